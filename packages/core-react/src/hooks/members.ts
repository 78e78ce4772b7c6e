import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { ProjectApi } from '@tundrel/core-contract';

import { getDocumentCreatedByQueryKey, getMemberByIdQueryKey, getMembersQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

export function useSingleMember({ projectId, deviceId }: { projectId: string; deviceId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getMemberByIdQueryKey({ projectId, deviceId }),
      queryFn: () => project.$member.getById(deviceId),
    }),
  );
}

/** `includeLeft` true lists past collaborators too; left absent, the core receives it without a value. */
export function useManyMembers({ projectId, includeLeft }: { projectId: string; includeLeft?: boolean }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getMembersQueryKey({ projectId, includeLeft }),
      queryFn: () => project.$member.getMany({ includeLeft }),
    }),
  );
}

/** Which device created a document; that never changes, so it is fetched once per app run. */
export function useDocumentCreatedBy({ projectId, originalVersionId }: { projectId: string; originalVersionId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getDocumentCreatedByQueryKey({ projectId, originalVersionId }),
      queryFn: () => project.$originalVersionIdToDeviceId(originalVersionId),
      staleTime: 'static',
      gcTime: Infinity,
    }),
  );
}

type MemberApi = ProjectApi['$member'];

/** A change to the project's members: the core call, then every member list of the project is refetched. */
function useMemberMutation<Variables, Result>(projectId: string, run: (member: MemberApi, variables: Variables) => Promise<Result>) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: (variables: Variables) => run(project.$member, variables),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getMembersQueryKey({ projectId }) });
      },
    }),
  );
}

export function useAddServerPeer({ projectId }: { projectId: string }) {
  return useMemberMutation(
    projectId,
    (member, { baseUrl, dangerouslyAllowInsecureConnections }: { baseUrl: string; dangerouslyAllowInsecureConnections?: boolean }) =>
      member.addServerPeer(baseUrl, { dangerouslyAllowInsecureConnections }),
  );
}

export function useRemoveServerPeer({ projectId }: { projectId: string }) {
  return useMemberMutation(
    projectId,
    (
      member,
      { serverDeviceId, dangerouslyAllowInsecureConnections }: { serverDeviceId: string; dangerouslyAllowInsecureConnections?: boolean },
    ) => member.removeServerPeer(serverDeviceId, { dangerouslyAllowInsecureConnections }),
  );
}

/** A reason travels only when it is a non-empty text; otherwise the core gets the device id alone. */
export function useRemoveMember({ projectId }: { projectId: string }) {
  return useMemberMutation(projectId, (member, { deviceId, reason }: { deviceId: string; reason?: string }) =>
    reason ? member.remove(deviceId, { reason }) : member.remove(deviceId),
  );
}
