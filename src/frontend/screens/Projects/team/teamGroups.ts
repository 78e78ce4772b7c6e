import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
  type ProjectMember,
} from '@tundrel/core-react';

const COORDINATOR_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID]);
const PAST_ROLES = new Set<string>([BLOCKED_ROLE_ID, LEFT_ROLE_ID]);

/** The members by group, each in the core's order; a member with no known role is in none. */
export function groupTeam(members: ProjectMember[]) {
  return {
    coordinators: members.filter((member) => COORDINATOR_ROLES.has(member.role.roleId)),
    participants: members.filter((member) => member.role.roleId === MEMBER_ROLE_ID),
    pastCollaborators: members.filter((member) => PAST_ROLES.has(member.role.roleId)),
  };
}
