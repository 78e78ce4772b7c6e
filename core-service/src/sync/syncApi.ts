import type { SyncMethods, SyncState } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';

/** The longest a Node timer waits: a longer delay would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Data exchange of one project on this device. No peer is connected yet, so the state is the own
 * flag with an empty peer map; every change of the flag is sent as "sync-state" on the handle.
 */
export function createSyncApi(context: CoreContext, projectId: string, requireProject: () => void): SyncMethods {
  let enabled = false;
  let autostopMs: number | null = null;
  let autostopTimer: ReturnType<typeof setTimeout> | undefined;

  const state = (): SyncState => ({ data: { isSyncEnabled: enabled }, remoteDeviceSyncState: {} });

  const clearAutostop = () => {
    if (autostopTimer === undefined) return;
    clearTimeout(autostopTimer);
    context.timers.delete(autostopTimer);
    autostopTimer = undefined;
  };

  const setEnabled = (next: boolean) => {
    clearAutostop();
    if (next && autostopMs !== null) armAutostop(autostopMs);
    if (enabled === next) return;
    enabled = next;
    context.emit({ handle: projectId, path: ['$sync'], name: 'sync-state', payload: state() });
  };

  const armAutostop = (ms: number) => {
    const timer = setTimeout(() => {
      context.timers.delete(timer);
      autostopTimer = undefined;
      setEnabled(false);
    }, ms);
    timer.unref?.();
    context.timers.add(timer);
    autostopTimer = timer;
  };

  return {
    async getState() {
      requireProject();
      return state();
    },
    async start() {
      requireProject();
      setEnabled(true);
    },
    async stop() {
      requireProject();
      setEnabled(false);
    },
    async connectServers() {
      requireProject();
    },
    async disconnectServers() {
      requireProject();
    },
    async setAutostopDataSyncTimeout(ms) {
      requireProject();
      if (ms !== null && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_TIMER_MS)) {
        throw coreError(
          ErrorCode.invalidArgument,
          `The auto-stop timeout is a number of milliseconds up to ${MAX_TIMER_MS} (about 24 days), or null`,
        );
      }
      autostopMs = ms;
      clearAutostop();
      if (ms !== null && enabled) armAutostop(ms);
    },
  };
}
