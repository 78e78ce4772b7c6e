import type { MapEngineSetup } from './types';

/** The map engine under jest: nothing to configure. */
export const { filterMapEngineLogs, markMapEngineConnected } = {
  filterMapEngineLogs: jest.fn(),
  markMapEngineConnected: jest.fn(),
} satisfies MapEngineSetup;
