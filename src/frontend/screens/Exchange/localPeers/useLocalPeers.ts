import { useClientApi, type LocalPeer, type TundrelCoreApi } from '@tundrel/core-react';
import { useMemo, useState, useSyncExternalStore } from 'react';

import { createLocalPeersStore, type LocalPeersStore } from './localPeersStore';

// One store for the app's whole life; keyed by client so that each test core has its own.
const stores = new WeakMap<TundrelCoreApi, LocalPeersStore>();

export function useLocalPeersStore(): LocalPeersStore {
  const client = useClientApi();
  let store = stores.get(client);
  if (!store) {
    store = createLocalPeersStore(client);
    stores.set(client, store);
  }
  return store;
}

/** Every device the core has reported nearby; throws the failure of a listing until the next report. */
export function useLocalPeers(): LocalPeer[] {
  const store = useLocalPeersStore();
  const { peers, error } = useSyncExternalStore(store.subscribe, store.getState);
  if (error) throw error;
  return peers;
}

const connectedIds = (peers: LocalPeer[]) => peers.filter((peer) => peer.status === 'connected').map((peer) => peer.deviceId);

/** The peers seen connected at any time since the calling component mounted, each as it is now. */
export function useInitiallyConnectedPeers(): LocalPeer[] {
  const peers = useLocalPeers();
  const [seen, setSeen] = useState(() => new Set(connectedIds(peers)));
  const added = connectedIds(peers).filter((id) => !seen.has(id));
  if (added.length > 0) setSeen(new Set([...seen, ...added]));
  return useMemo(() => peers.filter((peer) => seen.has(peer.deviceId)), [peers, seen]);
}
