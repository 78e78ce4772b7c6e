/*
 * Reads this device's role in a project, assigns roles to members, and keeps both views current. A
 * local assignment and a role change announced by the core end in the same invalidation, so member
 * lists and own role are refreshed together either way. The project handle serves as the source of
 * reads, changes and events.
 */
import { queryOptions, useMutation, useQueryClient, useSuspenseQuery, type QueryClient } from '@tanstack/react-query';
import type { ProjectApi } from '@tundrel/core-contract';
import { useEffect } from 'react';

import { getMembersQueryKey, getProjectRoleQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

// A role change shows in the member lists and, when it is this device's, in its own role.
function invalidateMembersAndRole(queryClient: QueryClient, projectId: string) {
  // Matches by prefix, so lists cached with different options, such as those without left members,
  // are covered too.
  void queryClient.invalidateQueries({ queryKey: getMembersQueryKey({ projectId }) });
  void queryClient.invalidateQueries({ queryKey: getProjectRoleQueryKey({ projectId }) });
}

export const ownRoleQuery = (project: ProjectApi, projectId: string) =>
  queryOptions({ ...baseQueryOptions(), queryKey: getProjectRoleQueryKey({ projectId }), queryFn: () => project.$getOwnRole() });

export function useOwnRoleInProject({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(useSuspenseQuery(ownRoleQuery(project, projectId)));
}

export function useChangeMemberRole({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ deviceId, roleId }: { deviceId: string; roleId: string }) => project.$member.assignRole(deviceId, roleId),
      // Both entries are refreshed whichever device was assigned, so there is no need to find out
      // whether it was this one.
      onSuccess: () => invalidateMembersAndRole(queryClient, projectId),
    }),
  );
}

/** While the calling screen is shown, a change of this device's role refreshes the members and the own role. */
export function useProjectOwnRoleChangeListener({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  useEffect(() => {
    // Adding and removing must receive the same function object, so it is kept in a constant.
    const invalidateCache = () => invalidateMembersAndRole(queryClient, projectId);
    project.addListener('own-role-change', invalidateCache);
    // Runs on unmount and also before the effect repeats: when a refetch yields a new handle, the
    // listener leaves the old one and moves to the new.
    return () => project.removeListener('own-role-change', invalidateCache);
  }, [project, queryClient, projectId]);
}
