/*
 * Shares a custom map between two complete test cores and checks what the receiver ends up
 * serving. Each test gets a fresh pair, with a valid map already uploaded to the sender.
 * shareAndDownload then creates the share, hands it over and starts the download, and the tests
 * wait for the final state of that download. The refusal tests overwrite the sender's stored file
 * between the upload and the share, so the bad content first meets a check on the receiver.
 */
import { writeFileSync } from 'node:fs';

import { createTundrelCoreClient, type MapShare } from '@tundrel/core-contract';

import { startTestCore, type TestCore } from '../testing';
import { rawRequest } from '../testing/rawHttp';
import { followShareStates } from '../testing/shareStates';
import { makeZip } from '../testing/zipFixture';

/**
 * A zip with just a small style.json; the style's name, "Valley", is what the share and the
 * receiver's map info later report.
 */
const GOOD_MAP = makeZip([{ name: 'style.json', data: JSON.stringify({ version: 8, name: 'Valley', sources: {}, layers: [] }) }]);

let sender: TestCore;
let receiver: TestCore;

beforeEach(async () => {
  [sender, receiver] = await Promise.all([startTestCore(), startTestCore()]);
  expect((await rawRequest(sender.baseUrl, 'PUT', '/maps/custom', { body: GOOD_MAP })).status).toBe(200);
});
afterEach(async () => {
  await Promise.all([sender.close(), receiver.close()]);
});

/**
 * An empty response gives an undefined body, since parsing it as JSON would throw.
 */
async function json(device: TestCore, method: string, path: string, body?: unknown) {
  const response = await rawRequest(device.baseUrl, method, path, body === undefined ? {} : { body: JSON.stringify(body) });
  return { status: response.status, body: response.body.length ? (response.json() as Record<string, any>) : undefined };
}

/** The first final state a stream reports. */
const finalState = (device: TestCore, path: string) => followShareStates(device.baseUrl + path).final;

/** A share of the sender's custom map, handed over by the sender's core and downloaded by the receiver. */
async function shareAndDownload() {
  const senderClient = createTundrelCoreClient(sender.connect(), { timeout: 5000 });
  const receiverClient = createTundrelCoreClient(receiver.connect(), { timeout: 5000 });
  const receiverDeviceId = (await receiverClient.getDeviceInfo()).deviceId;
  const created = await json(sender, 'POST', '/mapShares', { receiverDeviceId, mapId: 'custom' });
  // The listener is attached before the share is sent, because the event may fire before
  // sendMapShare returns.
  const arrived = new Promise<MapShare>((resolve) => receiverClient.on('map-share', resolve));
  await senderClient.sendMapShare(created.body as MapShare);
  const { senderDeviceId, shareId, mapShareUrls, estimatedSizeBytes, mapName } = await arrived;
  // The request is built from the share as it arrived, not as it was created, so a field lost on
  // the way would show up here.
  const started = await json(receiver, 'POST', '/downloads', { senderDeviceId, shareId, mapShareUrls, estimatedSizeBytes });
  // The final state is returned as a promise inside an object, so awaiting this function does not
  // wait for the download to end.
  return { mapName, downloaded: finalState(receiver, `downloads/${started.body!.downloadId}/events`) };
}

it('shares the stored custom map through both cores and map servers; the receiver then serves it as its own', async () => {
  const { mapName, downloaded } = await shareAndDownload();
  expect(mapName).toBe('Valley');
  await expect(downloaded).resolves.toEqual({ status: 'completed', bytesDownloaded: GOOD_MAP.length });
  expect(await json(receiver, 'GET', '/maps/custom/info')).toMatchObject({ status: 200, body: { name: 'Valley', size: GOOD_MAP.length } });
});

it('refuses a received file that is not a map and keeps the receiver without one', async () => {
  // Swapped in after the sender's own upload check, as a damaged file on the sending device would be.
  writeFileSync(sender.core.parts()!.customMap.file, makeZip([{ name: 'readme.txt', data: 'hello' }]));
  // The sender still offers the swapped file: its find takes the name from the stored info and the
  // size from the file, without checking the content. The receiver's installCustomMap runs
  // checkMapFile first, and its failure becomes INVALID_MAP_FILE before any install.
  const { downloaded } = await shareAndDownload();
  await expect(downloaded).resolves.toMatchObject({ status: 'error', error: { code: 'INVALID_MAP_FILE' } });
  expect((await json(receiver, 'GET', '/maps/custom/info')).body).toMatchObject({ code: 'MAP_NOT_FOUND' });
});

it('refuses a received map whose style would break the base map, and keeps the receiver without one', async () => {
  // This zip does hold a style.json, so it gets further than the one above; the null at index 0 of
  // its layers is what the message must point to as "layers[0]".
  writeFileSync(
    sender.core.parts()!.customMap.file,
    makeZip([{ name: 'style.json', data: JSON.stringify({ version: 8, sources: {}, layers: [null] }) }]),
  );
  const { downloaded } = await shareAndDownload();
  await expect(downloaded).resolves.toMatchObject({
    status: 'error',
    error: { code: 'INVALID_MAP_FILE', message: expect.stringContaining('layers[0]') },
  });
  expect((await json(receiver, 'GET', '/maps/custom/info')).body).toMatchObject({ code: 'MAP_NOT_FOUND' });
  // The default style must still be served after the refusal.
  expect((await json(receiver, 'GET', '/maps/default/style.json')).status).toBe(200);
});
