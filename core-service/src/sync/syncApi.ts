/*
 * Builds the sync methods of one project's handle, each of which first calls `requireProject`.
 * Starting and stopping go through `setEnabled`, which keeps the auto-stop timer in step with the
 * exchange's flag. The timeout and its timer live in this closure, while `context.timers` also
 * lists the pending timer.
 */
import type { SyncMethods } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';
import type { CoreParts } from '../parts';

/** The longest a Node timer waits: a longer delay would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The exchange of one project as its handle offers it: the state, the own flag and its auto-stop. */
export function createSyncApi(
  { context, exchange, serverPeers }: Pick<CoreParts, 'context' | 'exchange' | 'serverPeers'>,
  projectId: string,
  requireProject: () => void,
): SyncMethods {
  let autostopMs: number | null = null;
  let autostopTimer: ReturnType<typeof setTimeout> | undefined;

  const clearAutostop = () => {
    if (autostopTimer === undefined) return;
    clearTimeout(autostopTimer);
    context.timers.delete(autostopTimer);
    autostopTimer = undefined;
  };

  // Drops the old timer first, so starting again while already enabled begins the full countdown
  // anew.
  const setEnabled = (next: boolean) => {
    clearAutostop();
    if (next && autostopMs !== null) armAutostop(autostopMs);
    exchange.setEnabled(projectId, next);
  };

  const armAutostop = (ms: number) => {
    const timer = setTimeout(() => {
      // A fired timer takes itself off the books before `setEnabled(false)`, which then finds
      // nothing to clear.
      context.timers.delete(timer);
      autostopTimer = undefined;
      setEnabled(false);
    }, ms);
    // A pending auto-stop alone does not keep the process running; the optional call allows for
    // timers that have no `unref`.
    timer.unref?.();
    context.timers.add(timer);
    autostopTimer = timer;
  };

  return {
    async getState() {
      requireProject();
      return exchange.state(projectId);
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
      serverPeers.connect(projectId);
    },
    async disconnectServers() {
      requireProject();
      serverPeers.disconnect(projectId);
    },
    async setAutostopDataSyncTimeout(ms) {
      requireProject();
      // Zero is accepted and stops sync as soon as the timer can fire; NaN, infinite and negative
      // values are rejected before any state changes.
      if (ms !== null && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_TIMER_MS)) {
        throw coreError(
          ErrorCode.invalidArgument,
          `The auto-stop timeout is a number of milliseconds up to ${MAX_TIMER_MS} (about 24 days), or null`,
        );
      }
      // Kept even while sync is off, to be used by the next start. If sync is on, the countdown
      // restarts from now, and null just cancels it.
      autostopMs = ms;
      clearAutostop();
      if (ms !== null && exchange.isEnabled(projectId)) armAutostop(ms);
    },
  };
}
