import { MEMBER_ROLE_ID, useManyMembers, type ProjectMember } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/** The active project's archive: its first current member that is a server with an address. */
export function findActiveArchiveServer(members: ProjectMember[]): ProjectMember | undefined {
  return members.find(
    (member) =>
      member.deviceType === 'selfHostedServer' && Boolean(member.selfHostedServerDetails?.baseUrl) && member.role.roleId === MEMBER_ROLE_ID,
  );
}

export function useActiveArchiveServer(): ProjectMember | undefined {
  const { projectId } = useActiveProject();
  const { data: members } = useManyMembers({ projectId });
  return findActiveArchiveServer(members);
}
