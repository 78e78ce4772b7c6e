import type { LocalPeer, TundrelCoreMethods } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';

type UnconnectedMethods = Pick<TundrelCoreMethods<unknown>, 'startLocalPeerDiscoveryServer' | 'connectLocalPeer' | 'listLocalPeers'>;

/** What a device with no peers answers: it reaches no one. */
export function createUnconnectedApi(): UnconnectedMethods {
  return {
    async startLocalPeerDiscoveryServer() {
      throw coreError(ErrorCode.notSupported, 'Local peer discovery is not available on this device yet');
    },
    async connectLocalPeer() {
      // No discovery yet: there is no peer to connect, and the app does not wait for this.
    },
    async listLocalPeers(): Promise<LocalPeer[]> {
      return [];
    },
  };
}
