import { BLOCKED_ROLE_ID, LEFT_ROLE_ID, ROLE_IDS, type MemberMethods, type ProjectMember } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { loadDeviceInfo } from '../device/deviceApi';
import { ErrorCode, coreError } from '../errors';
import { optionalRecord, requireText } from '../validation';
import type { ProjectStore } from './projectStore';

const MAX_REASON_LENGTH = 100;

/** Members of one project: this device (from its own record) and the devices stored beside it. */
export function createMemberApi(context: CoreContext, projects: ProjectStore, projectId: string): MemberMethods {
  const { db, meta } = context;
  const selectAll = db.prepare<[string], { record: string }>('SELECT record FROM members WHERE project_id = ? ORDER BY rowid');
  const selectOne = db.prepare<[string, string], { record: string }>('SELECT record FROM members WHERE project_id = ? AND device_id = ?');
  const update = db.prepare('UPDATE members SET record = ? WHERE project_id = ? AND device_id = ?');

  const ownMember = (): ProjectMember => {
    const project = projects.require(projectId);
    const device = loadDeviceInfo(meta);
    return {
      deviceId: device.deviceId,
      ...(device.name ? { name: device.name } : {}),
      deviceType: device.deviceType,
      joinedAt: project.createdAt,
      role: { roleId: project.ownRole.roleId },
    };
  };

  const storedMember = (deviceId: string): ProjectMember => {
    const row = selectOne.get(projectId, deviceId);
    if (!row) throw coreError(ErrorCode.memberNotFound, `No member with device id ${deviceId} in this project`);
    return JSON.parse(row.record) as ProjectMember;
  };

  const requireOther = (deviceId: unknown): ProjectMember => {
    const id = requireText(deviceId, 'A device id');
    projects.require(projectId);
    if (id === context.deviceId) throw coreError(ErrorCode.invalidArgument, 'This device cannot change its own membership');
    return storedMember(id);
  };

  return {
    async getMany(options) {
      const { includeLeft } = optionalRecord(options, 'Member options');
      const others = selectAll.all(projectId).map((row) => JSON.parse(row.record) as ProjectMember);
      const all = [ownMember(), ...others];
      return includeLeft === true ? all : all.filter((member) => member.role.roleId !== LEFT_ROLE_ID);
    },
    async getById(deviceId) {
      const id = requireText(deviceId, 'A device id');
      if (id === context.deviceId) return ownMember();
      projects.require(projectId);
      return storedMember(id);
    },
    async remove(deviceId, options) {
      const member = requireOther(deviceId);
      const { reason } = optionalRecord(options, 'Remove options');
      if (reason !== undefined && (typeof reason !== 'string' || reason.length > MAX_REASON_LENGTH)) {
        throw coreError(ErrorCode.invalidArgument, `A removal reason is a text of at most ${MAX_REASON_LENGTH} characters`);
      }
      const role = { roleId: BLOCKED_ROLE_ID, ...(reason ? { reason } : {}) };
      update.run(JSON.stringify({ ...member, role }), projectId, member.deviceId);
    },
    async assignRole(deviceId, roleId) {
      const member = requireOther(deviceId);
      if (!(ROLE_IDS as readonly unknown[]).includes(roleId)) {
        throw coreError(ErrorCode.invalidArgument, `Unknown role id: ${String(roleId)}`);
      }
      update.run(JSON.stringify({ ...member, role: { roleId } }), projectId, member.deviceId);
    },
    async addServerPeer() {
      throw coreError(ErrorCode.notSupported, 'Remote archive servers are not supported by this core yet');
    },
    async removeServerPeer(serverDeviceId) {
      requireOther(serverDeviceId);
      throw coreError(ErrorCode.notSupported, 'Remote archive servers are not supported by this core yet');
    },
    async invite(deviceId) {
      requireText(deviceId, 'A device id');
      projects.require(projectId);
      throw coreError(ErrorCode.peerNotFound, `Device ${String(deviceId)} is not connected to this device`);
    },
    async requestCancelInvite(deviceId) {
      requireText(deviceId, 'A device id');
      projects.require(projectId);
      throw coreError(ErrorCode.inviteNotFound, `No pending invite to device ${String(deviceId)}`);
    },
  };
}
