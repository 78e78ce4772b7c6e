import type { LocalPeer, TundrelCoreMethods } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { isLoopbackHost } from '../http/loopback';
import type { MemberStore } from '../projects/memberStore';
import { requireRecord } from '../validation';
import { createLocalPeerList } from './localPeerList';
import type { PeerLinks } from './peerLinks';
import type { Peer, PeerNetwork } from './peerNetwork';

type LocalPeerMethods = Pick<TundrelCoreMethods<unknown>, 'startLocalPeerDiscoveryServer' | 'connectLocalPeer' | 'listLocalPeers'>;

/** Every device receives map shares from the members of its projects. */
const SUPPORTED_FEATURES = { mapShare: true };

/** The advertised name: hex, since the app keeps only the leading hex digits of a name it finds. */
const DISCOVERY_NAME_LENGTH = 32;

function toLocalPeer({ deviceId, info }: Peer, status: LocalPeer['status']): LocalPeer {
  return {
    deviceId,
    status,
    ...(info.name ? { name: info.name } : {}),
    deviceType: info.deviceType,
    supportedFeatures: SUPPORTED_FEATURES,
  };
}

/**
 * The devices this one has linked to since it started, with their status, as the app lists them; changes
 * are sent whole as "local-peers". A device that went away stays, "disconnected", while a project lists it
 * (see localPeerList.ts for the others).
 */
export function createLocalPeers(context: CoreContext, network: PeerNetwork, links: PeerLinks, members: MemberStore) {
  const known = createLocalPeerList({
    isListed: (deviceId) => members.projectsOf(deviceId).length > 0,
    report: (peers) => context.emit({ name: 'local-peers', payload: peers }),
    timers: context.timers,
  });

  network.subscribe(({ type, peer }) => known.set(toLocalPeer(peer, type === 'disconnected' ? 'disconnected' : 'connected')));

  const api: LocalPeerMethods = {
    async startLocalPeerDiscoveryServer() {
      try {
        return { name: context.deviceId.slice(0, DISCOVERY_NAME_LENGTH), port: await links.listen() };
      } catch (error) {
        throw coreError(ErrorCode.peerServerFailed, `The local peer server could not start: ${(error as Error).message}`);
      }
    },
    async connectLocalPeer(peer) {
      const { address, port, name } = requireRecord(peer, 'A local peer');
      if (typeof address !== 'string' || !isLoopbackHost(address)) {
        throw coreError(ErrorCode.invalidArgument, `Devices on this machine are reached over loopback only, not at ${String(address)}`);
      }
      if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535) {
        throw coreError(ErrorCode.invalidArgument, `Not a port: ${String(port)}`);
      }
      if (typeof name !== 'string') throw coreError(ErrorCode.invalidArgument, 'A local peer has the name of its rendezvous entry');
      try {
        await links.connect(address, port, name);
      } catch (error) {
        throw coreError(ErrorCode.peerNotFound, (error as Error).message);
      }
    },
    async listLocalPeers() {
      return known.list();
    },
  };
  return api;
}
