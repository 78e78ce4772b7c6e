/*
 * Checks the invite filter against one stranger and one peer for each of six roles.
 */
import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
  NO_ROLE_ID,
  type LocalPeer,
  type ProjectMember,
} from '@tundrel/core-react';

import { getSelectableDevicesForInvite } from './getSelectableDevicesForInvite';

const peer = (deviceId: string): LocalPeer => ({
  deviceId,
  status: 'connected',
  deviceType: 'mobile',
  supportedFeatures: { mapShare: true },
});
/**
 * The filter reads only deviceId and role.roleId; the other fields satisfy the type.
 */
const member = (deviceId: string, roleId: string): ProjectMember => ({
  deviceId,
  deviceType: 'mobile',
  joinedAt: '2026-05-01T10:00:00.000Z',
  role: { roleId },
});

it('offers every peer but the current creators, coordinators and participants, in the order given', () => {
  // Each role id doubles as a device id, so the expected list reads as the roles that remain: of
  // seven peers three are dropped and four stay.
  const roles = [CREATOR_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, BLOCKED_ROLE_ID, LEFT_ROLE_ID, NO_ROLE_ID];
  const peers = [peer('stranger'), ...roles.map((roleId) => peer(roleId))];
  const projectMembers = roles.map((roleId) => member(roleId, roleId));
  expect(getSelectableDevicesForInvite({ peers, projectMembers }).map((p) => p.deviceId)).toEqual([
    'stranger',
    BLOCKED_ROLE_ID,
    LEFT_ROLE_ID,
    NO_ROLE_ID,
  ]);
});
