import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, LEFT_ROLE_ID, MEMBER_ROLE_ID, type MemberRole } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import type { MemberRecordMessage } from '../peers/peerMessages';
import type { Peer, PeerNetwork } from '../peers/peerNetwork';
import type { MemberRecord, MemberStore } from './memberStore';
import type { ProjectStore } from './projectStore';
import type { Roster } from './roster';

/** The roles a coordinator gives other devices; creators make projects, and a device leaves by itself. */
export const ASSIGNABLE_ROLES = new Set<string>([COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, BLOCKED_ROLE_ID]);

interface Deps {
  context: CoreContext;
  projects: ProjectStore;
  members: MemberStore;
  roster: Roster;
  network: PeerNetwork;
  log(text: string): void;
}

const messageOf = ({ changedBy: _by, ...member }: MemberRecord): MemberRecordMessage => member;

/** Whether a role given at `changedAt` by `changedBy` replaces the one held: the later wins, ties by device id. */
function isNewer(changedAt: string, changedBy: string, current: { changedAt?: string; changedBy?: string } | undefined): boolean {
  if (!current?.changedAt) return true;
  return changedAt > current.changedAt || (changedAt === current.changedAt && changedBy > (current.changedBy ?? ''));
}

/**
 * Members and roles between the devices of a project. Each device reports only the changes it made
 * itself, to the members it is linked to, at once and again whenever it links to one; the later
 * change of a role wins everywhere.
 */
export function createMemberChanges({ context, projects, members, roster, network, log }: Deps) {
  const ownId = context.deviceId;
  const now = () => new Date().toISOString();

  const tell = (projectId: string, record: MemberRecord) => {
    const body = { projectId, member: messageOf(record) };
    for (const { deviceId } of members.list(projectId)) network.send(deviceId, 'member-change', body);
  };

  const requireCoordinator = (projectId: string) => {
    if (!roster.canManage(projectId, ownId)) {
      throw coreError(ErrorCode.notAllowed, 'Only a coordinator of the project can change who takes part in it');
    }
  };

  /** A role `sender` reports it gave, or its own leaving, taken when the rules allow it and it is the later change. */
  const take = (projectId: string, sender: string, member: MemberRecordMessage) => {
    if (!roster.isCurrentMember(projectId, sender)) {
      return log(`Refused a role change from ${sender}, which is not a current member of project ${projectId}`);
    }
    const { roleId } = member.role;
    const ownLeaving = member.deviceId === sender && roleId === LEFT_ROLE_ID;
    const givenByCoordinator = member.deviceId !== sender && ASSIGNABLE_ROLES.has(roleId) && roster.canManage(projectId, sender);
    if (!ownLeaving && !givenByCoordinator) {
      return log(`Refused a role change from ${sender} in project ${projectId}: only coordinators give roles, to other devices`);
    }
    if (member.deviceId === ownId) {
      const current = projects.find(projectId)?.ownRole;
      if (isNewer(member.changedAt, sender, current))
        roster.setOwnRole(projectId, { ...member.role, changedAt: member.changedAt, changedBy: sender });
      return;
    }
    const current = members.find(projectId, member.deviceId);
    if (isNewer(member.changedAt, sender, current)) members.put(projectId, { ...current, ...member, changedBy: sender });
  };

  network.on('member-change', ({ deviceId: sender }: Peer, { projectId, member }) => {
    if (projects.find(projectId)) take(projectId, sender, member);
  });

  network.subscribe(({ type, peer }) => {
    if (type === 'disconnected') return;
    members.describe(peer.deviceId, peer.info);
    if (type === 'connected') catchUp(peer.deviceId);
  });

  /** A device that links again hears the changes this one made meanwhile, and its leaving of a project. */
  const catchUp = (deviceId: string) => {
    for (const projectId of members.projectsOf(deviceId)) {
      const project = projects.find(projectId);
      const made = project ? members.list(projectId).filter((record) => record.changedBy === ownId) : [];
      const left = projects.findLeft(projectId);
      if (left?.ownRole.roleId === LEFT_ROLE_ID) made.push(roster.ownMember(left));
      for (const record of made) network.send(deviceId, 'member-change', { projectId, member: messageOf(record) });
    }
  };

  return {
    /** A role this device gives another member, e.g. blocked when it removes it. */
    assign(projectId: string, deviceId: string, role: MemberRole) {
      requireCoordinator(projectId);
      const member = members.find(projectId, deviceId);
      if (!member) throw coreError(ErrorCode.memberNotFound, `No member with device id ${deviceId} in this project`);
      const record = { ...member, role, changedAt: now(), changedBy: ownId };
      members.put(projectId, record);
      tell(projectId, record);
    },
    /** A device that accepted this device's invite joins the project with the invited role. */
    admit(
      projectId: string,
      { deviceId, info }: Peer,
      roleId: string,
      details: Pick<MemberRecord, 'selfHostedServerDetails'> = {},
    ): MemberRecord {
      const at = now();
      const record: MemberRecord = {
        deviceId,
        ...(info.name ? { name: info.name } : {}),
        deviceType: info.deviceType,
        joinedAt: at,
        role: { roleId },
        ...details,
        changedAt: at,
        changedBy: ownId,
      };
      members.put(projectId, record);
      tell(projectId, record);
      return record;
    },
    /** This device leaves the project; the members it is linked to hear it before it goes. */
    leave(projectId: string) {
      const project = projects.require(projectId);
      const ownRole = { roleId: LEFT_ROLE_ID, changedAt: now(), changedBy: ownId };
      projects.writeOwnRole(projectId, ownRole);
      tell(projectId, roster.ownMember({ ...project, ownRole }));
      projects.leave(projectId);
    },
    requireCoordinator,
    take,
  };
}

export type MemberChanges = ReturnType<typeof createMemberChanges>;
