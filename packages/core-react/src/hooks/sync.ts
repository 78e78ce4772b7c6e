import { useMutation } from '@tanstack/react-query';
import type { ProjectApi } from '@tundrel/core-contract';
import { useSyncExternalStore } from 'react';

import { baseMutationOptions, filterMutationResult } from '../lib/queryOptions';
import { getSyncStore } from '../lib/syncStore';
import { useSingleProject } from './projects';

function useSyncStore(projectId: string) {
  const { data: project } = useSingleProject({ projectId });
  return getSyncStore(project);
}

/** null while nothing is known yet; a failed first read is thrown to the screen's error display. */
export function useSyncState({ projectId }: { projectId: string }) {
  const store = useSyncStore(projectId);
  return useSyncExternalStore(store.subscribe, store.getStateSnapshot);
}

/** null until a peer syncs, else 0 to 1 over all syncing peers. */
export function useDataSyncProgress({ projectId }: { projectId: string }) {
  const store = useSyncStore(projectId);
  return useSyncExternalStore(store.subscribe, store.getDataProgressSnapshot);
}

// Exchange controls change no cached answer, so they invalidate nothing.
function useSyncMutation<TVariables, TResult>(
  projectId: string,
  run: (sync: ProjectApi['$sync'], variables: TVariables) => Promise<TResult>,
) {
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({ ...baseMutationOptions(), mutationFn: (variables: TVariables) => run(project.$sync, variables) }),
  );
}

/** Without a value the core starts with its own defaults. */
export function useStartSync({ projectId }: { projectId: string }) {
  return useSyncMutation(projectId, (sync, options: unknown) => (options === undefined ? sync.start() : sync.start(options)));
}

export function useStopSync({ projectId }: { projectId: string }) {
  return useSyncMutation(projectId, (sync, _: void) => sync.stop());
}

export function useConnectSyncServers({ projectId }: { projectId: string }) {
  return useSyncMutation(projectId, (sync, _: void) => sync.connectServers());
}

export function useDisconnectSyncServers({ projectId }: { projectId: string }) {
  return useSyncMutation(projectId, (sync, _: void) => sync.disconnectServers());
}

/** `after` is milliseconds, or null for no automatic stop. */
export function useSetAutostopDataSyncTimeout({ projectId }: { projectId: string }) {
  return useSyncMutation(projectId, (sync, { after }: { after: number | null }) => sync.setAutostopDataSyncTimeout(after));
}
