/*
 * Runs the received-shares store against the sent-shares store of a second device, from offer to
 * final status. A test makes an offer, acts through one store's actions and then reads the
 * snapshots of both. What the acting side records itself is checked right after the awaited
 * action, while news that travels to the other side is awaited with waitFor. Tests that need to
 * act in the middle of a download hold the transfer and feed its bytes by hand.
 */
import { waitFor } from '@testing-library/react-native';

import { recordStatuses, startMapShareDevices, TEST_MAP, type MapShareDevices } from '../testing/mapShareDevices';
import type { MapShare } from './mapShareStatus';
import { getMapInfoQueryKey, getStyleJsonUrlQueryKey } from './queryKeys';

/**
 * Replaced before each test and closed after it, so shares, maps and cached queries do not carry
 * over. The helpers below read it when called, not when defined.
 */
let devices: MapShareDevices;

beforeEach(async () => {
  devices = await startMapShareDevices();
});
afterEach(() => devices.close());

const shareOf = (list: readonly MapShare[], shareId: string) => list.find((share) => share.shareId === shareId);
const receivedShare = (shareId: string) => shareOf(devices.received.getSnapshot(), shareId);
const sentShare = (shareId: string) => shareOf(devices.sent.getSnapshot(), shareId);

/** Offers the sender's custom map and waits until the receiving store holds it; both stores' statuses are recorded. */
async function offer({ holdTransfer = false } = {}) {
  // The hold has to be in place before the download starts; otherwise the small test map could be
  // through before a test acts on it.
  const held = holdTransfer ? devices.sender.maps.holdNextTransfer() : undefined;
  // Recording begins before the offer is sent, so that the first "pending" is part of both
  // histories.
  const receivedStatusesOf = recordStatuses(devices.received);
  const sentStatusesOf = recordStatuses(devices.sent);
  const { shareId } = await devices.sent.actions.createAndSend({ receiverDeviceId: devices.receiver.deviceId });
  // Sending resolves on the sender's side, and the receiver hears of the share separately. Without
  // this wait an action could run on a share its store does not hold yet.
  await waitFor(() => expect(receivedShare(shareId)?.status).toBe('pending'));
  return { shareId, held, receivedStatuses: () => receivedStatusesOf(shareId), sentStatuses: () => sentStatusesOf(shareId) };
}

it('walks pending, downloading, completed on the receiver while the sender follows, and refreshes the map queries', async () => {
  const { queryClient, received, receiver } = devices;
  // The two entries stand for the two maps a finished download must refresh: the custom map that
  // was replaced and the default map, whose style may point at it.
  queryClient.setQueryData(getMapInfoQueryKey({ mapId: 'custom' }), { name: 'old' });
  queryClient.setQueryData(getStyleJsonUrlQueryKey({ mapId: 'default' }), 'http://x/style.json');
  const { shareId, receivedStatuses, sentStatuses } = await offer();
  // The download action resolves with nothing once the download has started; completion arrives
  // later through the share's event stream, hence the waits that follow.
  await expect(received.actions.download({ shareId })).resolves.toBeUndefined();
  await waitFor(() => expect(receivedShare(shareId)?.status).toBe('completed'));
  await waitFor(() => expect(sentShare(shareId)?.status).toBe('completed'));
  expect(receivedStatuses()).toEqual(['pending', 'downloading', 'completed']);
  // The receiver's history is compared in full, but the sender's only at its ends, so the steps it
  // sees in between are left open.
  expect(sentStatuses()[0]).toBe('pending');
  expect(sentStatuses().at(-1)).toBe('completed');
  expect(receivedShare(shareId)).toMatchObject({ bytesDownloaded: TEST_MAP.length, mapName: 'Valley' });
  expect(receiver.maps.customMapBytes()?.equals(TEST_MAP)).toBe(true);
  await waitFor(() => {
    expect(queryClient.getQueryState(getMapInfoQueryKey({ mapId: 'custom' }))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(getStyleJsonUrlQueryKey({ mapId: 'default' }))?.isInvalidated).toBe(true);
  });
});

