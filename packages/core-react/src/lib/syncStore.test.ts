/*
 * Drives the sync store with hand-made states sent through a test core, checking first the
 * progress figure and then the life of the subscription. The helpers subscribe, wait for the
 * initial answer and emit states one by one, because progress depends on the highest count seen so
 * far for each peer. The later tests cover sharing one store per handle, stopping and restarting,
 * and the race between the initial answer and an event.
 */
import type { ProjectApi, SyncState } from '@tundrel/core-contract';
import { waitFor } from '@testing-library/react-native';

import { callsOf, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { getSyncStore } from './syncStore';

/** Peers as [syncing, outstanding count]. */
const syncState = (isSyncEnabled: boolean, peers: Record<string, [boolean, number]>): SyncState => ({
  data: { isSyncEnabled },
  remoteDeviceSyncState: Object.fromEntries(
    Object.entries(peers).map(([deviceId, [enabled, count]]) => [
      deviceId,
      { data: { isSyncEnabled: enabled, want: count - Math.floor(count / 2), wanted: Math.floor(count / 2) } },
    ]),
  ),
});

let core: HooksTestCore;
let projectId: string;
let project: ProjectApi;
beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  // Stores are kept per project handle, so a new handle for each test also means a store without
  // earlier maxima.
  project = await core.client.getProject(projectId);
});
afterEach(() => core.close());

const emit = (state: SyncState) => core.testCore.core.emit({ handle: projectId, path: ['$sync'], name: 'sync-state', payload: state });

/** Subscribes and waits for the initial answer. */
async function subscribed() {
  const store = getSyncStore(project);
  const listener = jest.fn();
  const unsubscribe = store.subscribe(listener);
  // The first call comes from the initial answer or its failure, so later calls can be put down to
  // emitted states.
  await waitFor(() => expect(listener).toHaveBeenCalled());
  return { store, listener, unsubscribe };
}

/** Delivers each state in turn and reads the progress after it. */
async function progressAfter(states: SyncState[]) {
  const { store, listener } = await subscribed();
  const readings: (number | null)[] = [];
  for (const state of states) {
    // Counted before the emit, so the wait below ends only on a notification that came after it.
    const calls = listener.mock.calls.length;
    emit(state);
    await waitFor(() => expect(listener.mock.calls.length).toBeGreaterThan(calls));
    readings.push(store.getDataProgressSnapshot());
  }
  return readings;
}

describe('sync progress', () => {
  // A count of 5 is split into want 3 and wanted 2, which the store adds up again. With a maximum
  // of 1000, 999 left gives 0.001, raised to 0.01, and 1 left gives 0.999, lowered to 0.99. In the
  // last case b lost its maximum of 10 when it vanished, so the total is 10 + 4 = 14 with 5 + 4 =
  // 9 left, giving 5 / 14.
  it.each<[string, SyncState[], (number | null)[]]>([
    ['no peers, or none syncing, give nothing', [syncState(true, {}), syncState(true, { a: [false, 5] })], [null, null]],
    [
      'one peer counting down',
      [syncState(true, { a: [true, 10] }), syncState(true, { a: [true, 5] }), syncState(true, { a: [true, 0] })],
      [0, 0.5, 1],
    ],
    [
      'a partial exchange is kept off 0 % and 100 %',
      [syncState(true, { a: [true, 1000] }), syncState(true, { a: [true, 999] }), syncState(true, { a: [true, 1] })],
      [0, 0.01, 0.99],
    ],
    [
      'two peers whatever their order',
      [syncState(true, { a: [true, 100], b: [true, 100] }), syncState(true, { b: [true, 0], a: [true, 100] })],
      [0, 0.5],
    ],
    [
      'a peer that never had anything is ignored',
      [syncState(true, { a: [true, 0] }), syncState(true, { a: [true, 0], b: [true, 4] })],
      [1, 0],
    ],
    [
      'switching the own exchange clears every maximum',
      [syncState(true, { a: [true, 10] }), syncState(true, { a: [true, 5] }), syncState(false, { a: [true, 5] })],
      [0, 0.5, 0],
    ],
    [
      'a peer that vanished starts again from its count',
      [
        syncState(true, { a: [true, 10], b: [true, 10] }),
        syncState(true, { a: [true, 5] }),
        syncState(true, { a: [true, 5], b: [true, 4] }),
      ],
      [0, 0.5, 5 / 14],
    ],
  ])('%s', async (_name, states, expected) => {
    const readings = await progressAfter(states);
    // Both sides are rounded to six places so fractions such as 5 / 14 compare equal; null stays
    // apart from 0.
    expect(readings.map((value) => (value === null ? null : Number(value.toFixed(6))))).toEqual(
      expected.map((value) => (value === null ? null : Number(value.toFixed(6)))),
    );
  });
});

describe('sync store', () => {
  it('is one store per handle, holding the latest state as one object', async () => {
    const { store } = await subscribed();
    expect(getSyncStore(project)).toBe(store);
    // Compared by identity: a reader that checks snapshots with `===` would see a change on every
    // read if each call built a new object.
    expect(store.getStateSnapshot()).toBe(store.getStateSnapshot());
    expect(callsOf(core, '$sync.getState')).toHaveLength(1);
  });

  it('stops listening with the last listener and asks anew on the next subscribe', async () => {
    const { store, listener, unsubscribe } = await subscribed();
    const other = store.subscribe(jest.fn());
    // One listener is still left after this, so the store stops listening to the core only with
    // the next line.
    unsubscribe();
    other();
    const held = store.getStateSnapshot();
    emit(syncState(true, { a: [true, 3] }));
    // Nothing signals an event that is ignored, so the test gives it time to arrive before
    // checking that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getStateSnapshot()).toBe(held);

    const again = jest.fn();
    store.subscribe(again);
    await waitFor(() => expect(again).toHaveBeenCalled());
    // The held state may be out of date after a pause, so the restart sends a second request.
    expect(callsOf(core, '$sync.getState')).toHaveLength(2);
    emit(syncState(true, { a: [true, 3] }));
    await waitFor(() => expect(again).toHaveBeenCalledTimes(2));
  });

  it('keeps an event that came before the initial answer', async () => {
    const store = getSyncStore(project);
    const listener = jest.fn();
    store.subscribe(listener);
    // The event needs one hop to arrive; the request and its answer need two.
    const event = syncState(true, { a: [true, 7] });
    emit(event);
    await waitFor(() => expect(listener).toHaveBeenCalled());
    await waitFor(() => expect(callsOf(core, '$sync.getState')).toHaveLength(1));
    // Leaves time for the answer to come in. Checked earlier, the state would match even if the
    // late answer were about to overwrite it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getStateSnapshot()).toEqual(event);
  });

  it('holds a failed initial request until the next state arrives', async () => {
    // Set before subscribing, since the first listener sends the request at once.
    core.testCore.controls.failMethod('$sync.getState', { message: 'not ready' });
    const { store } = await subscribed();
    expect(() => store.getStateSnapshot()).toThrow('not ready');
    // Progress reads only the state, which is still null, so it gives null where the state
    // snapshot throws.
    expect(store.getDataProgressSnapshot()).toBeNull();
    emit(syncState(false, {}));
    // The snapshot keeps throwing until the event clears the error; `waitFor` retries through
    // those throws.
    await waitFor(() => expect(store.getStateSnapshot()).toEqual(syncState(false, {})));
  });
});
