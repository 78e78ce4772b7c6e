import type * as NavigationCore from '@react-navigation/core';

/**
 * The navigation core as the navigation library's container package sees it in the browser build
 * (metro.config.js), but for the path conversions and the path-config check that its container and
 * link hooks fall back on when the linking options give none. The app's options give both
 * conversions and no path config, so those stay out of the bundles; were that to change, the first
 * use says so.
 */
/* eslint-disable import/export -- the names below are meant to take the place of the core's own */
export * from '@react-navigation/core';

const givenByLinkingOptions = (name: string) => () => {
  throw new Error(`The app's linking options must give ${name}: the browser build leaves the navigation library's own out`);
};

export const getStateFromPath: typeof NavigationCore.getStateFromPath = givenByLinkingOptions('getStateFromPath');
export const getPathFromState: typeof NavigationCore.getPathFromState = givenByLinkingOptions('getPathFromState');
export const validatePathConfig: typeof NavigationCore.validatePathConfig = givenByLinkingOptions('no path config');
/* eslint-enable import/export */
