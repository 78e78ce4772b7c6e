import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { ProjectApi } from '@tundrel/core-contract';
import { TIMEOUT_CODE } from '@tundrel/rpc';

import { useClientApi } from '../contexts/ClientApi';
import { getInvitesByIdQueryKey, getInvitesQueryKey, getMembersQueryKey, getProjectsQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

/** Every invite this device received, in the core's order. */
export function useManyInvites() {
  const clientApi = useClientApi();
  return pickQueryResult(
    useSuspenseQuery({ ...baseQueryOptions(), queryKey: getInvitesQueryKey(), queryFn: () => clientApi.invite.getMany() }),
  );
}

export function useSingleInvite({ inviteId }: { inviteId: string }) {
  const clientApi = useClientApi();
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getInvitesByIdQueryKey({ inviteId }),
      queryFn: () => clientApi.invite.getById(inviteId),
    }),
  );
}

/** Answers the id of the project just joined, which then shows in the project list. */
export function useAcceptInvite() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ inviteId }: { inviteId: string }) => clientApi.invite.accept({ inviteId }),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
        void queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() });
      },
    }),
  );
}

export function useRejectInvite() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ inviteId }: { inviteId: string }) => clientApi.invite.reject({ inviteId }),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
      },
    }),
  );
}

/**
 * An invite the core gave up waiting on may still be accepted later, which the sender would never
 * learn; so the timed-out invite is withdrawn before the failure is reported.
 */
async function inviteOrWithdraw(project: ProjectApi, deviceId: string, rest: { roleId: string; [key: string]: unknown }) {
  try {
    return await project.$member.invite(deviceId, rest);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === TIMEOUT_CODE) {
      // The timeout is what the user must see, whether or not the withdrawal got through.
      await project.$member.requestCancelInvite(deviceId).catch(() => undefined);
    }
    throw error;
  }
}

/** Pending until the invited device answers "ACCEPT" or "REJECT". */
export function useSendInvite({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ deviceId, ...rest }: { deviceId: string; roleId: string; [key: string]: unknown }) =>
        inviteOrWithdraw(project, deviceId, rest),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
        void queryClient.invalidateQueries({ queryKey: getMembersQueryKey({ projectId }) });
      },
    }),
  );
}

export function useRequestCancelInvite({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ deviceId }: { deviceId: string }) => project.$member.requestCancelInvite(deviceId),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
      },
    }),
  );
}
