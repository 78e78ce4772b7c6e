/*
 * Checks the stage table and the peer counts as pure functions, without a core or a screen.
 */
import { deriveSyncStage, getConnectedPeersCount, getSyncingPeersCount } from './syncStage';

describe('deriveSyncStage', () => {
  // The columns are the own sync flag, the progress, the connected and the syncing peers, then the
  // expected name and progress. A progress of 0 is already syncing; only null, or no connected
  // peer, means waiting.
  it.each<[boolean, number | null, number, number, string, number | undefined]>([
    [false, 1, 2, 1, 'complete-partial', 1],
    [false, 1, 2, 2, 'complete-full', 1],
    [false, 0.5, 3, 3, 'idle', undefined],
    [false, null, 0, 0, 'idle', undefined],
    [true, null, 2, 2, 'waiting', undefined],
    [true, 0.5, 0, 0, 'waiting', undefined],
    [true, 0, 1, 1, 'syncing', 0],
    [true, 0.5, 2, 1, 'syncing', 0.5],
    [true, 1, 3, 3, 'complete-full', 1],
    [true, 1, 3, 2, 'complete-partial', 1],
  ])(
    'own sync %s, progress %s, %s connected, %s syncing: %s',
    (dataSyncEnabled, progress, connectedPeersCount, syncingPeersCount, name, given) => {
      const stage = deriveSyncStage({ progress, connectedPeersCount, syncingPeersCount, dataSyncEnabled });
      // The idle and waiting stages carry no progress, so the key is left out of the expected
      // object there.
      expect(stage).toEqual({ name, connectedPeersCount, syncingPeersCount, ...(given === undefined ? {} : { progress: given }) });
    },
  );
});

it('counts the connected and the syncing peers', () => {
  const peer = (isSyncEnabled: boolean) => ({ data: { isSyncEnabled, want: 0, wanted: 0 } });
  expect([getConnectedPeersCount({}), getSyncingPeersCount({})]).toEqual([0, 0]);
  const peers = { a: peer(true), b: peer(false), c: peer(true) };
  expect([getConnectedPeersCount(peers), getSyncingPeersCount(peers)]).toEqual([3, 2]);
});
