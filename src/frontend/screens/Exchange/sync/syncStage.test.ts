import { autostopsOnLeave, deriveSyncStage, getConnectedPeersCount, getSyncingPeersCount } from './syncStage';

describe('deriveSyncStage', () => {
  it.each<[boolean, number | null, number, number, string, number | undefined, boolean]>([
    [false, 1, 2, 1, 'complete-partial', 1, false],
    [false, 1, 2, 2, 'complete-full', 1, false],
    [false, 0.5, 3, 3, 'idle', undefined, false],
    [false, null, 0, 0, 'idle', undefined, false],
    [true, null, 2, 2, 'waiting', undefined, false],
    [true, 0.5, 0, 0, 'waiting', undefined, false],
    [true, 0, 1, 1, 'syncing', 0, false],
    [true, 0.5, 2, 1, 'syncing', 0.5, false],
    [true, 1, 3, 3, 'complete-full', 1, true],
    [true, 1, 3, 2, 'complete-partial', 1, false],
  ])(
    'own sync %s, progress %s, %s connected, %s syncing: %s, auto-stop on leaving %#',
    (dataSyncEnabled, progress, connectedPeersCount, syncingPeersCount, name, given, autostop) => {
      const stage = deriveSyncStage({ progress, connectedPeersCount, syncingPeersCount, dataSyncEnabled });
      expect(stage).toEqual({ name, connectedPeersCount, syncingPeersCount, ...(given === undefined ? {} : { progress: given }) });
      expect(autostopsOnLeave(stage, dataSyncEnabled)).toBe(autostop);
    },
  );
});

it('counts the connected and the syncing peers', () => {
  const peer = (isSyncEnabled: boolean) => ({ data: { isSyncEnabled, want: 0, wanted: 0 } });
  expect([getConnectedPeersCount({}), getSyncingPeersCount({})]).toEqual([0, 0]);
  const peers = { a: peer(true), b: peer(false), c: peer(true) };
  expect([getConnectedPeersCount(peers), getSyncingPeersCount(peers)]).toEqual([3, 2]);
});
