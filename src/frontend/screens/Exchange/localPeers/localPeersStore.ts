import type { LocalPeer } from '@tundrel/core-react';

import { toError } from '@/frontend/lib/errors';

export interface LocalPeersState {
  /** Every device heard of, in the order each was first heard of; a new array on every change. */
  peers: LocalPeer[];
  /** The failure of the last listing, until the next report. */
  error?: Error;
}

export interface LocalPeersStore {
  subscribe(listener: () => void): () => void;
  getState(): LocalPeersState;
  /** Lists the peers again, e.g. after a failed listing. */
  retry(): void;
}

/** What the store needs of the core client. */
export interface LocalPeersSource {
  on(event: 'local-peers', listener: (peers: LocalPeer[]) => void): void;
  off(event: 'local-peers', listener: (peers: LocalPeer[]) => void): void;
  listLocalPeers(): Promise<LocalPeer[]>;
}

/** Equal when both have the same fields with identical values, one level deep. */
export function peersEqual(a: LocalPeer, b: LocalPeer): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof LocalPeer)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

/**
 * The devices the core reports nearby, merged by device id from its "local-peers" events and its
 * listings. Attached to the core while anyone listens; peers are never forgotten.
 */
export function createLocalPeersStore(client: LocalPeersSource): LocalPeersStore {
  const byId = new Map<string, LocalPeer>();
  let state: LocalPeersState = { peers: [] };
  const listeners = new Set<() => void>();
  let attached = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const onPeers = (incoming: LocalPeer[]) => {
    const clearedError = state.error !== undefined;
    if (clearedError) state = { peers: state.peers };
    // An answer after the last listener left is dropped.
    if (!attached) return;
    let changed = false;
    for (const peer of incoming) {
      const stored = byId.get(peer.deviceId);
      if (stored && peersEqual(stored, peer)) continue;
      byId.set(peer.deviceId, peer);
      changed = true;
    }
    if (changed) state = { peers: [...byId.values()] };
    // Listeners hear of a cleared error too, so that a screen showing it can recover.
    if (changed || clearedError) notify();
  };

  const list = () => {
    client.listLocalPeers().then(onPeers, (failure: unknown) => {
      if (!attached) return;
      state = { ...state, error: toError(failure) };
      notify();
    });
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (!attached) {
        attached = true;
        client.on('local-peers', onPeers);
        list();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !attached) return;
        attached = false;
        client.off('local-peers', onPeers);
      };
    },
    getState: () => state,
    retry: list,
  };
}
