import { partialMatchKey, useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { ProjectSettingsUpdate } from '@tundrel/core-contract';

import { useClientApi } from '../contexts/ClientApi';
import { getProjectByIdQueryKey, getProjectSettingsQueryKey, getProjectsQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';

/**
 * The project's handle, cached for the app's lifetime: every hook of one project works on the same
 * handle, and it is fetched again only after an invalidation covers its key.
 */
export function useSingleProject({ projectId }: { projectId: string }) {
  const clientApi = useClientApi();
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getProjectByIdQueryKey({ projectId }),
      queryFn: () => clientApi.getProject(projectId),
      staleTime: Infinity,
      gcTime: Infinity,
    }),
  );
}

export function useManyProjects() {
  const clientApi = useClientApi();
  return pickQueryResult(
    useSuspenseQuery({ ...baseQueryOptions(), queryKey: getProjectsQueryKey(), queryFn: () => clientApi.listProjects() }),
  );
}

export function useProjectSettings({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getProjectSettingsQueryKey({ projectId }),
      queryFn: () => project.$getProjectSettings(),
    }),
  );
}

/** Without options the core makes this device's unnamed default project; it never receives an empty record. */
export function useCreateProject() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: (options: { name: string } | void) => (options ? clientApi.createProject(options) : clientApi.createProject()),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() });
      },
    }),
  );
}

export function useLeaveProject() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ projectId }: { projectId: string }) => clientApi.leaveProject(projectId),
      onSuccess: (_result, { projectId }) => {
        const leftKey = getProjectByIdQueryKey({ projectId });
        // The left project is never opened again: mark its answers stale without fetching them.
        void queryClient.invalidateQueries({ queryKey: leftKey, refetchType: 'none' });
        void queryClient.invalidateQueries({
          queryKey: getProjectsQueryKey(),
          predicate: (query) => !partialMatchKey(query.queryKey, leftKey),
        });
      },
    }),
  );
}

export function useUpdateProjectSettings({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: (settings: ProjectSettingsUpdate) => project.$setProjectSettings(settings),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() });
      },
    }),
  );
}
