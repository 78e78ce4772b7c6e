/*
 * Drives the store of received map shares through real HTTP: a test device emits a share, the
 * store records it, and its actions send requests to a small server in this process. The server
 * keeps the response of the download's event stream, so a test writes the events by hand and waits
 * for the store to follow. The server and device live for the whole file, while the store and the
 * recorded requests start anew for each test.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';
import { startMapShareDevice, type MapShareDevice } from '@tundrel/core-service/testing';

import { nodeFetch } from '../testing/nodeFetch';
import { createTestQueryClient } from '../testing/testQueryClient';
import { createMapServerApi } from './mapServerApi';
import { createReceivedMapSharesStore, type ReceivedMapSharesStore } from './receivedMapSharesStore';

// A map server that starts every download and lets each test write the download's events itself.
let events: ServerResponse | undefined;
const abortsSent: string[] = [];
// Set by a test to answer the start of a download itself.
let answerStart: ((res: ServerResponse) => void) | undefined;
const server = createServer((req, res) => {
  if (req.method === 'POST' && req.url === '/downloads') {
    if (answerStart) return answerStart(res);
    // The space in the id is deliberate input for the path building: only "d%201" matches the
    // routes below.
    return void res.writeHead(201).end('{"downloadId":"d 1"}');
  }
  if (req.method === 'GET' && req.url === '/downloads/d%201/events') {
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    // The response is not ended, which leaves the stream open for the test to write to or end.
    events = res;
    return;
  }
  if (req.method === 'POST' && req.url === '/downloads/d%201/abort') {
    abortsSent.push(req.url);
    return void res.writeHead(204).end();
  }
  // Any other request succeeds and is logged, so a test can assert the exact path sent, or that
  // nothing was sent.
  otherRequests.push(`${req.method} ${req.url}`);
  res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
});
/**
 * Declared below the server that uses it, which works because the handler runs only once requests
 * come in.
 */
const otherRequests: string[] = [];

let device: MapShareDevice;
let store: ReceivedMapSharesStore;
let stopListening: () => void;
const queryClient = createTestQueryClient();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  device = await startMapShareDevice();
});
beforeEach(() => {
  events = undefined;
  answerStart = undefined;
  // Emptied in place, since the server's handler keeps using this same array.
  abortsSent.length = 0;
  otherRequests.length = 0;
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  store = createReceivedMapSharesStore({
    clientApi: device.client,
    mapServerApi: createMapServerApi({ getBaseUrl: async () => baseUrl, fetch: nodeFetch }),
    queryClient,
  });
  stopListening = store.listen();
});
afterEach(() => stopListening());
afterAll(async () => {
  // `close` calls back only when no connection is left, and event streams that tests left open
  // would hold it up.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await device.close();
});

let count = 0;
/**
 * The counter is not reset between tests, so default ids do not repeat. A test passes its own id
 * when the text of the id matters.
 */
async function arrived(shareId = `share-${++count}`) {
  device.core.emit({
    name: 'map-share',
    payload: { shareId, senderDeviceId: 'sender', mapShareUrls: [], estimatedSizeBytes: 10, mapId: 'custom' },
  });
  // The share reaches the store some time after the emit, and an action called earlier might not
  // find it.
  await waitFor(() => expect(store.getSnapshot().some((share) => share.shareId === shareId)).toBe(true));
  return shareId;
}

/** A share that arrived and whose download is started, with its event stream open. */
async function downloading() {
  const shareId = await arrived();
  await store.actions.download({ shareId });
  // `send` writes to `events`, which is set only when the store's request for the stream has
  // reached the server.
  await waitFor(() => expect(events).toBeDefined());
  // Looked up anew on each call, because a change replaces the record and a kept one would go
  // stale.
  const share = () => store.getSnapshot().find((item) => item.shareId === shareId);
  // The blank line completes the event; without it the parser would hold the data back.
  return { shareId, share, send: (data: string) => events!.write(`data: ${data}\n\n`) };
}

it('follows the download in a path with its id as one segment', async () => {
  const { share, send } = await downloading();
  send('{"status":"downloading","bytesDownloaded":4}');
  await waitFor(() => expect(share()?.bytesDownloaded).toBe(4));
});

it('puts a share id a peer chose into a path as one segment', async () => {
  const shareId = await arrived('../downloads?x=1');
  await store.actions.decline({ shareId, reason: 'user_rejected' });
  // Unencoded, the path "mapShares/../downloads?x=1/decline" would resolve to "/downloads" with
  // the rest as its query, a different endpoint.
  expect(otherRequests).toEqual(['POST /mapShares/..%2Fdownloads%3Fx%3D1/decline']);
});

// Percent-encoding leaves dots as they are, so this id cannot be made harmless by encoding and has
// to be refused.
it('refuses a share id of "..", which would leave the share’s path, and sends nothing', async () => {
  const shareId = await arrived('..');
  await expect(store.actions.decline({ shareId, reason: 'user_rejected' })).rejects.toThrow('Refused path segment ".."');
  expect(otherRequests).toEqual([]);
});

