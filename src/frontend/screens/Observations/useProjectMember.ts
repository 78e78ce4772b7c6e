import { LEFT_ROLE_ID, useManyMembers } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/**
 * The member record of a device, past collaborators included; `isMember` only while the device belongs
 * to the project. A device the project does not know has no record.
 */
export function useProjectMember(deviceId: string | undefined) {
  const { projectId } = useActiveProject();
  const { data: members } = useManyMembers({ projectId, includeLeft: true });
  const member = deviceId === undefined ? undefined : members.find((candidate) => candidate.deviceId === deviceId);
  return { member, isMember: member !== undefined && member.role.roleId !== LEFT_ROLE_ID };
}
