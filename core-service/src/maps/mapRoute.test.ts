/*
 * Exercises the map routes through HTTP requests to a test core that is started before each test
 * and closed after it. Most tests build a zip in memory, upload it with PUT, and then read the
 * info, the style or single files to see what the server kept. The recurring rule is that a
 * refused or broken custom map costs neither the base map nor a good map installed earlier. Error
 * answers are compared by status and code together.
 */
import { writeFileSync } from 'node:fs';
import { request } from 'node:http';

import { startTestCore, type TestCore } from '../testing';
import { rawRequest } from '../testing/rawHttp';
import { makeZip } from '../testing/zipFixture';

let device: TestCore;

beforeEach(async () => {
  // The short idle limit lets the stalled upload time out within the test; the route's default is
  // 30 seconds.
  device = await startTestCore({ uploadIdleMs: 150 });
});

afterEach(async () => {
  await device.close();
});

/**
 * The part of the tile address after "maps.v1/" is the entry path inside the zip, so it has to
 * match the tile's name in goodMap.
 */
const CUSTOM_STYLE = {
  version: 8,
  name: 'Valley orthophoto',
  sources: { photo: { type: 'raster', tiles: ['smp://maps.v1/s/photo/{z}/{x}/{y}.png'], tileSize: 256 } },
  layers: [{ id: 'photo', type: 'raster', source: 'photo' }],
};
const TILE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Builds a new zip on each call, because damaged() changes the buffer it is given.
 */
const goodMap = () =>
  makeZip([
    { name: 'style.json', data: JSON.stringify(CUSTOM_STYLE) },
    { name: 's/photo/0/0/0.png', data: TILE },
  ]);

const call = (method: string, path: string, body?: Buffer) => rawRequest(device.baseUrl, method, path, { body });
/**
 * Puts the HTTP status beside the fields of the JSON body, so one comparison covers both.
 */
const errorOf = (response: { status: number; json(): unknown }) => ({ status: response.status, ...(response.json() as object) });

describe('style and base map', () => {
  it('serves an offline style whose sources and glyphs are all on this device', async () => {
    // The query must not keep the path from matching.
    const response = await call('GET', '/maps/default/style.json?refresh_token=123');
    expect(response.status).toBe(200);
    const style = response.json() as { version: number; glyphs: string; sources: Record<string, { data: string }>; layers: unknown[] };
    expect(style.version).toBe(8);
    // The base URL ends in a slash, which is cut off here because the paths below bring their own.
    const origin = device.baseUrl.slice(0, -1);
    expect(style.glyphs.startsWith(`${origin}/maps/fonts/`)).toBe(true);
    for (const source of Object.values(style.sources)) expect(source.data.startsWith(origin)).toBe(true);

    const world = await call('GET', new URL(style.sources.world.data).pathname);
    expect(world.status).toBe(200);
    expect(world.body.length).toBeLessThan(1024 * 1024);
    expect((world.json() as { features: unknown[] }).features.length).toBeGreaterThan(100);

    // Fills in the placeholders as a map client would. URL encodes the spaces in the name, and the
    // check for the plain name in the body shows that the server decoded them.
    const glyphs = await call(
      'GET',
      new URL(style.glyphs.replace('{fontstack}', 'Open Sans Regular').replace('{range}', '0-255')).pathname,
    );
    expect(glyphs.status).toBe(200);
    expect(glyphs.headers['content-type']).toBe('application/x-protobuf');
    expect(glyphs.body.length).toBeGreaterThan(10_000);
    expect(glyphs.body.includes(Buffer.from('Open Sans Regular'))).toBe(true);
    // 7 is not a multiple of 256, so the glyph source answers undefined and the route falls
    // through to its 404.
    expect((await call('GET', '/maps/fonts/Any/7-99.pbf')).status).toBe(404);
  });

  it('answers unknown map paths with RESOURCE_NOT_FOUND', async () => {
    expect(errorOf(await call('GET', '/maps/elsewhere'))).toMatchObject({
      status: 404,
      code: 'RESOURCE_NOT_FOUND',
      message: 'Resource not found',
    });
  });
});

