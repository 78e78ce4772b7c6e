/*
 * Follows map shares between a sender and a receiver through their HTTP endpoints, their clients
 * and the state streams on both sides. offer creates a share and brings it to the receiver, and
 * downloadRequest turns it into the body that starts a download. From there the tests complete,
 * decline, cancel, abort or break the transfer, and compare the final state or the error code each
 * side reports. The pair is built anew for each test, so no share or received map carries over.
 * The last group checks which addresses a delivered share may name and which requests may fetch a
 * map.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { MapShare } from '@tundrel/core-contract';

import { rawRequest } from '../testing/rawHttp';
import { followShareStates } from '../testing/shareStates';
import { startMapSharePair, type MapShareDevice } from './testing';

/**
 * At 200,000 bytes the map is far larger than the 1,000 bytes that halfway lets through, so a held
 * transfer is clearly incomplete.
 */
const MAP = Buffer.alloc(200_000, 7);

let sender: MapShareDevice;
let receiver: MapShareDevice;

let closePair: () => Promise<void>;

beforeEach(async () => {
  ({ sender, receiver, close: closePair } = await startMapSharePair(MAP));
});
afterEach(() => closePair());

/**
 * Paths have no leading slash because baseUrl already ends in one. An empty answer, such as the
 * 204 of a cancel, gives an undefined body instead of a parse error.
 */
