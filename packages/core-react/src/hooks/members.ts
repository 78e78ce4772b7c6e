import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import {
  getDocumentCreatedByQueryKey,
  getMemberByIdQueryKey,
  getMembersQueryKey,
} from '../lib/queryKeys';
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

function useInvalidateMembers(projectId: string) {
  const queryClient = useQueryClient();
  return () => {
    void queryClient.invalidateQueries({ queryKey: getMembersQueryKey({ projectId }) });
  };
}

export function useAddServerPeer({ projectId }: { projectId: string }) {
  const invalidateMembers = useInvalidateMembers(projectId);
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({
        baseUrl,
        dangerouslyAllowInsecureConnections,
      }: {
        baseUrl: string;
        dangerouslyAllowInsecureConnections?: boolean;
      }) => project.$member.addServerPeer(baseUrl, { dangerouslyAllowInsecureConnections }),
      onSuccess: invalidateMembers,
    }),
  );
}

export function useRemoveServerPeer({ projectId }: { projectId: string }) {
  const invalidateMembers = useInvalidateMembers(projectId);
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({
        serverDeviceId,
        dangerouslyAllowInsecureConnections,
      }: {
        serverDeviceId: string;
        dangerouslyAllowInsecureConnections?: boolean;
      }) => project.$member.removeServerPeer(serverDeviceId, { dangerouslyAllowInsecureConnections }),
      onSuccess: invalidateMembers,
    }),
  );
}

/** A reason travels only when it is a non-empty text; otherwise the core gets the device id alone. */
export function useRemoveMember({ projectId }: { projectId: string }) {
  const invalidateMembers = useInvalidateMembers(projectId);
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ deviceId, reason }: { deviceId: string; reason?: string }) =>
        reason ? project.$member.remove(deviceId, { reason }) : project.$member.remove(deviceId),
      onSuccess: invalidateMembers,
    }),
  );
}