describe('custom map', () => {
  it('has none at first', async () => {
    expect(errorOf(await call('GET', '/maps/custom/info'))).toEqual({ status: 404, code: 'MAP_NOT_FOUND', message: 'Map not found' });
    expect(errorOf(await call('DELETE', '/maps/custom'))).toMatchObject({ status: 404, code: 'MAP_NOT_FOUND' });
  });

  it('keeps a readable map, shows it in the style, serves its files and removes it', async () => {
    const before = Date.now();
    const put = await call('PUT', '/maps/custom', goodMap());
    expect(put.status).toBe(200);
    const info = (await call('GET', '/maps/custom/info')).json() as { name: string; size: number; created: number };
    // The size is that of the uploaded zip, which a second goodMap() call reproduces.
    expect(info).toEqual({ name: 'Valley orthophoto', size: goodMap().length, created: expect.any(Number) });
    expect(info.created).toBeGreaterThanOrEqual(before);

    const style = (await call('GET', '/maps/default/style.json')).json() as {
      sources: Record<string, { tiles?: string[] }>;
      layers: { id: string }[];
    };
    // Source and layer ids of the custom map gain a "custom-" prefix in the merged style. Its
    // layers come after the three of the base map and are therefore drawn on top of them.
    const tiles = style.sources['custom-photo'].tiles as string[];
    expect(tiles[0]).toBe(`${device.baseUrl}maps/custom/files/s/photo/{z}/{x}/{y}.png`);
    expect(style.layers.map((layer) => layer.id)).toEqual(['sea', 'land', 'borders', 'custom-photo']);
    // 0/0/0 is the one tile in the zip; 9/9/9 has no entry and gives 404 further down.
    const tile = await call('GET', new URL(tiles[0].replace('{z}/{x}/{y}', '0/0/0')).pathname);
    expect(tile.headers['content-type']).toBe('image/png');
    expect(tile.body.equals(TILE)).toBe(true);
    expect((await call('GET', '/maps/custom/files/s/photo/9/9/9.png')).status).toBe(404);

    expect((await call('DELETE', '/maps/custom')).status).toBe(204);
    expect(errorOf(await call('GET', '/maps/custom/info'))).toMatchObject({ code: 'MAP_NOT_FOUND' });
    expect(((await call('GET', '/maps/default/style.json')).json() as { layers: unknown[] }).layers).toHaveLength(3);
  });

  // Each body fails for a different cause: no zip at all, no style.json, broken JSON, a style
  // version other than 8, and an entry name that climbs out of its folder. The second request
  // shows that nothing was installed.
  it.each([
    ['a text file', Buffer.from('not a map')],
    ['a zip without a style', makeZip([{ name: 'tiles/0.png', data: TILE }])],
    ['a style that is not JSON', makeZip([{ name: 'style.json', data: '{' }])],
    ['a style of another version', makeZip([{ name: 'style.json', data: JSON.stringify({ ...CUSTOM_STYLE, version: 7 }) }])],
    [
      'a zip with an unsafe entry',
      makeZip([
        { name: 'style.json', data: JSON.stringify(CUSTOM_STYLE) },
        { name: '../x', data: 'x' },
      ]),
    ],
  ])('refuses %s with INVALID_MAP_FILE and keeps no map', async (_label, body) => {
    const response = await call('PUT', '/maps/custom', body);
    expect(errorOf(response)).toMatchObject({ status: 400, code: 'INVALID_MAP_FILE' });
    expect(errorOf(await call('GET', '/maps/custom/info'))).toMatchObject({ code: 'MAP_NOT_FOUND' });
  });

  it('serves spans of stored and deflated files', async () => {
    // The pattern repeats every 251 bytes, which does not divide a power of two, so a span
    // misplaced by a buffer size such as 65536 would show different bytes.
    const data = Buffer.from(Array.from({ length: 70_000 }, (_, index) => index % 251));
    const map = makeZip([
      { name: 'style.json', data: JSON.stringify(CUSTOM_STYLE) },
      { name: 'stored.bin', data },
      { name: 'deflated.bin', data, deflate: true },
    ]);
    await call('PUT', '/maps/custom', map);
    for (const name of ['stored.bin', 'deflated.bin']) {
      // Both ends of an HTTP range count, so this asks for ten bytes, while subarray leaves out
      // its end, hence 65010. In the deflated entry the span is reached only by inflating what
      // comes before it.
      const part = await rawRequest(device.baseUrl, 'GET', `/maps/custom/files/${name}`, { headers: { range: 'bytes=65000-65009' } });
      expect(part.status).toBe(206);
      expect(part.headers['content-range']).toBe('bytes 65000-65009/70000');
      expect(part.body.equals(data.subarray(65000, 65010))).toBe(true);
      expect((await call('GET', `/maps/custom/files/${name}`)).body.equals(data)).toBe(true);
    }
  });

  it('keeps the old map when a replacement is refused', async () => {
    await call('PUT', '/maps/custom', goodMap());
    // The upload goes to a temporary file, and install is called only once checkMapFile has
    // accepted it, so the stored map is not touched.
    await call('PUT', '/maps/custom', Buffer.from('junk'));
    expect(((await call('GET', '/maps/custom/info')).json() as { name: string }).name).toBe('Valley orthophoto');
  });

  it('ends a stalled upload with UPLOAD_TIMEOUT and refuses a second upload meanwhile', async () => {
    const { hostname, port } = new URL(device.baseUrl);
    // Promises 1000 bytes, sends 7 and never ends the request, so the server waits until its idle
    // timer runs out. The promise is awaited only later, leaving the upload open for the second
    // PUT.
    const stalled = new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request({ hostname, port, method: 'PUT', path: '/maps/custom', headers: { 'content-length': 1000 } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.write('partial');
    });
    // Gives the first request time to reach the server and mark an upload as running, yet stays
    // well under the 150 ms limit, so that the second PUT arrives while the first is still open.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The map sent here is a good one, so the refusal can only come from the upload already
    // running.
    expect(errorOf(await call('PUT', '/maps/custom', goodMap()))).toMatchObject({ status: 409, code: 'UPLOAD_IN_PROGRESS' });
    const result = await stalled;
    expect(result.status).toBe(408);
    expect(JSON.parse(result.body)).toMatchObject({ code: 'UPLOAD_TIMEOUT' });
    expect(errorOf(await call('GET', '/maps/custom/info'))).toMatchObject({ code: 'MAP_NOT_FOUND' });
  });
});

