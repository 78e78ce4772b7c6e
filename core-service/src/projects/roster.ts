import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID, type MemberRole } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { loadDeviceInfo } from '../device/deviceApi';
import type { MemberRecord, MemberStore } from './memberStore';
import type { OwnRole, ProjectRow, ProjectStore } from './projectStore';

const ACTIVE_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID]);
const MANAGING_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID]);

/** A role as the app sees it: the id, and the reason only when there is one. */
export function publicRole({ roleId, reason }: MemberRole): MemberRole {
  return reason ? { roleId, reason } : { roleId };
}

/**
 * Who belongs to each project and with what role: this device from its own record, the others from
 * the member store. Every decision about what another device may do in a project starts here.
 */
export function createRoster(context: CoreContext, projects: ProjectStore, members: MemberStore) {
  const roleOf = (projectId: string, deviceId: string): string | undefined =>
    deviceId === context.deviceId ? projects.find(projectId)?.ownRole.roleId : members.find(projectId, deviceId)?.role.roleId;

  return {
    /** This device as a member of the project, with its current name and type. */
    ownMember(project: ProjectRow): MemberRecord {
      const device = loadDeviceInfo(context.meta);
      return {
        deviceId: device.deviceId,
        ...(device.name ? { name: device.name } : {}),
        deviceType: device.deviceType,
        joinedAt: project.createdAt,
        role: publicRole(project.ownRole),
        changedAt: project.ownRole.changedAt ?? project.createdAt,
        changedBy: project.ownRole.changedBy ?? context.deviceId,
      };
    },
    /** Creators, coordinators and participants: the devices that take part in the project. */
    isCurrentMember: (projectId: string, deviceId: string) => ACTIVE_ROLES.has(roleOf(projectId, deviceId) ?? ''),
    /** Creators and coordinators: the devices that invite, remove and give roles. */
    canManage: (projectId: string, deviceId: string) => MANAGING_ROLES.has(roleOf(projectId, deviceId) ?? ''),
    /** Gives this device another role in the project and tells the app's handle of it. */
    setOwnRole(projectId: string, role: OwnRole): void {
      projects.writeOwnRole(projectId, role);
      context.emit({ handle: projectId, name: 'own-role-change', payload: { role: publicRole(role) } });
    },
  };
}

export type Roster = ReturnType<typeof createRoster>;
