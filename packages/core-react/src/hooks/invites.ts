/*
 * Reads the invites this device received and answers, sends or withdraws invites, all through the
 * TanStack query cache. The reading hooks use suspense queries, so a component waits for its first
 * answer instead of handling a loading state. The changing hooks call the core first and, once
 * that succeeds, invalidate the lists the change can affect. Answering goes through the client
 * API, while sending and withdrawing go through the member API of one project.
 */
import { queryOptions, useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';

import { useClientApi } from '../contexts/ClientApi';
import { getInvitesByIdQueryKey, getInvitesQueryKey, getMembersQueryKey, getProjectsQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

/** Every invite this device received, in the core's order. */
export const manyInvitesQuery = (clientApi: { invite: Pick<TundrelCoreApi['invite'], 'getMany'> }) =>
  queryOptions({ ...baseQueryOptions(), queryKey: getInvitesQueryKey(), queryFn: () => clientApi.invite.getMany() });

/**
 * Shares its options with `manyInvitesQuery`, so other users of those options read and fill the
 * same cache entry.
 */
export function useManyInvites() {
  return pickQueryResult(useSuspenseQuery(manyInvitesQuery(useClientApi())));
}

export function useSingleInvite({ inviteId }: { inviteId: string }) {
  const clientApi = useClientApi();
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getInvitesByIdQueryKey({ inviteId }),
      // The id is in the query key as well as in this call, so a new `inviteId` reads another
      // cache entry and never shows the previous invite's data.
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
      // The promises are dropped with `void`, so the mutation is done before the refetches are. A
      // caller that needs the new project must wait for it to show in the list.
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
        void queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() });
      },
    }),
  );
}

/**
 * Leaves the project list alone, because a rejected invite adds no project.
 */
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
 * Pending until the invited device answers "ACCEPT" or "REJECT"; it has no client time limit, and the
 * core withdraws an invite left unanswered for long and fails it with its own error.
 */
export function useSendInvite({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      // Takes the device id out and passes the remaining variables on as one object: `{ deviceId:
      // 'peer', roleId }` becomes `invite('peer', { roleId })`.
      mutationFn: ({ deviceId, ...rest }: { deviceId: string; roleId: string; [key: string]: unknown }) =>
        project.$member.invite(deviceId, rest),
      // Runs when the invite call resolves. A failed invite skips it and leaves both caches as
      // they are.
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
      // Names the invited device, not an invite id, and settles apart from the `useSendInvite`
      // mutation that may still be pending for that device.
      mutationFn: ({ deviceId }: { deviceId: string }) => project.$member.requestCancelInvite(deviceId),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
      },
    }),
  );
}
