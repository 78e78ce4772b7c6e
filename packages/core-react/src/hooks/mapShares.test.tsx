/*
 * Plays a map share between two devices, each drawn in its own provider tree, and checks what the
 * hooks on both sides show. `renderPhones` mounts the hooks and gathers their values in `seen`,
 * and `sendAndShow` sends a share and mounts the single-share hooks once the receiver holds it.
 * The tests then download, cancel, decline or abort, and read the outcome from the newest values.
 * The last test covers ids that no store holds.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { startMapSharePair, type MapShareDevice } from '@tundrel/core-service/testing';

import type { MapShare } from '../lib/mapShareStatus';
import { createCoreTestProviders } from '../testing/coreTestProviders';
import { HookProbe } from '../testing/HookProbe';
import {
  useAbortReceivedMapShareDownload,
  useCancelSentMapShare,
  useDeclineReceivedMapShare,
  useDownloadReceivedMapShare,
  useManyReceivedMapShares,
  useSendMapShare,
  useSingleReceivedMapShare,
  useSingleSentMapShare,
} from './mapShares';

/**
 * At 50,000 bytes the map is large enough to be written in small pieces with a remainder left for
 * the end.
 */
const MAP = Buffer.alloc(50_000, 1);

let sender: MapShareDevice;
let receiver: MapShareDevice;

/**
 * Renamed from the pair's `close` and replaced for each test together with both devices, so no
 * share carries over.
 */
let closePair: () => Promise<void>;

beforeEach(async () => {
  ({ sender, receiver, close: closePair } = await startMapSharePair(MAP));
});
afterEach(() => closePair());

/**
 * Grouping the action hooks lets one probe component call them all, in the same order on each
 * draw.
 */
const useSending = () => ({ send: useSendMapShare(), cancel: useCancelSentMapShare() });
const useReceiving = () => ({
  list: useManyReceivedMapShares(),
  download: useDownloadReceivedMapShare(),
  decline: useDeclineReceivedMapShare(),
  abort: useAbortReceivedMapShareDownload(),
});

/** Both phones' screens: the action hooks always, and the single-share hooks once the share id is known. */
function renderPhones() {
  // `sending` and `receiving` hold just the newest value, while the record arrays keep one entry
  // for each value reported, so a test can look back. The casts hide that the first two are
  // undefined until the first render.
  const seen = {
    sending: undefined as unknown as ReturnType<typeof useSending>,
    receiving: undefined as unknown as ReturnType<typeof useReceiving>,
    lists: [] as (readonly MapShare[])[],
    receivedRecords: [] as MapShare[],
    sentRecords: [] as MapShare[],
  };
  // Each device gets its own providers, so the sender's tree can learn of the receiver's actions
  // only through the devices themselves.
  const senderTree = createCoreTestProviders(sender).wrapper;
  const receiverTree = createCoreTestProviders(receiver).wrapper;
  // Without a share id the single-share probe is not mounted, because its hook throws for a share
  // the store does not hold.
  const senderUi = (shareId?: string) => (
    <>
      <HookProbe use={useSending} onValue={(value) => (seen.sending = value)} />
      {shareId && <HookProbe use={() => useSingleSentMapShare({ shareId })} onValue={(share) => seen.sentRecords.push(share)} />}
    </>
  );
  const receiverUi = (shareId?: string) => (
    <>
      <HookProbe
        use={useReceiving}
        onValue={(value) => {
          seen.receiving = value;
          if (seen.lists.at(-1) !== value.list) seen.lists.push(value.list);
        }}
      />
      {shareId && <HookProbe use={() => useSingleReceivedMapShare({ shareId })} onValue={(share) => seen.receivedRecords.push(share)} />}
    </>
  );
  const senderView = render(senderUi(), { wrapper: senderTree });
  const receiverView = render(receiverUi(), { wrapper: receiverTree });
  // Drawing the same trees again keeps the action probes mounted, so their mutation state survives
  // when the single-share probes are added.
  const showShare = (shareId: string) => {
    senderView.rerender(senderUi(shareId));
    receiverView.rerender(receiverUi(shareId));
  };
  return { seen, showShare };
}

