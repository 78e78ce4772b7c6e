/*
 * Reads, creates, changes and leaves projects through the core client, with the answers held in
 * the query cache. Query keys nest: the key of the project list is a prefix of each project's key,
 * so invalidating the list also reaches handles and the answers below them. Reads and changes
 * inside a project go through its cached handle, so they suspend until that is available. Creating
 * and leaving need the client alone. The query builders are separate from the hooks and take the
 * client or handle as an argument.
 */
import { partialMatchKey, queryOptions, useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { ProjectApi, ProjectSettingsUpdate, TundrelCoreApi } from '@tundrel/core-contract';

import { useClientApi } from '../contexts/ClientApi';
import { getProjectByIdQueryKey, getProjectSettingsQueryKey, getProjectsQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';

/**
 * The project's handle, cached for the app's lifetime: every hook of one project works on the same
 * handle, and it is fetched again only after an invalidation covers its key.
 */
export const singleProjectQuery = (clientApi: Pick<TundrelCoreApi, 'getProject'>, projectId: string) =>
  queryOptions({
    ...baseQueryOptions(),
    queryKey: getProjectByIdQueryKey({ projectId }),
    queryFn: () => clientApi.getProject(projectId),
    staleTime: Infinity,
    gcTime: Infinity,
  });

export function useSingleProject({ projectId }: { projectId: string }) {
  return pickQueryResult(useSuspenseQuery(singleProjectQuery(useClientApi(), projectId)));
}

export const manyProjectsQuery = (clientApi: Pick<TundrelCoreApi, 'listProjects'>) =>
  queryOptions({ ...baseQueryOptions(), queryKey: getProjectsQueryKey(), queryFn: () => clientApi.listProjects() });

export function useManyProjects() {
  return pickQueryResult(useSuspenseQuery(manyProjectsQuery(useClientApi())));
}

export const projectSettingsQuery = (project: ProjectApi, projectId: string) =>
  queryOptions({
    ...baseQueryOptions(),
    queryKey: getProjectSettingsQueryKey({ projectId }),
    queryFn: () => project.$getProjectSettings(),
  });

/**
 * Two suspending reads in sequence: the settings request needs the handle, so it cannot start
 * before the handle has arrived.
 */
export function useProjectSettings({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(useSuspenseQuery(projectSettingsQuery(project, projectId)));
}

/** Without options the core makes this device's unnamed default project; it never receives an empty record. */
export function useCreateProject() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      // The call without options is made with no argument, rather than passing undefined along.
      mutationFn: (options: { name: string } | void) => (options ? clientApi.createProject(options) : clientApi.createProject()),
      onSuccess: () => {
        // The refetch is started but not returned, so the new id is available at once while the
        // list may still lack the project.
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
        // Matching by prefix would otherwise include the left project again. With A left and B
        // open, keys that begin with A's key are filtered out, while the list and B's answers are
        // refetched.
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
        // Invalidates from the list key down because the list carries project names too. The price
        // is that other projects in use, handles included, are refetched as well.
        void queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() });
      },
    }),
  );
}
