import type { LocalPeer, TundrelCoreMethods } from '@tundrel/rpc';

import { ErrorCode, coreError } from '../errors';
import { requireRecord, requireText } from '../validation';

type UnconnectedMethods = Pick<
  TundrelCoreMethods<unknown>,
  'invite' | 'startLocalPeerDiscoveryServer' | 'connectLocalPeer' | 'listLocalPeers'
>;

/** What a device with no peers answers: it has received no invites and reaches no one. */
export function createUnconnectedApi(): UnconnectedMethods {
  const noInvite = (inviteId: string) => coreError(ErrorCode.inviteNotFound, `No invite with id ${inviteId}`);
  return {
    invite: {
      async getMany() {
        return [];
      },
      async getById(inviteId) {
        throw noInvite(requireText(inviteId, 'An invite id'));
      },
      async accept(options) {
        throw noInvite(requireText(requireRecord(options, 'Invite options').inviteId, 'An invite id'));
      },
      async reject(options) {
        throw noInvite(requireText(requireRecord(options, 'Invite options').inviteId, 'An invite id'));
      },
    },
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
