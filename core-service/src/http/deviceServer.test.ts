/*
 * Drives running test devices over raw HTTP and WebSocket to hold the server to its rules: who may
 * reach it, how the web app's files are negotiated and cached, and how many core connections it
 * takes at once. Each test gets a new device of its own. The two web app groups also share one
 * more device each, started on a temporary folder that is filled before the device starts and
 * removed after it has closed; their tests only read, so sharing it lets no test disturb another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import WebSocket from 'ws';

import { startTestCore, type TestCore } from '../testing';
import { rawRequest } from '../testing/rawHttp';
import { MAX_RPC_CONNECTIONS } from './deviceServer';

let device: TestCore;

beforeEach(async () => {
  device = await startTestCore();
});

afterEach(async () => {
  await device.close();
});

describe('who may reach the device', () => {
  // The base URL ends in a slash but an Origin header does not, and the server compares origins as
  // exact strings. It is a function because the device does not exist until beforeEach has run.
  const own = () => device.baseUrl.slice(0, -1);

  // The first row fails on its Host, so even a GET is refused. The other two fail on their Origin,
  // which counts only for methods that write; the last differs from the device's own origin just
  // in its port, which is enough to make it foreign.
  it.each([
    ['a foreign Host (DNS rebinding)', 'GET', { host: 'evil.example:80' }],
    ['a write from another origin', 'POST', { origin: 'http://evil.example' }],
    ['a delete from another origin', 'DELETE', { origin: 'http://127.0.0.1:1' }],
  ])('refuses %s with 403', async (_label, method, headers) => {
    device.controls.writeDeviceFile('cache/a.txt', 'A');
    const response = await rawRequest(device.baseUrl, method, '/files/cache/a.txt', {
      headers,
      body: method === 'POST' ? JSON.stringify({ moveTo: '/device/cache/b.txt' }) : undefined,
    });
    expect(response.status).toBe(403);
    expect(response.json()).toMatchObject({ code: 'FORBIDDEN' });
    // A 403 alone would not show that nothing happened: the file must still be at its old path,
    // neither moved nor deleted.
    expect((await rawRequest(device.baseUrl, 'GET', '/files/cache/a.txt')).body.toString()).toBe('A');
  });

  it('lets its own pages write, and answers them with CORS headers', async () => {
    const response = await rawRequest(device.baseUrl, 'PUT', '/files/cache/x.txt', { headers: { origin: own() }, body: 'x' });
    expect(response.status).toBe(201);
    expect(response.headers['access-control-allow-origin']).toBe(own());
  });
});

describe('the web app', () => {
  let web: TestCore;
  let folder: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tundrel-web-'));
    writeFileSync(join(folder, 'index.html'), '<title>app</title>');
    mkdirSync(join(folder, '_expo'));
    writeFileSync(join(folder, '_expo', 'app.js'), 'run()');
    web = await startTestCore({ webDir: folder });
  });

  afterAll(async () => {
    await web.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The second path names no file in the folder, so it gets index.html with status and type of a
  // page, which lets the app resolve its own routes after a reload.
  it.each([
    ['/', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/ObservationList/42', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'run()'],
  ])('answers %s', async (path, type, body) => {
    const response = await rawRequest(web.baseUrl, 'GET', path);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body.toString()).toBe(body);
  });

  // Without the reserved prefixes, these would fall through to index.html, and an API client would
  // receive a page instead of a JSON error.
  it.each(['/blobs/p/d/photo/original/n', '/maps/nothing', '/rpc'])('keeps API path %s out of the fallback', async (path) => {
    expect((await rawRequest(web.baseUrl, 'GET', path)).json()).toMatchObject({ status: 404 });
  });

  it('refuses a path that climbs out of the app folder', async () => {
    // The path must arrive exactly as written: a URL parser would resolve the ".." before sending,
    // and splitPath would never see it.
    expect((await rawRequest(web.baseUrl, 'GET', '/_expo/../../etc/passwd')).status).toBe(400);
  });
});

describe("the web app's compressed and cached files", () => {
  const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // One repetition is 12 bytes, so the range 0-11 used below yields exactly one "render(app);".
  const SCRIPT = 'render(app);'.repeat(200);
  let web: TestCore;
  let folder: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tundrel-web-'));
    // HASHED starts with a slash, so its first piece is empty; join skips it.
    const script = join(folder, ...HASHED.split('/'));
    mkdirSync(join(script, '..'), { recursive: true });
    // As the build leaves them: each file with its gzip and brotli copies beside it.
    for (const file of [script, join(folder, 'worker.js')]) {
      writeFileSync(file, SCRIPT);
      writeFileSync(`${file}.gz`, gzipSync(SCRIPT));
      writeFileSync(`${file}.br`, brotliCompressSync(SCRIPT));
    }
    writeFileSync(join(folder, 'index.html'), '<title>app</title>');
    web = await startTestCore({ webDir: folder });
  });

  afterAll(async () => {
    await web.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Undoing the expected encoding shows that the body really is in the encoding its header names.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };

  // "q=0" marks an encoding as refused, so finding "br" in the header is not enough to choose it.
  // A range counts the bytes of the file itself, which is why it is answered uncompressed even
  // when brotli is accepted.
  it.each([
    ['brotli when both are taken', { 'accept-encoding': 'gzip, deflate, br' }, 'br'],
    ['gzip when brotli is not taken', { 'accept-encoding': 'gzip' }, 'gzip'],
    ['gzip when brotli is refused', { 'accept-encoding': 'br;q=0, gzip' }, 'gzip'],
    ['the file itself without an accepted encoding', {}, 'identity'],
    ['the file itself for a byte range', { 'accept-encoding': 'br', range: 'bytes=0-11' }, 'identity'],
  ])('sends %s', async (_case, headers: Record<string, string>, encoding) => {
    const response = await rawRequest(web.baseUrl, 'GET', HASHED, { headers });
    expect(response.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected for the uncompressed answers too: a cache must know that another accept-encoding
    // could get other bytes from this URL.
    expect(response.headers.vary).toBe('accept-encoding');
    const body = decode[encoding](response.body).toString();
    expect(body).toBe(headers.range ? 'render(app);' : SCRIPT);
  });

  // A name holding a content hash changes with its content, so it can be kept for 31536000 seconds
  // (365 days) without asking. The other names stay the same across builds, so the browser must
  // revalidate them before each use.
  it.each([
    [HASHED, 'public, max-age=31536000, immutable'],
    ['/worker.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/Home', 'no-cache'],
  ])('lets the browser keep %s as long as its name allows', async (path, cacheControl) => {
    const response = await rawRequest(web.baseUrl, 'GET', path, { headers: { 'accept-encoding': 'br' } });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['the file itself', HASHED, {}],
    ['its brotli copy', HASHED, { 'accept-encoding': 'br' }],
    ['the page', '/Home', {}],
  ])(
    'answers a reload of %s that the browser holds with 304, by either validator',
    async (_case, path, headers: Record<string, string>) => {
      const first = await rawRequest(web.baseUrl, 'GET', path, { headers });
      const etag = String(first.headers.etag);
      const lastModified = String(first.headers['last-modified']);
      // String() turns a missing header into the text "undefined", which would otherwise be sent
      // on as a validator.
      expect([etag, lastModified]).not.toContain('undefined');
      // Each validator is sent alone, so neither can hide a failure of the other.
      for (const validator of [{ 'if-none-match': etag }, { 'if-modified-since': lastModified }] as Record<string, string>[]) {
        const again = await rawRequest(web.baseUrl, 'GET', path, { headers: { ...headers, ...validator } });
        expect(again.status).toBe(304);
        expect(again.body.length).toBe(0);
      }
    },
  );

  it('tells a compressed copy from the file itself, so that a held copy never stands for the other', async () => {
    const brotli = await rawRequest(web.baseUrl, 'GET', HASHED, { headers: { 'accept-encoding': 'br' } });
    // The brotli copy's tag is offered while asking for the plain file. If both shared one tag,
    // this would answer 304 and leave the client with the wrong bytes.
    const plain = await rawRequest(web.baseUrl, 'GET', HASHED, { headers: { 'if-none-match': String(brotli.headers.etag) } });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('answers a missing hashed file with 404, never with the page', async () => {
    const response = await rawRequest(web.baseUrl, 'GET', '/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js');
    expect(response.status).toBe(404);
    expect(response.json()).toMatchObject({ code: 'RESOURCE_NOT_FOUND' });
  });
});

describe('connections to the core', () => {
  // The upgrade is refused without the device's own Origin, so it is set by hand. Both promises
  // are created along with the socket, so an event that comes before a test awaits it is not lost.
  const open = () => {
    const origin = device.baseUrl.slice(0, -1);
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { headers: { origin } });
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    const opened = new Promise<void>((resolve) => socket.once('open', () => resolve()));
    return { socket, closed, opened };
  };

  it('takes a bounded number at once, refuses the next with the reason, and takes one again once another closed', async () => {
    const kept = Array.from({ length: MAX_RPC_CONNECTIONS }, open);
    // The limit counts connections already accepted; the excess one is certain to be the 33rd only
    // once all 32 are open.
    await Promise.all(kept.map(({ opened }) => opened));
    const excess = open();
    // The server completes the handshake before refusing, since only an open WebSocket can carry a
    // close code and a reason.
    expect(await excess.closed).toEqual({
      code: 1013,
      reason: expect.stringMatching(/^Too many connections: this device takes at most 32/),
    });

    kept[0].socket.close();
    // A place is given back when a connection closes, so dialling earlier could still find all 32
    // taken.
    await kept[0].closed;
    const again = open();
    // A refused connection opens too, so opening proves nothing; a first state message shows that
    // this one is being served.
    const first = new Promise<string>((resolve) => again.socket.once('message', (data) => resolve(data.toString())));
    expect(JSON.parse(await first)).toMatchObject({ control: 'state' });
    for (const { socket } of [...kept, again]) socket.close();
  });
});
