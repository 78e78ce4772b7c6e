import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MapShare } from '@tundrel/core-contract';

import { joinProject, link, startLinkedPair, startTestDevice, stopTestDevices, type TestDevice } from '../testing/devicePair';
import { rawRequest } from '../testing/rawHttp';
import { followShareStates } from '../testing/shareStates';
import { makeZip } from '../testing/zipFixture';

const style = (name: string) => JSON.stringify({ version: 8, name, sources: {}, layers: [] });
const SMALL_MAP = makeZip([{ name: 'style.json', data: style('Valley') }]);

let folder: string;
let a: TestDevice;
let b: TestDevice;

beforeAll(async () => {
  ({ folder, a, b } = await startLinkedPair());
  await joinProject(a, b, await a.client.createProject({ name: 'River' }));
}, 60000);
afterAll(() => stopTestDevices(folder, [a, b]));
beforeEach(async () => {
  expect((await rawRequest(`${a.process.origin}/`, 'PUT', '/maps/custom', { body: SMALL_MAP })).status).toBe(200);
});

async function json(device: TestDevice, method: string, path: string, body?: unknown) {
  const response = await rawRequest(`${device.process.origin}/`, method, path, body === undefined ? {} : { body: JSON.stringify(body) });
  return { status: response.status, body: response.body.length ? (response.json() as Record<string, any>) : undefined };
}

const follow = (device: TestDevice, path: string) => followShareStates(`${device.process.origin}/${path}`);

/** A's custom map offered to B: A's core hands the record to B's, which emits "map-share". */
async function offer() {
  const created = await json(a, 'POST', '/mapShares', { receiverDeviceId: b.id, mapId: 'custom' });
  const arrived = new Promise<MapShare>((resolve) => {
    const listener = (share: MapShare) => {
      b.client.off('map-share', listener);
      resolve(share);
    };
    b.client.on('map-share', listener);
  });
  await a.client.sendMapShare(created.body as MapShare);
  const share = await arrived;
  return { share, sent: follow(a, `mapShares/${share.shareId}/events`) };
}

const download = async ({ senderDeviceId, shareId, mapShareUrls, estimatedSizeBytes }: MapShare) => {
  const started = await json(b, 'POST', '/downloads', { senderDeviceId, shareId, mapShareUrls, estimatedSizeBytes });
  return started.status === 201
    ? { ...started, events: follow(b, `downloads/${started.body!.downloadId}/events`) }
    : { ...started, events: undefined };
};

it('moves the map to B, with progress on both streams; B then serves it in its style', async () => {
  const { share, sent } = await offer();
  expect(share).toMatchObject({ senderDeviceId: a.id, receiverDeviceId: b.id, mapName: 'Valley', status: 'pending' });
  const { events } = await download(share);
  await expect(events!.final).resolves.toEqual({ status: 'completed', bytesDownloaded: SMALL_MAP.length });
  await expect(sent.final).resolves.toEqual({ status: 'completed', bytesDownloaded: SMALL_MAP.length });
  expect(await json(b, 'GET', '/maps/custom/info')).toMatchObject({ status: 200, body: { name: 'Valley', size: SMALL_MAP.length } });
  expect((await json(b, 'GET', '/maps/default/style.json')).body).toMatchObject({ name: 'Valley' });
});

it('passes a decline with "disk_full" to A unchanged', async () => {
  const { share, sent } = await offer();
  const declined = await json(b, 'POST', `/mapShares/${share.shareId}/decline`, {
    senderDeviceId: share.senderDeviceId,
    mapShareUrls: share.mapShareUrls,
    reason: 'disk_full',
  });
  expect(declined.status).toBe(200);
  await expect(sent.final).resolves.toEqual({ status: 'declined', reason: 'disk_full' });
});

it('answers a decline after A canceled the pending share with "MAP_SHARE_CANCELED"', async () => {
  const { share, sent } = await offer();
  expect((await json(a, 'POST', `/mapShares/${share.shareId}/cancel`)).status).toBe(204);
  await expect(sent.final).resolves.toEqual({ status: 'canceled' });
  const declined = await json(b, 'POST', `/mapShares/${share.shareId}/decline`, {
    senderDeviceId: share.senderDeviceId,
    reason: 'user_rejected',
  });
  expect(declined.body).toMatchObject({ code: 'MAP_SHARE_CANCELED' });
  expect((await download(share)).body).toMatchObject({ code: 'DOWNLOAD_SHARE_CANCELED' });
});

describe('while the map moves', () => {
  // Large enough that a test acts while it is still on its way: stored, so the zip is as large as its entry.
  const LARGE_MAP = makeZip([
    { name: 'style.json', data: style('Large valley') },
    { name: 'tiles.bin', data: randomBytes(200 * 1024 * 1024) },
  ]);
  beforeEach(async () => {
    writeFileSync(join(a.dataDir, 'maps', 'custom.smp'), LARGE_MAP);
  });

  const started = async () => {
    const { share, sent } = await offer();
    const { events, body } = await download(share);
    return { share, sent, events: events!, downloadId: body!.downloadId as string };
  };

  it('ends "aborted" on both sides when B aborts', async () => {
    const { sent, events, downloadId } = await started();
    expect((await json(b, 'POST', `/downloads/${downloadId}/abort`)).status).toBe(204);
    await expect(events.final).resolves.toEqual({ status: 'aborted' });
    await expect(sent.final).resolves.toEqual({ status: 'aborted' });
  });

  it('ends "canceled" on B when A cancels', async () => {
    const { share, events } = await started();
    expect((await json(a, 'POST', `/mapShares/${share.shareId}/cancel`)).status).toBe(204);
    await expect(events.final).resolves.toEqual({ status: 'canceled' });
  });

  it('ends "error" with "DOWNLOAD_ERROR" on B when A goes away, and downloads nothing more from it', async () => {
    const { share, events } = await started();
    a.close();
    await a.process.kill();
    await expect(events.final).resolves.toMatchObject({ status: 'error', error: { code: 'DOWNLOAD_ERROR' } });
    // A sender that is not connected is never fetched from.
    expect((await download(share)).body).toMatchObject({ code: 'DOWNLOAD_ERROR' });

    a = await startTestDevice(folder, 'Alpha');
    await link(b, a);
  });
});

it('hands a share only to a connected member of one of its projects', async () => {
  const stranger = await startTestDevice(folder, 'Gamma');
  try {
    await link(stranger, a);
    const created = await json(a, 'POST', '/mapShares', { receiverDeviceId: stranger.id, mapId: 'custom' });
    await expect(a.client.sendMapShare(created.body as MapShare)).rejects.toMatchObject({ code: 'PEER_NOT_FOUND' });
  } finally {
    stranger.close();
    await stranger.process.stop();
  }
});