// A snapshot that stays the same object tells subscribers comparing by identity that nothing
// changed, so byte counts do not cause a render. The share inside it still reads 1000 bytes, which
// means that progress lands in the existing list, whereas a change of status replaces the list.
it('keeps the list object across progress reports and makes a new one at completion', async () => {
  const { shareId, held } = await offer({ holdTransfer: true });
  await devices.received.actions.download({ shareId });
  const duringDownload = devices.received.getSnapshot();
  held!.write(TEST_MAP.subarray(0, 1000));
  await waitFor(() => expect(receivedShare(shareId)?.bytesDownloaded).toBe(1000));
  expect(devices.received.getSnapshot()).toBe(duringDownload);
  held!.end(TEST_MAP.subarray(1000));
  await waitFor(() => expect(receivedShare(shareId)?.status).toBe('completed'));
  expect(devices.received.getSnapshot()).not.toBe(duringDownload);
});

it('declines with the reason, which the sender sees unchanged', async () => {
  const { shareId, receivedStatuses } = await offer();
  await devices.received.actions.decline({ shareId, reason: 'disk_full' });
  expect(receivedShare(shareId)).toMatchObject({ status: 'declined', reason: 'disk_full' });
  await waitFor(() => expect(sentShare(shareId)).toMatchObject({ status: 'declined', reason: 'disk_full' }));
  expect(receivedStatuses()).toEqual(['pending', 'declined']);
});

// The receiver's decline fails because the sender's cancel came first. The store turns that
// failure into the share's real state, "canceled", instead of "declined" or "error", and a later
// download is refused with the same code.
it('turns a decline after the sender canceled into "canceled" and MapShareCanceledError', async () => {
  const { shareId } = await offer();
  await devices.sent.actions.cancel({ shareId });
  expect(sentShare(shareId)?.status).toBe('canceled');
  await expect(devices.received.actions.decline({ shareId, reason: 'user_rejected' })).rejects.toMatchObject({
    name: 'MapShareCanceledError',
    code: 'MAP_SHARE_CANCELED',
    message: `Map share ${shareId} has been canceled by the sender`,
  });
  expect(receivedShare(shareId)?.status).toBe('canceled');
  await expect(devices.received.actions.download({ shareId })).rejects.toMatchObject({ code: 'MAP_SHARE_CANCELED' });
});

// Only part of the map has been written when the cancel comes, so the transfer is still open and
// the receiver must learn of the end while downloading.
it('ends "canceled" on the receiver when the sender cancels during the download', async () => {
  const { shareId, held, receivedStatuses } = await offer({ holdTransfer: true });
  await devices.received.actions.download({ shareId });
  held!.write(TEST_MAP.subarray(0, 1000));
  await devices.sent.actions.cancel({ shareId });
  await waitFor(() => expect(receivedShare(shareId)?.status).toBe('canceled'));
  expect(receivedStatuses()).toEqual(['pending', 'downloading', 'canceled']);
  expect(sentShare(shareId)?.status).toBe('canceled');
});

it('aborts a download: the receiver is "aborted" at once and the sender follows', async () => {
  const { shareId, held, receivedStatuses } = await offer({ holdTransfer: true });
  await devices.received.actions.download({ shareId });
  held!.write(TEST_MAP.subarray(0, 1000));
  await devices.received.actions.abort({ shareId });
  // Read without waiting: the abort action has already set the status when it resolves. The
  // sender's status needs a wait, since the news has to reach the other device.
  expect(receivedShare(shareId)?.status).toBe('aborted');
  await waitFor(() => expect(sentShare(shareId)?.status).toBe('aborted'));
  expect(receivedStatuses()).toEqual(['pending', 'downloading', 'aborted']);
  // The 1000 bytes that did arrive must not become the receiver's custom map.
  expect(devices.receiver.maps.customMapBytes()).toBeUndefined();
});

