/*
 * Tests the store against a fake core client, so that events and listing answers arrive exactly
 * when a test wants them. A test subscribes, which attaches the store and starts a listing, then
 * sends events or settles that listing by its index. Events reach the store synchronously, but
 * listing answers pass through promises, so `settle` has to be awaited before reading the state.
 */
import type { LocalPeer } from '@tundrel/core-react';

import { createLocalPeersStore, peersEqual } from './localPeersStore';

/**
 * Shared by every peer built here, because peersEqual compares nested records by identity. With a
 * new object per call, two `peer('b')` would count as different.
 */
const FEATURES = { mapShare: true };
const peer = (deviceId: string, status: LocalPeer['status'] = 'connected', extra: Partial<LocalPeer> = {}): LocalPeer => ({
  deviceId,
  status,
  name: `Phone ${deviceId}`,
  deviceType: 'mobile',
  supportedFeatures: FEATURES,
  ...extra,
});

/** A core client whose listing the test answers and whose "local-peers" events it sends. */
function fakeClient() {
  const handlers = new Set<(peers: LocalPeer[]) => void>();
  // Holds one entry per listLocalPeers call, in call order, so its length also tells how often the
  // store listed.
  const listings: { resolve: (peers: LocalPeer[]) => void; reject: (error: Error) => void }[] = [];
  return {
    listings,
    send: (peers: LocalPeer[]) => handlers.forEach((handler) => handler(peers)),
    handlerCount: () => handlers.size,
    client: {
      on: (_event: 'local-peers', handler: (peers: LocalPeer[]) => void) => void handlers.add(handler),
      off: (_event: 'local-peers', handler: (peers: LocalPeer[]) => void) => void handlers.delete(handler),
      listLocalPeers: () => new Promise<LocalPeer[]>((resolve, reject) => listings.push({ resolve, reject })),
    },
  };
}

/**
 * Promise callbacks already due run before setImmediate fires, so an answered listing has reached
 * the store by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('peersEqual', () => {
  const base = peer('a');
  it.each<[string, LocalPeer, boolean]>([
    ['the same fields and values', { ...base }, true],
    ['a new status', { ...base, status: 'disconnected' }, false],
    ['a nested record that is another object, even if alike', { ...base, supportedFeatures: { mapShare: true } }, false],
    ['a field more', { ...base, name: undefined, extra: 1 } as unknown as LocalPeer, false],
  ])('%s', (_case, other, equal) => {
    expect(peersEqual(base, other)).toBe(equal);
  });
});

describe('createLocalPeersStore', () => {
  it('merges listings and events by device, keeping first-heard order and the list while nothing changes', async () => {
    const core = fakeClient();
    const store = createLocalPeersStore(core.client);
    const heard = jest.fn();
    store.subscribe(heard);
    store.subscribe(() => undefined);
    // Two listeners, one listing: just the first subscription attaches the store.
    expect(core.listings).toHaveLength(1);

    core.send([peer('b'), peer('a')]);
    // The answer names only "a". Its entry is replaced at its old place, second after "b", and "b"
    // stays although the listing leaves it out.
    core.listings[0].resolve([peer('a', 'disconnected')]);
    await settle();
    expect(store.getState().peers.map((p) => [p.deviceId, p.status])).toEqual([
      ['b', 'connected'],
      ['a', 'disconnected'],
    ]);

    const list = store.getState().peers;
    heard.mockClear();
    core.send([]);
    core.send([peer('b')]);
    // Checks identity, not content: useSyncExternalStore would render again for a new state.
    // Neither the empty report nor an equal copy of "b" may produce one.
    expect(store.getState().peers).toBe(list);
    expect(heard).not.toHaveBeenCalled();
  });

  it('detaches with the last listener, drops a late answer and keeps the known peers for the next listener', async () => {
    const core = fakeClient();
    const store = createLocalPeersStore(core.client);
    const unsubscribe = store.subscribe(() => undefined);
    core.send([peer('a')]);
    unsubscribe();
    expect(core.handlerCount()).toBe(0);
    // This listing was asked for while attached and is answered after the last listener left, so
    // "z" must not get in.
    core.listings[0].resolve([peer('z')]);
    await settle();
    expect(store.getState().peers.map((p) => p.deviceId)).toEqual(['a']);

    store.subscribe(() => undefined);
    // Attaching again lists again, to catch up on what changed while nobody listened.
    expect(core.listings).toHaveLength(2);
    expect(store.getState().peers.map((p) => p.deviceId)).toEqual(['a']);
  });

  it('keeps a failed listing as its error until the next report, and tells listeners when it clears', async () => {
    const core = fakeClient();
    const store = createLocalPeersStore(core.client);
    const heard = jest.fn();
    store.subscribe(heard);
    core.listings[0].reject(new Error('No peers'));
    await settle();
    expect(store.getState().error).toEqual(new Error('No peers'));
    expect(heard).toHaveBeenCalledTimes(1);

    store.retry();
    // The answer is empty, so no peer changes; clearing the error alone has to cause the second
    // call.
    core.listings[1].resolve([]);
    await settle();
    expect(store.getState().error).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
