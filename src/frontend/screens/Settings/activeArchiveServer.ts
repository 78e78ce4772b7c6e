import { MEMBER_ROLE_ID, useManyMembers, type ProjectMember } from '@tundrel/core-react';

/** A remote archive that takes part in the exchange: a server with its address, holding the member role. */
export function isActiveArchiveServerMember(member: ProjectMember): boolean {
  return member.deviceType === 'selfHostedServer' && member.selfHostedServerDetails !== undefined && member.role.roleId === MEMBER_ROLE_ID;
}

/** The first active archive among the project's current members, in the core's order. */
export function useActiveArchiveServer({ projectId }: { projectId: string }): ProjectMember | undefined {
  const { data: members } = useManyMembers({ projectId, includeLeft: false });
  return members.find(isActiveArchiveServerMember);
}