async function call(device: MapShareDevice, method: string, path: string, json?: unknown) {
  const response = await fetch(device.baseUrl + path, {
    method,
    headers: json === undefined ? {} : { 'content-type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const follow = (device: MapShareDevice, path: string) => followShareStates(device.baseUrl + path);

/** A share created on the sender and delivered to the receiver, as the receiver's core reported it. */
async function offer(): Promise<MapShare> {
  const created = await call(sender, 'POST', 'mapShares', { receiverDeviceId: receiver.deviceId, mapId: 'custom' });
  expect(created.status).toBe(201);
  // Listening starts before the hand-over, since the event may come before sendMapShare returns.
  const arrived = new Promise<MapShare>((resolve) => receiver.client.on('map-share', resolve));
  await sender.client.sendMapShare(created.body);
  return arrived;
}

const downloadRequest = (share: MapShare) => ({
  senderDeviceId: share.senderDeviceId,
  shareId: share.shareId,
  mapShareUrls: share.mapShareUrls,
  estimatedSizeBytes: share.estimatedSizeBytes,
});

it('delivers a share and moves the map to the receiver, both streams ending "completed"', async () => {
  const share = await offer();
  expect(share).toMatchObject({
    senderDeviceId: sender.deviceId,
    receiverDeviceId: receiver.deviceId,
    mapId: 'custom',
    mapName: 'Valley',
    estimatedSizeBytes: MAP.length,
    status: 'pending',
  });
  // The sender's stream is opened before the download starts, so that its first state is still
  // "pending", as checked below.
  const sent = follow(sender, `mapShares/${share.shareId}/events`);
  const started = await call(receiver, 'POST', 'downloads', downloadRequest(share));
  expect(started.status).toBe(201);
  const download = follow(receiver, `downloads/${started.body.downloadId}/events`);
  await expect(download.final).resolves.toEqual({ status: 'completed', bytesDownloaded: MAP.length });
  await expect(sent.final).resolves.toEqual({ status: 'completed', bytesDownloaded: MAP.length });
  expect(sent.states[0].status).toBe('pending');
  expect(receiver.maps.customMapBytes()?.equals(MAP)).toBe(true);
});

it('passes a decline and its reason to the sender unchanged', async () => {
  const share = await offer();
  const sent = follow(sender, `mapShares/${share.shareId}/events`);
  // The decline goes to the receiver's own server. That server did not create the share, so its
  // route passes the request on, using the sender's id and URLs from this body.
  const decline = { senderDeviceId: share.senderDeviceId, mapShareUrls: share.mapShareUrls, reason: 'disk_full' };
  expect((await call(receiver, 'POST', `mapShares/${share.shareId}/decline`, decline)).status).toBe(200);
  await expect(sent.final).resolves.toEqual({ status: 'declined', reason: 'disk_full' });
  expect((await call(receiver, 'POST', 'downloads', downloadRequest(share))).body).toMatchObject({
    status: 409,
    code: 'DOWNLOAD_SHARE_DECLINED',
  });
});

it('refuses a decline or a download after the sender canceled, with the codes the app reads', async () => {
  const share = await offer();
  // The cancel is made on the sender alone; the receiver's later decline and download must still
  // be answered with the canceled codes. A second cancel is refused too, because the share has
  // already ended.
  expect((await call(sender, 'POST', `mapShares/${share.shareId}/cancel`)).status).toBe(204);
  const decline = { senderDeviceId: share.senderDeviceId, mapShareUrls: share.mapShareUrls, reason: 'user_rejected' };
  expect((await call(receiver, 'POST', `mapShares/${share.shareId}/decline`, decline)).body).toMatchObject({
    status: 409,
    code: 'MAP_SHARE_CANCELED',
  });
  expect((await call(receiver, 'POST', 'downloads', downloadRequest(share))).body).toMatchObject({ code: 'DOWNLOAD_SHARE_CANCELED' });
  expect((await call(sender, 'POST', `mapShares/${share.shareId}/cancel`)).body).toMatchObject({ code: 'CANCEL_SHARE_NOT_CANCELABLE' });
});

describe('a download caught halfway', () => {
  // Leaves a download open after 1,000 of 200,000 bytes. The hold has to be set before the
  // download starts, since it applies to the next transfer. Nothing here ends the held stream, so
  // each test decides how the transfer finishes.
  async function halfway() {
    const held = sender.maps.holdNextTransfer();
    const share = await offer();
    const sent = follow(sender, `mapShares/${share.shareId}/events`);
    const started = await call(receiver, 'POST', 'downloads', downloadRequest(share));
    const download = follow(receiver, `downloads/${started.body.downloadId}/events`);
    held.write(MAP.subarray(0, 1000));
    return { held, share, sent, download, downloadId: started.body.downloadId as string };
  }

  it('ends "aborted" on both sides when the receiver aborts, keeping no partial map', async () => {
    const { sent, download, downloadId } = await halfway();
    // The abort is sent to the receiver, yet the sender's stream must end as "aborted" too. The
    // partial bytes must not become the receiver's map, and a second abort finds no running
    // download to stop.
    expect((await call(receiver, 'POST', `downloads/${downloadId}/abort`)).status).toBe(204);
    await expect(download.final).resolves.toEqual({ status: 'aborted' });
    await expect(sent.final).resolves.toEqual({ status: 'aborted' });
    expect(receiver.maps.customMapBytes()).toBeUndefined();
    expect((await call(receiver, 'POST', `downloads/${downloadId}/abort`)).body).toMatchObject({ code: 'ABORT_NOT_DOWNLOADING' });
  });

  it('reports "canceled" to the receiver when the sender cancels', async () => {
    const { share, sent, download } = await halfway();
    // Cutting the transfer short must reach the receiver as "canceled", not as the "error" that a
    // broken transfer gives.
    await call(sender, 'POST', `mapShares/${share.shareId}/cancel`);
    await expect(sent.final).resolves.toEqual({ status: 'canceled' });
    await expect(download.final).resolves.toEqual({ status: 'canceled' });
  });

  it('reports "error" with "DOWNLOAD_ERROR" when the transfer breaks', async () => {
    const { held, sent, download } = await halfway();
    // Destroying the source stream makes the sender's read fail midway, and both sides must report
    // the same code.
    held.destroy(new Error('disk read failed'));
    await expect(download.final).resolves.toMatchObject({ status: 'error', error: { code: 'DOWNLOAD_ERROR' } });
    await expect(sent.final).resolves.toMatchObject({ status: 'error', error: { code: 'DOWNLOAD_ERROR' } });
  });

  it('refuses a second download of the same share', async () => {
    const { share } = await halfway();
    // The share is being downloaded and is therefore no longer pending; this code differs from
    // those for a declined or canceled share.
    expect((await call(receiver, 'POST', 'downloads', downloadRequest(share))).body).toMatchObject({ code: 'DOWNLOAD_SHARE_NOT_PENDING' });
  });
});

// Each row changes one field of an otherwise valid request, so the code can be traced to that
// field.
it.each([
  ['an unknown share', (share: MapShare) => ({ ...downloadRequest(share), shareId: 'nope' }), 404, 'MAP_SHARE_NOT_FOUND'],
  ['another sender', (share: MapShare) => ({ ...downloadRequest(share), senderDeviceId: 'someone' }), 400, 'INVALID_SENDER_DEVICE_ID'],
])('refuses a download of %s', async (_case, request, status, code) => {
  const share = await offer();
  expect((await call(receiver, 'POST', 'downloads', request(share))).body).toMatchObject({ status, code });
});

it('refuses to share a map the device does not hold, and to deliver to an unknown device', async () => {
  // The receiver starts without a custom map, so it has nothing to offer.
  expect((await call(receiver, 'POST', 'mapShares', { receiverDeviceId: sender.deviceId, mapId: 'custom' })).body).toMatchObject({
    status: 404,
    code: 'MAP_NOT_FOUND',
  });
  // Creating a share does not check that the receiver can be reached; the refusal comes when the
  // share is handed over.
  const created = await call(sender, 'POST', 'mapShares', { receiverDeviceId: 'nobody', mapId: 'custom' });
  await expect(sender.client.sendMapShare(created.body)).rejects.toMatchObject({ code: 'PEER_NOT_FOUND' });
});

it('answers "RESOURCE_NOT_FOUND" for an endpoint it does not have', async () => {
  expect((await call(sender, 'GET', 'mapShares/x/y/z')).body).toMatchObject({ status: 404, code: 'RESOURCE_NOT_FOUND' });
});

describe('what a share may make the devices do', () => {
  let elsewhere: Server;
  let requestsElsewhere: number;

  beforeEach(async () => {
    requestsElsewhere = 0;
    // Counts whatever reaches it, so that a request to an address named by a share would be
    // noticed.
    elsewhere = createServer((_req, res) => {
      requestsElsewhere++;
      res.end('{}');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise((resolve) => elsewhere.close(resolve)));

  // The addresses are functions because the port and the sender's base URL are known only once the
  // setup has run.
  it.each([
    ['another local port', () => `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/mapShares/s1`],
    ['another path of the sender', () => `${sender.baseUrl}files/documents/s1`],
  ])('refuses a delivered share that names %s, and fetches nothing there', async (_label, urlOf) => {
    const arrived = jest.fn();
    receiver.client.on('map-share', arrived);
    // The share is handed straight to the receiver, without the sender's create step, which would
    // fill in the URLs itself. The sender's id is correct, leaving the URL as the reason for the
    // refusal.
    const share = { shareId: 's1', senderDeviceId: sender.deviceId, mapShareUrls: [urlOf()], mapId: 'custom', mapName: 'Elsewhere' };
    expect(() => receiver.receiveShare(sender.deviceId, share)).toThrow(expect.objectContaining({ code: 'INVALID_REQUEST' }));
    // A refused share is not kept, so asking for its download finds nothing.
    expect((await call(receiver, 'POST', 'downloads', downloadRequest(share as MapShare))).body).toMatchObject({
      code: 'MAP_SHARE_NOT_FOUND',
    });
    expect(requestsElsewhere).toBe(0);
    expect(arrived).not.toHaveBeenCalled();
  });

  it('hands the map over only on a request of a device, never on a GET or from a page', async () => {
    const share = await offer();
    // The GET has no handler and gives 404, while the POST carries an Origin header and gives 403.
    // The share must still be "pending" afterwards, which shows that neither request started a
    // transfer.
    expect((await call(sender, 'GET', `mapShares/${share.shareId}/download`)).body).toMatchObject({ status: 404 });
    const fromPage = await rawRequest(sender.baseUrl, 'POST', `/mapShares/${share.shareId}/download`, {
      headers: { origin: 'http://evil.example' },
    });
    expect(fromPage.status).toBe(403);
    expect((await call(sender, 'GET', `mapShares/${share.shareId}`)).body).toEqual({ status: 'pending' });
  });
});
