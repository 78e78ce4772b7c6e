import { useEffect, useState, useSyncExternalStore } from 'react';

import type { LazyModule } from '@/frontend/lib/lazyModule';

export type LazyModuleState<T> = { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'failed' };

/**
 * Reads a lazy module without suspending: starts fetching it on first use and re-renders once it
 * has arrived, or once fetching it failed, so that the caller can draw something else meanwhile.
 */
export function useLazyModule<T>(module: LazyModule<T>): LazyModuleState<T> {
  const value = useSyncExternalStore(module.subscribe, module.current);
  const [failed, setFailed] = useState(false);
  const loaded = value !== undefined;
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    module.load().catch(() => {
      if (mounted) setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [module, loaded]);
  if (loaded) return { status: 'loaded', value };
  return failed ? { status: 'failed' } : { status: 'loading' };
}