async function sendAndShow(phones: ReturnType<typeof renderPhones>) {
  let share: MapShare | undefined;
  await act(async () => {
    share = await phones.seen.sending.send.mutateAsync({ receiverDeviceId: receiver.deviceId });
  });
  // The receiver learns of the share some time after the send resolves. Mounting its single-share
  // hook before then would throw a not-found error.
  await waitFor(() => expect(phones.seen.receiving.list.map((item) => item.status)).toEqual(['pending']));
  phones.showShare(share!.shareId);
  return share!.shareId;
}

it('carries a share from the sender’s screens to the receiver’s; progress renews the single share but not the list', async () => {
  // Has to come before the download starts, so that the test itself decides when bytes flow and
  // can look at the state in between.
  const held = sender.maps.holdNextTransfer();
  const phones = renderPhones();
  const { seen } = phones;
  const shareId = await sendAndShow(phones);
  expect(seen.sentRecords.at(-1)).toMatchObject({ shareId, status: 'pending', mapName: 'Valley' });

  await act(() => seen.receiving.download.mutateAsync({ shareId }));
  // Kept for comparison by identity: `toBe` later shows whether the list is the same object, not
  // merely an equal one.
  const listDuringDownload = seen.receiving.list;
  const recordsBefore = seen.receivedRecords.length;
  // The count adds up over the writes: bytes 0 to 1000 give 1000, and the next thousand give 2000.
  held.write(MAP.subarray(0, 1000));
  await waitFor(() => expect(seen.receivedRecords.at(-1)?.bytesDownloaded).toBe(1000));
  held.write(MAP.subarray(1000, 2000));
  await waitFor(() => expect(seen.receivedRecords.at(-1)?.bytesDownloaded).toBe(2000));
  expect(seen.receiving.list).toBe(listDuringDownload);
  // A set of objects counts identities. The two progress reports must each have produced a new
  // record, or a component showing the share would not draw again.
  expect(new Set(seen.receivedRecords.slice(recordsBefore)).size).toBeGreaterThanOrEqual(2);

  // Sends the remaining 48,000 bytes and closes the transfer, which completes the share on both
  // sides.
  held.end(MAP.subarray(2000));
  await waitFor(() => expect(seen.receivedRecords.at(-1)?.status).toBe('completed'));
  await waitFor(() => expect(seen.sentRecords.at(-1)?.status).toBe('completed'));
  // Completion changes a status, and unlike progress that does renew the list object.
  expect(seen.receiving.list).not.toBe(listDuringDownload);
});

it('reports a failed action as the mutation’s error with the store’s code', async () => {
  const phones = renderPhones();
  const shareId = await sendAndShow(phones);
  await act(() => phones.seen.sending.cancel.mutateAsync({ shareId }));
  // The sender has already canceled, so the decline fails. The rejection is swallowed here because
  // the test reads the error from the hook's own state.
  await act(async () => {
    await phones.seen.receiving.decline.mutateAsync({ shareId, reason: 'user_rejected' }).catch(() => undefined);
  });
  await waitFor(() => expect(phones.seen.receiving.decline.error).toMatchObject({ code: 'MAP_SHARE_CANCELED' }));
  expect(phones.seen.receivedRecords.at(-1)?.status).toBe('canceled');
  await act(async () => {
    await phones.seen.receiving.abort.mutateAsync({ shareId }).catch(() => undefined);
  });
  await waitFor(() => expect(phones.seen.receiving.abort.status).toBe('error'));
});

// Both rows ask for the id "nope". The messages differ by side, which shows that each hook
// searches its own store.
it.each([
  ['useSingleSentMapShare', () => useSingleSentMapShare({ shareId: 'nope' }), 'Sent map share with id nope not found'],
  ['useSingleReceivedMapShare', () => useSingleReceivedMapShare({ shareId: 'nope' }), 'Received map share with id nope not found'],
])('%s fails while drawing for a share its store does not hold', (_name, use, message) => {
  // React logs errors thrown while drawing, and here the error is expected, so the log is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { wrapper } = createCoreTestProviders({ ...sender, catchErrors: false });
  // The assertion needs the error to come out of `render` itself, and checks message, code and
  // status together.
  expect(() => render(<HookProbe use={use} onValue={() => undefined} />, { wrapper })).toThrow(
    expect.objectContaining({ message, code: 'MAP_SHARE_NOT_FOUND', status: 404 }),
  );
});
