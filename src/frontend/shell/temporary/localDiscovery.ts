import type { TundrelCoreApi } from '@tundrel/core-contract';

import { StandInProvider } from '@/frontend/shell/temporary/standInStore';

/** Discovers nobody; only remembers that it was started. */
export function createLocalDiscoveryController(_client: TundrelCoreApi) {
  let started = false;
  return {
    start() {
      if (started) throw new Error('LocalDiscoveryController already started');
      started = true;
    },
  };
}

export type LocalDiscoveryController = ReturnType<typeof createLocalDiscoveryController>;

export const LocalDiscoveryProvider = StandInProvider;
