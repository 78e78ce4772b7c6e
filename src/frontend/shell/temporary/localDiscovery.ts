import type { TundrelCoreApi } from '@tundrel/core-contract';

import { StandInProvider } from '@/frontend/shell/temporary/standInStore';
import { createZeroconf } from '@/platform/zeroconf';

const SERVICE = ['tundrel', 'tcp', 'local.'] as const;

/**
 * Advertises the core's peer server and hands every service found to the core, from start on:
 * no Wi-Fi or app-state rules, no stop, no snapshot.
 */
export function createLocalDiscoveryController(client: TundrelCoreApi) {
  let started = false;
  return {
    start() {
      if (started) throw new Error('LocalDiscoveryController already started');
      started = true;
      const zeroconf = createZeroconf();
      zeroconf.on('resolved', ({ name, addresses: [address], port }) => {
        if (address) client.connectLocalPeer({ address, port, name: /^[0-9a-fA-F]*/.exec(name)![0] }).catch(() => undefined);
      });
      zeroconf.scan(...SERVICE);
      client.startLocalPeerDiscoveryServer().then(
        ({ name, port }) => zeroconf.publishService(...SERVICE, name, port),
        () => undefined,
      );
    },
  };
}

export type LocalDiscoveryController = ReturnType<typeof createLocalDiscoveryController>;

export const LocalDiscoveryProvider = StandInProvider;
