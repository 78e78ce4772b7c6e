/*
 * Pins down what the list helpers return and, above all, when the list object itself stays the
 * same. A progress report writes into the existing list, other accepted changes build a new one,
 * and a refused change must leave the old one as it was. Object identity is therefore checked with
 * `toBe` next to the contents.
 */
import { appendShare, applyShareChange } from './mapShareList';
import type { MapShare } from './mapShareStatus';

const share = (shareId: string, status: MapShare['status'] = 'pending'): MapShare => ({
  shareId,
  senderDeviceId: 'sender',
  senderDeviceName: 'Sender',
  receiverDeviceId: 'receiver',
  mapId: 'custom',
  mapName: 'Valley',
  mapShareUrls: ['http://127.0.0.1:1/mapShares/' + shareId],
  estimatedSizeBytes: 100,
  mapShareCreatedAt: 1,
  status,
});

describe('applyShareChange', () => {
  it('keeps the list object for a progress report and replaces only that record', () => {
    const list = [share('a', 'downloading'), share('b')];
    // Both records are taken out before the change, because the progress report overwrites the
    // first slot of this very list.
    const [first, second] = list;
    const next = applyShareChange(list, 'a', { status: 'downloading', bytesDownloaded: 40 });
    expect(next).toBe(list);
    expect(next[0]).not.toBe(first);
    expect(next[0]).toMatchObject({ status: 'downloading', bytesDownloaded: 40, mapName: 'Valley' });
    expect(next[1]).toBe(second);
  });

  it('makes a new list in the same order for any other change', () => {
    const list = [share('a', 'downloading'), share('b')];
    const next = applyShareChange(list, 'a', { status: 'completed' });
    expect(next).not.toBe(list);
    expect(next.map((item) => [item.shareId, item.status])).toEqual([
      ['a', 'completed'],
      ['b', 'pending'],
    ]);
    // The old list still holds its old record, so whoever kept it sees no change.
    expect(list[0].status).toBe('downloading');
  });

  // The status check comes before any write. A missing status is refused like an unlisted one,
  // even when the change only reports bytes.
  it.each([
    ['a change without a status', { bytesDownloaded: 5 }, 'Invalid status transition from pending to undefined'],
    ['a refused status', { status: 'completed' as const }, 'Invalid status transition from pending to completed'],
  ])('refuses %s and changes nothing', (_case, change, message) => {
    const list = [share('a')];
    expect(() => applyShareChange(list, 'a', change)).toThrow(expect.objectContaining({ message, code: 'INVALID_STATUS_TRANSITION' }));
    expect(list[0].status).toBe('pending');
  });

  it('fails for a share it does not hold', () => {
    expect(() => applyShareChange([], 'x', { status: 'pending' })).toThrow(
      expect.objectContaining({ message: 'Map share with id x not found', code: 'MAP_SHARE_NOT_FOUND', status: 404 }),
    );
  });

  it('never moves a share to another id', () => {
    // Pending to pending is allowed, so this change gets past the status check and the id has to
    // be put back after the merge.
    const next = applyShareChange([share('a')], 'a', { status: 'pending', shareId: 'b' });
    expect(next[0].shareId).toBe('a');
  });
});

it('appendShare adds at the end and keeps one record per share id', () => {
  const list = appendShare([share('a')], share('b'));
  expect(list.map((item) => item.shareId)).toEqual(['a', 'b']);
  // The record already listed wins: the second "a" is dropped together with its "downloading"
  // status, and the same list comes back.
  expect(appendShare(list, share('a', 'downloading'))).toBe(list);
});
