/*
 * Tells whether a device is the last coordinator or the last member of the active project. Both
 * exported hooks pass a role set through `useIsOnlyHolder`, which reads the members and leaves the
 * count to `isOnlyHolder`.
 */
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID, useManyMembers, type ProjectMember } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

const COORDINATOR_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID]);
const MEMBER_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID]);

/** True when `deviceId` is the one member holding a role of `roles`. */
export function isOnlyHolder(members: ProjectMember[], roles: Set<string>, deviceId: string): boolean {
  const holders = members.filter((member) => roles.has(member.role.roleId));
  // No holder gives false; one coordinator beside one participant is the last coordinator but not
  // the last member.
  return holders.length === 1 && holders[0].deviceId === deviceId;
}

function useIsOnlyHolder(roles: Set<string>, deviceId: string) {
  const { projectId } = useActiveProject();
  const { data: members } = useManyMembers({ projectId });
  return isOnlyHolder(members, roles, deviceId);
}

export const useIsLastCoordinator = ({ deviceId }: { deviceId: string }) => useIsOnlyHolder(COORDINATOR_ROLES, deviceId);

export const useIsLastMember = ({ deviceId }: { deviceId: string }) => useIsOnlyHolder(MEMBER_ROLES, deviceId);