it('records a broken transfer as "error" with "DOWNLOAD_ERROR" on both sides', async () => {
  const { shareId, held } = await offer({ holdTransfer: true });
  await devices.received.actions.download({ shareId });
  held!.destroy(new Error('disk read failed'));
  await waitFor(() => expect(receivedShare(shareId)).toMatchObject({ status: 'error', error: { code: 'DOWNLOAD_ERROR' } }));
  await waitFor(() => expect(sentShare(shareId)).toMatchObject({ status: 'error', error: { code: 'DOWNLOAD_ERROR' } }));
});

// The refusal reaches the caller alone. If it were recorded on the share as a failure, the share
// would end as "error" and the running download could no longer complete, which the last lines
// rule out.
it('refuses a second download of a share that is downloading, keeping the first', async () => {
  const { shareId, held } = await offer({ holdTransfer: true });
  await devices.received.actions.download({ shareId });
  held!.write(TEST_MAP.subarray(0, 1000));
  await waitFor(() => expect(receivedShare(shareId)?.bytesDownloaded).toBe(1000));
  await expect(devices.received.actions.download({ shareId })).rejects.toMatchObject({
    code: 'INVALID_STATUS_TRANSITION',
    message: 'Invalid status transition from downloading to downloading',
  });
  held!.end(TEST_MAP.subarray(1000));
  await waitFor(() => expect(receivedShare(shareId)?.status).toBe('completed'));
});

it('keeps one record when the same share arrives twice', async () => {
  const { shareId } = await offer();
  // The repeat carries the status "completed" to show that it is dropped whole and not merged into
  // the share already held.
  devices.receiver.core.emit({ name: 'map-share', payload: { ...receivedShare(shareId), status: 'completed' } });
  // A share with a new id follows as a marker: once the list has two entries, the repeat sent
  // before it has been handled as well, so its absence can be checked without a fixed delay.
  devices.receiver.core.emit({ name: 'map-share', payload: { ...receivedShare(shareId), shareId: 'another' } });
  await waitFor(() => expect(devices.received.getSnapshot()).toHaveLength(2));
  expect(devices.received.getSnapshot().map((share) => [share.shareId, share.status])).toEqual([
    [shareId, 'pending'],
    ['another', 'pending'],
  ]);
});

// The actions are wrapped in functions because the table is built before beforeEach has assigned
// the devices.
it.each([
  [
    'abort of a pending share',
    (shareId: string) => devices.received.actions.abort({ shareId }),
    'Invalid status transition from pending to aborted',
  ],
  ['download of an unknown share', () => devices.received.actions.download({ shareId: 'nope' }), 'Map share with id nope not found'],
])('refuses the %s before any request', async (_case, act, message) => {
  const { shareId } = await offer();
  await expect(act(shareId)).rejects.toMatchObject({ message });
  // A refused action leaves the share as it was, so the user can still download or decline it.
  expect(receivedShare(shareId)?.status).toBe('pending');
});

it('records a failed download start as "error" with the server’s code', async () => {
  const { shareId } = await offer();
  // With the sender gone the download cannot start, so the action itself rejects, unlike the
  // broken transfer above, where the start succeeds and the failure comes through the stream.
  await devices.sender.close();
  await expect(devices.received.actions.download({ shareId })).rejects.toMatchObject({ code: 'DOWNLOAD_ERROR', status: 500 });
  expect(receivedShare(shareId)).toMatchObject({ status: 'error', error: { code: 'DOWNLOAD_ERROR' } });
  // "error" is a final status, so an abort afterwards is refused and the recorded failure stays.
  await expect(devices.received.actions.abort({ shareId })).rejects.toMatchObject({
    message: 'Invalid status transition from error to aborted',
  });
});
