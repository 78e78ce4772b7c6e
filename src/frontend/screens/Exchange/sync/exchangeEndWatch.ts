import type { SyncStore } from '@tundrel/core-react';

const watches = new WeakMap<SyncStore, () => void>();

/** Where the exchange stands: this device's sync turned off, or nothing left to exchange for now. */
function reading(store: SyncStore) {
  const state = store.getStateSnapshot();
  const stopped = state !== null && !state.data.isSyncEnabled;
  return { stopped, settled: stopped || (state !== null && store.getDataProgressSnapshot() === 1) };
}

/**
 * Calls `onEnd` once, when the exchange that the store follows comes to its end: its own sync turns
 * off, or what was still moving has all arrived. One watch per store; a new one replaces the last.
 */
export function watchExchangeEnd(store: SyncStore, onEnd: () => void) {
  stopWatchingExchangeEnd(store);
  // Leaving a finished exchange, its end is the next time something that moved has all arrived.
  let moving = !reading(store).settled;
  const unsubscribe = store.subscribe(() => {
    const { stopped, settled } = reading(store);
    if (!settled) moving = true;
    else if (stopped || moving) {
      stopWatchingExchangeEnd(store);
      onEnd();
    }
  });
  watches.set(store, unsubscribe);
}

export function stopWatchingExchangeEnd(store: SyncStore) {
  watches.get(store)?.();
  watches.delete(store);
}
