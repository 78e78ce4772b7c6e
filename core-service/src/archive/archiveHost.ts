import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID } from '@tundrel/core-contract';

import type { PeerNetwork } from '../peers/peerNetwork';
import type { ProjectJoin } from '../projects/projectJoin';

const COORDINATORS = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID]);

/**
 * An archive server takes in the projects coordinators add it to, as a participant. It serves any
 * device that proves its id: this stand-in keeps no list of the devices allowed to use it.
 */
export function hostArchiveProjects(network: PeerNetwork, join: ProjectJoin): void {
  network.answer('archive-project', async (peer, { projectId, project }) => {
    const sender = project.members.find((member) => member.deviceId === peer.deviceId);
    if (!sender || !COORDINATORS.has(sender.role.roleId)) throw new Error('Only a coordinator of the project adds an archive server to it');
    if (project.you.role.roleId !== MEMBER_ROLE_ID) throw new Error('An archive server takes part in a project as a participant');
    await join.install(projectId, project, { inviterId: peer.deviceId, origin: peer.info.origin, roleId: MEMBER_ROLE_ID });
    return { joined: true as const };
  });
}