// The last row is well-formed, but a share that is downloading may not go back to pending.
it.each([
  ['not JSON', 'oops'],
  ['not an object', '[1]'],
  ['without a status', '{"bytesDownloaded":4}'],
  ['refused by the status machine', '{"status":"pending"}'],
])('reports and skips an event that is %s, keeping the share as it was and reading on', async (_case, data) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const { shareId, share, send } = await downloading();
    send('{"status":"downloading","bytesDownloaded":4}');
    await waitFor(() => expect(share()?.bytesDownloaded).toBe(4));
    send(data);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(`Skipped an unreadable event of map share ${shareId}:`, expect.any(Error)));
    expect(share()).toMatchObject({ status: 'downloading', bytesDownloaded: 4 });
    // Arriving at "completed" shows that the bad event neither ended the stream nor stopped the
    // reading.
    send('{"status":"completed"}');
    await waitFor(() => expect(share()?.status).toBe('completed'));
  } finally {
    warn.mockRestore();
  }
});

it('records the share as failed when its stream ends before a final status', async () => {
  const { share, send } = await downloading();
  send('{"status":"downloading","bytesDownloaded":4}');
  await waitFor(() => expect(share()?.bytesDownloaded).toBe(4));
  // The last status sent was "downloading", so the end of the stream counts as a failure and not
  // as completion.
  events!.end();
  await waitFor(() => expect(share()).toMatchObject({ status: 'error', error: { code: 'UNKNOWN_ERROR' } }));
});

it('ends quietly on a bad event after the user’s own abort', async () => {
  const { shareId, share, send } = await downloading();
  await store.actions.abort({ shareId });
  // An aborted share accepts only "error", so this repeated "aborted" is refused just like the
  // "completed" after it.
  send('{"status":"aborted"}');
  send('{"status":"completed"}');
  // No change is expected, so there is no condition to wait for; the pause gives the events time
  // to arrive and do damage.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(share()?.status).toBe('aborted');
});

it('takes an "error" event after the user’s abort', async () => {
  const { shareId, share, send } = await downloading();
  await store.actions.abort({ shareId });
  // "error" is the one status still allowed after "aborted", and its message and code must reach
  // the record.
  send('{"status":"error","error":{"message":"Lost","code":"DOWNLOAD_ERROR"}}');
  await waitFor(() => expect(share()).toMatchObject({ status: 'error', error: { message: 'Lost', code: 'DOWNLOAD_ERROR' } }));
});

describe('an abort while the download’s start request is out', () => {
  // Holds the server's answer to the start request and returns once the abort has been called. The
  // order matters: `held` resolves when the request has arrived, so the abort falls between
  // request and answer.
  async function startHeld() {
    let release: (res: ServerResponse) => void = () => undefined;
    const held = new Promise<ServerResponse>((resolve) => (release = resolve));
    answerStart = (res) => release(res);
    const shareId = await arrived();
    const download = store.actions.download({ shareId });
    const startAnswer = await held;
    const abort = store.actions.abort({ shareId });
    const share = () => store.getSnapshot().find((item) => item.shareId === shareId);
    // Checked without waiting: the share turns "aborted" at once, before the server has answered
    // anything.
    expect(share()?.status).toBe('aborted');
    return { startAnswer, download, abort, share };
  }

  it('waits for the download id, then sends the abort', async () => {
    const { startAnswer, download, abort } = await startHeld();
    // The abort path contains the download id, which is not known until the start request is
    // answered.
    expect(abortsSent).toEqual([]);
    startAnswer.writeHead(201).end('{"downloadId":"d 1"}');
    await Promise.all([download, abort]);
    expect(abortsSent).toEqual(['/downloads/d%201/abort']);
  });

  it('fails with the start request’s failure, as the download does, leaving the share "error"', async () => {
    const { startAnswer, download, abort, share } = await startHeld();
    startAnswer.writeHead(409, { 'content-type': 'application/json' }).end('{"message":"Canceled","code":"DOWNLOAD_SHARE_CANCELED"}');
    // Each rejection is turned into a value, so both errors can be compared; `toBe` below demands
    // one and the same object.
    const failures = await Promise.all([download.catch((error: unknown) => error), abort.catch((error: unknown) => error)]);
    expect(failures[0]).toBe(failures[1]);
    expect(failures[0]).toMatchObject({ status: 409, code: 'DOWNLOAD_SHARE_CANCELED' });
    // The failure replaces the "aborted" set earlier, a change the status rules allow.
    expect(share()).toMatchObject({ status: 'error', error: { message: 'Canceled', code: 'DOWNLOAD_SHARE_CANCELED' } });
    expect(abortsSent).toEqual([]);
  });
});

// An empty body leaves the default code, and the number 42 must end up in the record as the text
// "42".
it.each([
  ['without a code', '', 'UNKNOWN_ERROR'],
  ['with a number for its code', '{"code":42}', '42'],
])('records a failure %s', async (_case, body, code) => {
  answerStart = (res) => res.writeHead(500, { 'content-type': 'application/json' }).end(body);
  const shareId = await arrived();
  await expect(store.actions.download({ shareId })).rejects.toMatchObject({ status: 500 });
  expect(store.getSnapshot().find((share) => share.shareId === shareId)?.error?.code).toBe(code);
});
