import type { MapShare } from '@tundrel/core-contract';

import type { PeerNetwork } from '../peers/peerNetwork';
import type { ProjectStore } from '../projects/projectStore';
import type { Roster } from '../projects/roster';
import type { SharePeers } from './sharePeers';

/**
 * Map shares between linked devices: only with a device that proved its id on a link and that is,
 * like this one, a current member of a project both hold. The record travels over the link; the map
 * itself between the devices' map servers, at the origin the sender gave on the link.
 */
export function linkedSharePeers(ownId: string, network: PeerNetwork, projects: ProjectStore, roster: Roster): SharePeers {
  const sharesWith = (deviceId: string) =>
    network.peer(deviceId) !== undefined &&
    projects.list().some(({ projectId }) => roster.isCurrentMember(projectId, ownId) && roster.isCurrentMember(projectId, deviceId));

  return {
    originOf: (deviceId) => (sharesWith(deviceId) ? network.peer(deviceId)!.info.origin : undefined),
    async deliver(receiverDeviceId, share) {
      await network.request(receiverDeviceId, 'map-share', { share });
    },
    listen(receive) {
      network.answer('map-share', async (peer, { share }) => {
        if (!sharesWith(peer.deviceId)) throw new Error('Maps are shared only between members of a project');
        if ((share as MapShare).receiverDeviceId !== ownId) throw new Error('The map share is meant for another device');
        receive(peer.deviceId, share);
        return { received: true as const };
      });
    },
  };
}
