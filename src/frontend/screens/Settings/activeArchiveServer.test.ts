/*
 * Checks which project members count as an active archive, using one accepted member and several
 * near misses.
 */
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type ProjectMember } from '@tundrel/core-react';

import { isActiveArchiveServerMember } from '@/frontend/screens/Settings/activeArchiveServer';

/**
 * The baseline meets all three conditions: server type, details present and member role.
 */
const server: ProjectMember = {
  deviceId: 's',
  name: 'Archive',
  deviceType: 'selfHostedServer',
  joinedAt: '2026-01-01T00:00:00.000Z',
  role: { roleId: MEMBER_ROLE_ID },
  selfHostedServerDetails: { baseUrl: 'https://archive.example/' },
};

// Each rejected case changes a single field of the baseline, so a failure points to the one
// condition that stopped working.
it.each([
  ['a server with its details and the participant role', server, true],
  ['a server without details', { ...server, selfHostedServerDetails: undefined }, false],
  ['a server that is a coordinator', { ...server, role: { roleId: COORDINATOR_ROLE_ID } }, false],
  ['a blocked server', { ...server, role: { roleId: BLOCKED_ROLE_ID } }, false],
  ['a phone with details', { ...server, deviceType: 'mobile' as const }, false],
])('takes %s for an active archive: %p', (_case, member, expected) => {
  expect(isActiveArchiveServerMember(member)).toBe(expected);
});
