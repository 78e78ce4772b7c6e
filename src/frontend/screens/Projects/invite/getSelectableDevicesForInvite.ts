import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID, type LocalPeer, type ProjectMember } from '@tundrel/core-react';

const CURRENT_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID]);

/** The peers that are not current members, in the order given: a removed or departed device may be invited again. */
export function getSelectableDevicesForInvite({
  peers,
  projectMembers,
}: {
  peers: LocalPeer[];
  projectMembers: ProjectMember[];
}): LocalPeer[] {
  const current = new Set(projectMembers.filter((member) => CURRENT_ROLES.has(member.role.roleId)).map((member) => member.deviceId));
  return peers.filter((peer) => !current.has(peer.deviceId));
}
