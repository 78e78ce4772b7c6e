import { createElement, lazy, useState, type ComponentType } from 'react';

import { lazyModule } from '@/frontend/lib/lazyModule';

export type LazyComponent<P extends object, S extends object = object> = ComponentType<P> &
  S & {
    /** Fetches the code ahead of showing it, so that it then renders without suspending. */
    preload(): Promise<unknown>;
  };

/**
 * A component (mostly a screen) whose code is fetched when it is first shown, under the nearest
 * loading boundary, or earlier through `preload`; once fetched it renders at once, without a
 * fallback. `statics` are what a navigator reads before the code is there (a screen's title).
 */
export function lazyComponent<P extends object, S extends object = object>(
  fetch: () => Promise<ComponentType<P>>,
  statics?: S,
): LazyComponent<P, S> {
  const componentModule = lazyModule(fetch);
  const Suspending = lazy(async () => ({ default: await componentModule.load() }));
  function Loaded(props: P) {
    // Chosen once per mount: a switch later would mount the component afresh.
    const [Component] = useState<ComponentType<P>>(() => componentModule.current() ?? Suspending);
    return createElement(Component, props);
  }
  return Object.assign(Loaded, statics as S, { preload: componentModule.load });
}
