import type { COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, ProjectMember } from '@tundrel/core-react';

/** A peer's or member's device type, a self-hosted server included. */
export type DeviceType = ProjectMember['deviceType'];

export type InviteeRoleId = typeof MEMBER_ROLE_ID | typeof COORDINATOR_ROLE_ID;

export type MemberType = 'coordinator' | 'participant';