describe('hostile map files', () => {
  // A string is stored as it stands, which lets a case supply raw JSON text; other values are
  // serialized first.
  const withStyle = (style: unknown) => makeZip([{ name: 'style.json', data: typeof style === 'string' ? style : JSON.stringify(style) }]);
  const layered = (...layers: unknown[]) => withStyle({ ...CUSTOM_STYLE, layers });
  /** Flips one byte of `part` inside the zip, so that its content no longer matches its checksum. */
  const damaged = (zip: Buffer, part: Buffer | string) => {
    // The part must stand uncompressed in the zip: if it were not found, indexOf would give -1 and
    // the zip's first byte would change instead. In "Valley" the "a" becomes "A", which is still
    // valid JSON, so only the checksum can tell.
    zip[zip.indexOf(part) + 1] ^= 0x20;
    return zip;
  };
  const styleOf = async () => (await call('GET', '/maps/default/style.json')).json() as { layers: { id: string }[] };

  // The pattern in each row ties the refusal to its intended cause, since the code is
  // INVALID_MAP_FILE for all of them. The patterns are not anchored, because the route puts
  // "Invalid map file: " before the reason.
  it.each([
    ['a layer that is null', layered(null), /layers\[0\]: object expected, null found/],
    [
      'a value nested 3,000 deep',
      withStyle(`{"version":8,"sources":{},"layers":[],"metadata":${'['.repeat(3000)}${']'.repeat(3000)}}`),
      /nested too deeply/,
    ],
    ['a layer of an unknown type', layered({ id: 'odd', type: 'hologram' }), /layers\[0\]\.type: expected one of/],
    ['a layer whose source is missing', layered({ id: 'lost', type: 'fill', source: 'nowhere' }), /source "nowhere" not found/],
    [
      'two layers of one id',
      layered({ id: 'twice', type: 'background' }, { id: 'twice', type: 'background' }),
      /duplicate layer id "twice"/,
    ],
    ['sources that are not an object', withStyle({ ...CUSTOM_STYLE, sources: 'photo' }), /sources: object expected/],
    ['a style whose checksum does not match', damaged(goodMap(), 'Valley orthophoto'), /"style.json" is damaged/],
    ['a tile whose checksum does not match', damaged(goodMap(), TILE), /"s\/photo\/0\/0\/0.png" is damaged/],
  ])('refuses %s, and the base map and the map before it stay', async (_label, body, reason) => {
    // Installed first, so that the checks after the refusal can find it still in place.
    await call('PUT', '/maps/custom', goodMap());
    const response = await call('PUT', '/maps/custom', body);
    expect(errorOf(response)).toMatchObject({ status: 400, code: 'INVALID_MAP_FILE', message: expect.stringMatching(reason) });
    expect(((await call('GET', '/maps/custom/info')).json() as { name: string }).name).toBe('Valley orthophoto');
    expect((await styleOf()).layers.map((layer) => layer.id)).toEqual(['sea', 'land', 'borders', 'custom-photo']);
  });

  it('keeps serving the base map when the stored map itself turns out hostile', async () => {
    await call('PUT', '/maps/custom', goodMap());
    // Overwrites the stored file directly and so bypasses the check made at upload, leaving a map
    // that fails only when it is opened.
    writeFileSync(device.core.parts()!.customMap.file, layered(null));
    const response = await call('GET', '/maps/default/style.json');
    expect(response.status).toBe(200);
    // The style route catches the failed open and builds the style from the base map alone, while
    // the info route opens the same file and reports the failure as 400.
    expect((response.json() as { layers: { id: string }[] }).layers.map((layer) => layer.id)).toEqual(['sea', 'land', 'borders']);
    expect(errorOf(await call('GET', '/maps/custom/info'))).toMatchObject({ status: 400, code: 'INVALID_MAP_FILE' });
  });
});
