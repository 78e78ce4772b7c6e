/*
 * Answers the app's member calls for one project, reading from the stores and handing role changes
 * on. Reads join this device's own record, which the roster supplies from the project, with the
 * stored records of the other devices, and pass through `publicMember` before they leave. Removing
 * a device and assigning a role share one path: the target is checked first, then
 * `memberChanges.assign` demands coordinator rights, stores the new role and sends it to the
 * listed members.
 */
import { BLOCKED_ROLE_ID, LEFT_ROLE_ID, type MemberMethods } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';
import type { CoreParts } from '../parts';
import { optionalRecord, requireText } from '../validation';
import { ASSIGNABLE_ROLES } from './memberChanges';
import { publicMember } from './memberStore';

const MAX_REASON_LENGTH = 100;

/** Members of one project: this device and the others, as the project's devices told each other. */
export function createMemberApi(parts: CoreParts, projectId: string): MemberMethods {
  const { context, projects, members, roster, memberChanges, sentInvites } = parts;

  // The own id is refused before the lookup because the member store holds only other devices:
  // looked up first, it would be answered as an unknown member.
  const requireOther = (deviceId: unknown): string => {
    const id = requireText(deviceId, 'A device id');
    projects.require(projectId);
    if (id === context.deviceId) throw coreError(ErrorCode.invalidArgument, 'This device cannot change its own membership');
    if (!members.find(projectId, id)) throw coreError(ErrorCode.memberNotFound, `No member with device id ${id} in this project`);
    return id;
  };

  return {
    async getMany(options) {
      const { includeLeft } = optionalRecord(options, 'Member options');
      const all = [roster.ownMember(projects.require(projectId)), ...members.list(projectId)].map(publicMember);
      // Only members that left are hidden; blocked ones stay in the list.
      return includeLeft === true ? all : all.filter((member) => member.role.roleId !== LEFT_ROLE_ID);
    },
    async getById(deviceId) {
      const id = requireText(deviceId, 'A device id');
      const project = projects.require(projectId);
      const member = id === context.deviceId ? roster.ownMember(project) : members.find(projectId, id);
      if (!member) throw coreError(ErrorCode.memberNotFound, `No member with device id ${id} in this project`);
      return publicMember(member);
    },
    async remove(deviceId, options) {
      const id = requireOther(deviceId);
      const { reason } = optionalRecord(options, 'Remove options');
      if (reason !== undefined && (typeof reason !== 'string' || reason.length > MAX_REASON_LENGTH)) {
        throw coreError(ErrorCode.invalidArgument, `A removal reason is a text of at most ${MAX_REASON_LENGTH} characters`);
      }
      // Removal keeps the record and changes its role to blocked. An empty reason passes the check
      // above but is left out here, so the role then has no `reason` key.
      memberChanges.assign(projectId, id, { roleId: BLOCKED_ROLE_ID, ...(reason ? { reason } : {}) });
    },
    async assignRole(deviceId, roleId) {
      const id = requireOther(deviceId);
      if (typeof roleId !== 'string' || !ASSIGNABLE_ROLES.has(roleId)) {
        throw coreError(ErrorCode.invalidArgument, `A device can be made a coordinator, a participant or blocked, not ${String(roleId)}`);
      }
      memberChanges.assign(projectId, id, { roleId });
    },
    async addServerPeer(baseUrl) {
      return parts.serverPeers.add(projectId, baseUrl);
    },
    async removeServerPeer(serverDeviceId) {
      return parts.serverPeers.remove(projectId, serverDeviceId);
    },
    async invite(deviceId, options) {
      return sentInvites.invite(projectId, deviceId, options);
    },
    async requestCancelInvite(deviceId) {
      return sentInvites.requestCancel(projectId, deviceId);
    },
  };
}
