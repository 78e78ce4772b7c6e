import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestCore, type TestCore } from '../testing';
import { rawRequest } from '../testing/rawHttp';

let folder: string;
let a: TestCore;
let b: TestCore;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-rendezvous-test-'));
  [a, b] = await Promise.all([startTestCore({ rendezvousDir: folder }), startTestCore({ rendezvousDir: folder })]);
});
afterEach(async () => {
  await Promise.all([a.close(), b.close()]);
  rmSync(folder, { recursive: true, force: true });
});

const TUNDREL = { type: 'tundrel', protocol: 'tcp', domain: 'local.' };
const LISTING = '/zeroconf/services?type=tundrel&protocol=tcp&domain=local.';

async function call(device: TestCore, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { origin: device.baseUrl.replace(/\/$/, '') };
  const response = await rawRequest(device.baseUrl, method, path, { body: body === undefined ? undefined : JSON.stringify(body), headers });
  return { status: response.status, body: response.body.length > 0 ? response.json() : undefined };
}

describe('the rendezvous behind the browser zeroconf', () => {
  it('lists what every device of the machine published, its own included, until it is unpublished', async () => {
    expect(await call(a, 'POST', '/zeroconf/services', { ...TUNDREL, name: 'aaaa', port: 4001 })).toEqual({
      status: 201,
      body: { name: 'aaaa' },
    });
    await call(b, 'POST', '/zeroconf/services', { ...TUNDREL, name: 'bbbb', port: 4002 });
    await call(b, 'POST', '/zeroconf/services', { ...TUNDREL, type: 'other', name: 'cccc', port: 4003 });

    const listed = (await call(a, 'GET', LISTING)).body as { name: string }[];
    expect(listed).toEqual(
      expect.arrayContaining([
        { name: 'aaaa', addresses: ['127.0.0.1'], port: 4001 },
        { name: 'bbbb', addresses: ['127.0.0.1'], port: 4002 },
      ]),
    );
    expect(listed).toHaveLength(2);

    expect((await call(b, 'DELETE', '/zeroconf/services/bbbb')).status).toBe(204);
    expect((await call(b, 'DELETE', '/zeroconf/services/bbbb')).body).toMatchObject({ code: 'SERVICE_NOT_FOUND' });
    expect((await call(a, 'DELETE', '/zeroconf/services/aaaa-not-mine')).status).toBe(404);
    expect((await call(b, 'GET', LISTING)).body).toEqual([{ name: 'aaaa', addresses: ['127.0.0.1'], port: 4001 }]);
  });

  it('forgets a device that closed, and one whose process is gone', async () => {
    await call(a, 'POST', '/zeroconf/services', { ...TUNDREL, name: 'aaaa', port: 4001 });
    await a.close();
    const child = spawn(process.execPath, ['-e', '']);
    const gonePid = await new Promise<number>((resolve) => child.once('exit', () => resolve(child.pid!)));
    writeFileSync(join(folder, 'stale.json'), JSON.stringify({ ...TUNDREL, name: 'dead', port: 4009, address: '127.0.0.1', pid: gonePid }));
    writeFileSync(join(folder, 'junk.json'), '{not json');

    expect((await call(b, 'GET', LISTING)).body).toEqual([]);
    expect(readdirSync(folder)).toEqual(['junk.json']);
  });

  it.each([
    ['a name that is too long', { ...TUNDREL, name: 'x'.repeat(64), port: 4001 }],
    ['no port', { ...TUNDREL, name: 'aaaa' }],
    ['a type with a path in it', { ...TUNDREL, type: '../x', name: 'aaaa', port: 4001 }],
  ])('refuses to publish %s', async (_case, service) => {
    expect(await call(a, 'POST', '/zeroconf/services', service)).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST' } });
    expect(readdirSync(folder)).toEqual([]);
  });

  it('refuses a listing without its kind, and a publication from another origin', async () => {
    expect((await call(a, 'GET', '/zeroconf/services?type=tundrel')).status).toBe(400);
    const response = await rawRequest(a.baseUrl, 'POST', '/zeroconf/services', {
      body: JSON.stringify({ ...TUNDREL, name: 'aaaa', port: 4001 }),
      headers: { origin: 'http://example.com' },
    });
    expect(response.status).toBe(403);
  });
});
