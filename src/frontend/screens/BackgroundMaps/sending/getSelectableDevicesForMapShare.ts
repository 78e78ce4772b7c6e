import type { LocalPeer, ProjectMember } from '@tundrel/core-react';

export interface SelectableDevicesInput {
  peers: readonly LocalPeer[];
  projectMembers: readonly Pick<ProjectMember, 'deviceId'>[];
}

/** The peers that may receive a map: phones whose core takes maps and that belong to the project, in the peers' order. */
export function getSelectableDevicesForMapShare({ peers, projectMembers }: SelectableDevicesInput): LocalPeer[] {
  const memberIds = new Set(projectMembers.map((member) => member.deviceId));
  return peers.filter((peer) => peer.deviceType === 'mobile' && peer.supportedFeatures?.mapShare === true && memberIds.has(peer.deviceId));
}
