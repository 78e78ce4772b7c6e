/*
 * Stores blobs through a connected client and fetches them back over raw HTTP, comparing bytes,
 * types and ranges, then does the same for the icons that a new project's categories bring along.
 * Each test starts its own device with one new project, so nothing stored by one test is seen by
 * another. Bad input is tried on both sides: the client API must reject with a code, and the HTTP
 * routes must answer with a status.
 */
import type { ProjectApi } from '@tundrel/core-contract';

import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';
import { rawRequest } from '../testing/rawHttp';

let device: ConnectedTestCore;
let project: ProjectApi;
let projectId: string;
/**
 * The pattern runs through all 256 byte values before it repeats, so a range cut at a slightly
 * wrong offset, or bytes passed through a text decoding, would not compare equal.
 */
const photo = Buffer.from(Array.from({ length: 5000 }, (_, i) => (i * 7) % 256));

beforeEach(async () => {
  device = await startConnectedCore();
  projectId = await device.client.createProject({ name: 'Media' });
  project = await device.client.getProject(projectId);
});

afterEach(async () => {
  await device.close();
});

/**
 * getUrl answers a full URL, while rawRequest takes the base and the path apart.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe('blobs', () => {
  it('stores a photo with its variants and serves each byte-identical, with Range', async () => {
    const original = device.controls.writeDeviceFile('cache/photo.jpg', photo);
    const thumbnail = device.controls.writeDeviceFile('cache/thumb.jpg', 'small');
    const blob = await project.$blobs.create(
      { original: original.replace('file://', ''), thumbnail: thumbnail.replace('file://', '') },
      { mimeType: 'image/jpeg' },
    );
    // The type was not passed in: it follows from the MIME type.
    expect(blob).toMatchObject({
      type: 'photo',
      driveId: expect.stringMatching(/^[0-9a-f]+$/),
      name: expect.stringMatching(/^[0-9a-f]+$/),
    });
    expect(blob.hash).toMatch(/^[0-9a-f]{64}$/);

    const url = await project.$blobs.getUrl({ driveId: blob.driveId, type: 'photo', variant: 'original', name: blob.name });
    expect(url).toBe(`${device.baseUrl}blobs/${projectId}/${blob.driveId}/photo/original/${blob.name}`);
    const whole = await rawRequest(device.baseUrl, 'GET', pathOf(url));
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('image/jpeg');
    expect(whole.body.equals(photo)).toBe(true);

    const part = await rawRequest(device.baseUrl, 'GET', pathOf(url), { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${photo.length}`);
    // A range includes both its ends and subarray leaves out its end, so 100-199 is subarray(100,
    // 200), 100 bytes.
    expect(part.body.equals(photo.subarray(100, 200))).toBe(true);

    // A range without a start counts from the end: of 5000 bytes, the last 10 are 4990-4999.
    const tail = await rawRequest(device.baseUrl, 'GET', pathOf(url), { headers: { range: 'bytes=-10' } });
    expect(tail.body.equals(photo.subarray(-10))).toBe(true);

    // The last byte is 4999, so a range starting at 5000 lies just outside. The 416 answer still
    // names the size, from which a client can correct itself.
    const beyond = await rawRequest(device.baseUrl, 'GET', pathOf(url), { headers: { range: `bytes=${photo.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${photo.length}`);

    const thumb = await rawRequest(device.baseUrl, 'GET', pathOf(url).replace('/original/', '/thumbnail/'));
    expect(thumb.body.toString()).toBe('small');
    // A variant that was not stored is missing, so the viewer can fall back.
    expect((await rawRequest(device.baseUrl, 'GET', pathOf(url).replace('/original/', '/preview/'))).status).toBe(404);
  });

  it('serves audio with the type it was stored with', async () => {
    const original = device.controls.writeDeviceFile('documents/rec.m4a', 'audio-bytes');
    const blob = await project.$blobs.create({ original }, { mimeType: 'audio/mp4' });
    expect(blob.type).toBe('audio');
    const url = await project.$blobs.getUrl({ ...blob, type: 'audio', variant: 'original' });
    const response = await rawRequest(device.baseUrl, 'GET', pathOf(url));
    expect(response.headers['content-type']).toBe('audio/mp4');
  });

  // Making a URL does not look the blob up; whether it exists is settled when the URL is
  // requested.
  it('answers the placeholder URL without a stored blob', async () => {
    const url = await project.$blobs.getUrl({ driveId: 'drive-id', type: 'photo', variant: 'original', name: 'name' });
    expect(new URL(url).origin).toBe(new URL(device.baseUrl).origin);
  });

  it.each([
    ['a file outside the device folders', { original: '/etc/passwd' }, { mimeType: 'image/jpeg' }, 'INVALID_PATH'],
    ['an escape from the cache', { original: '/device/cache/../../core.db' }, { mimeType: 'image/jpeg' }, 'INVALID_PATH'],
    ['an encoded slash', { original: '/device/cache/..%2F..%2Fcore.db' }, { mimeType: 'image/jpeg' }, 'INVALID_PATH'],
    ['a missing file', { original: '/device/cache/none.jpg' }, { mimeType: 'image/jpeg' }, 'FILE_NOT_FOUND'],
    ['an unsupported type', { original: '/device/cache/a.jpg' }, { mimeType: 'text/plain' }, 'INVALID_ARGUMENT'],
    [
      'a preview of audio',
      { original: '/device/cache/a.jpg', preview: '/device/cache/a.jpg' },
      { mimeType: 'audio/mp4' },
      'INVALID_ARGUMENT',
    ],
  ])('refuses %s', async (_label, paths, metadata, code) => {
    // Written for every row, so that the unsupported type and the audio preview are refused for
    // what they are and not for a missing file.
    device.controls.writeDeviceFile('cache/a.jpg', 'x');
    await expect(project.$blobs.create(paths, metadata)).rejects.toMatchObject({ code });
  });

  // The rows spoil the drive, the name and the type in turn. The cast to never gets values past
  // the compiler that the declared types forbid.
  it.each([
    { driveId: '../x', type: 'photo', variant: 'original', name: 'n' },
    { driveId: 'd', type: 'photo', variant: 'original', name: 'a%2Fb' },
    { driveId: 'd', type: 'document', variant: 'original', name: 'n' },
  ])('refuses to make a URL for %j', async (blobId) => {
    await expect(project.$blobs.getUrl(blobId as never)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});

describe('icons', () => {
  it('serves category icons as SVG and as PNG at a density', async () => {
    const [preset] = await project.preset.getMany();
    // The cast only quiets the compiler: a preset without an icon would put "undefined" in the
    // URL, and the first status check would fail.
    const iconId = preset.iconRef?.docId as string;
    const svg = await rawRequest(device.baseUrl, 'GET', `/icons/${projectId}/${iconId}/medium.svg`);
    expect(svg.status).toBe(200);
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    expect(svg.body.toString()).toContain('<svg');
    const png = await rawRequest(device.baseUrl, 'GET', `/icons/${projectId}/${iconId}/medium@3x.png`);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters "PNG".
    expect(png.body.subarray(1, 4).toString()).toBe('PNG');
    // The image width is the 32-bit big-endian number at offset 16, after the 8-byte signature and
    // the header chunk's length and type. A medium icon is 32 pixels wide at density 1, so 96 at
    // 3x.
    expect(png.body.readUInt32BE(16)).toBe(96);
    const plain = await rawRequest(device.baseUrl, 'GET', `/icons/${projectId}/${iconId}/medium.png`);
    expect(plain.body.readUInt32BE(16)).toBe(32);
  });

  it('serves the camp icon of the default categories as PNG only', async () => {
    const camp = (await project.preset.getMany()).find((preset) => preset.name === 'Camp');
    const path = `/icons/${projectId}/${camp?.iconRef?.docId}`;
    // The file name is well formed, so this 404 comes from the icon lookup and not from the name
    // check.
    expect((await rawRequest(device.baseUrl, 'GET', `${path}/medium.svg`)).status).toBe(404);
    expect((await rawRequest(device.baseUrl, 'GET', `${path}/medium@3x.png`)).status).toBe(200);
  });

  // The icon itself exists, so it is the file name that is refused: a density on an SVG, an
  // unknown size and an unknown extension.
  it.each(['medium@2x.svg', 'huge.svg', 'medium.gif'])('answers 404 for %s', async (file) => {
    const [preset] = await project.preset.getMany();
    const response = await rawRequest(device.baseUrl, 'GET', `/icons/${projectId}/${preset.iconRef?.docId}/${file}`);
    expect(response.status).toBe(404);
  });
});
