/** The role identifiers a project member can hold. */
export const CREATOR_ROLE_ID = 'a12a6702b93bd7ff';
export const COORDINATOR_ROLE_ID = 'f7c150f5a3a9a855';
export const MEMBER_ROLE_ID = '012fd2d431c0bf60';
export const BLOCKED_ROLE_ID = '9e6d29263cba36c9';
export const LEFT_ROLE_ID = '8ced989b1904606b';
export const NO_ROLE_ID = '08e4251e36f6e7ed';

/**
 * RoleId is derived from this tuple, so a role id declared above but not listed here would be
 * missing from that type.
 */
export const ROLE_IDS = [CREATOR_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, BLOCKED_ROLE_ID, LEFT_ROLE_ID, NO_ROLE_ID] as const;

export type RoleId = (typeof ROLE_IDS)[number];
