/*
 * Runs two cores on one rendezvous folder and checks, over raw HTTP, that services published
 * through one are listed by the other. Some tests write files, links and a FIFO straight into the
 * folder, to pin down which entries a listing takes, skips or deletes. The last group starts a
 * separate core on a folder prepared to be unsuitable, or missing, and looks at how `ready` ends.
 * The two cores and the folder are made anew for each test, so names and ports can repeat between
 * tests.
 */
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, chownSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createCore } from '../createCore';
import { startTestCore, type TestCore } from '../testing';
import { DEFAULT_RENDEZVOUS_DIR } from './rendezvous';
import { rawRequest } from '../testing/rawHttp';

let folder: string;
let a: TestCore;
let b: TestCore;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-rendezvous-test-'));
  [a, b] = await Promise.all([startTestCore({ rendezvousDir: folder }), startTestCore({ rendezvousDir: folder })]);
});
afterEach(async () => {
  // One test has closed `a` by now, so closing a second time must work too.
  await Promise.all([a.close(), b.close()]);
  rmSync(folder, { recursive: true, force: true });
});

const TUNDREL = { type: 'tundrel', protocol: 'tcp', domain: 'local.' };
const LISTING = '/zeroconf/services?type=tundrel&protocol=tcp&domain=local.';

async function call(device: TestCore, method: string, path: string, body?: unknown) {
  // An origin carries no trailing slash, so the one of the base URL is cut off. Without a matching
  // origin a publication is refused with 403, as a later test shows.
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
    // Differs from the listed kind only in its type, so it must be missing from the listing below.
    await call(b, 'POST', '/zeroconf/services', { ...TUNDREL, type: 'other', name: 'cccc', port: 4003 });

    const listed = (await call(a, 'GET', LISTING)).body as { name: string }[];
    expect(listed).toEqual(
      expect.arrayContaining([
        { name: 'aaaa', addresses: ['127.0.0.1'], port: 4001 },
        { name: 'bbbb', addresses: ['127.0.0.1'], port: 4002 },
      ]),
    );
    // `arrayContaining` leaves the order open but would also accept extra entries; the length
    // rules those out.
    expect(listed).toHaveLength(2);

    expect((await call(b, 'DELETE', '/zeroconf/services/bbbb')).status).toBe(204);
    expect((await call(b, 'DELETE', '/zeroconf/services/bbbb')).body).toMatchObject({ code: 'SERVICE_NOT_FOUND' });
    expect((await call(a, 'DELETE', '/zeroconf/services/aaaa-not-mine')).status).toBe(404);
    expect((await call(b, 'GET', LISTING)).body).toEqual([{ name: 'aaaa', addresses: ['127.0.0.1'], port: 4001 }]);
  });

  it('forgets a device that closed, and one whose process is gone', async () => {
    await call(a, 'POST', '/zeroconf/services', { ...TUNDREL, name: 'aaaa', port: 4001 });
    await a.close();
    // A child that has already exited gives a process id that was real and no longer runs.
    const child = spawn(process.execPath, ['-e', '']);
    const gonePid = await new Promise<number>((resolve) => child.once('exit', () => resolve(child.pid!)));
    writeFileSync(join(folder, 'stale.json'), JSON.stringify({ ...TUNDREL, name: 'dead', port: 4009, address: '127.0.0.1', pid: gonePid }));
    writeFileSync(join(folder, 'junk.json'), '{not json');

    expect((await call(b, 'GET', LISTING)).body).toEqual([]);
    // Closing removed the entry of `a`, and the listing deleted the stale one. The junk stays,
    // because a file that does not parse is skipped, not removed.
    expect(readdirSync(folder)).toEqual(['junk.json']);
  });

  it.each([
    ['a name that is too long', { ...TUNDREL, name: 'x'.repeat(64), port: 4001 }],
    ['no port', { ...TUNDREL, name: 'aaaa' }],
    ['a type with a path in it', { ...TUNDREL, type: '../x', name: 'aaaa', port: 4001 }],
  ])('refuses to publish %s', async (_case, service) => {
    expect(await call(a, 'POST', '/zeroconf/services', service)).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST' } });
    // An empty folder shows that the refusal came before anything was written, even a temporary
    // file.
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

describe('what the rendezvous folder holds besides entries', () => {
  it('reads only small regular files, never through a link or from a FIFO, and lists the entries beside them', async () => {
    await call(a, 'POST', '/zeroconf/services', { ...TUNDREL, name: 'aaaa', port: 4001 });
    // Carries the id of this running process, so the entry counts as live. If links were followed,
    // `far` would be listed twice, through `real.json` and `linked.json`.
    const entry = { ...TUNDREL, name: 'far', port: 4010, address: '127.0.0.1', pid: process.pid };
    writeFileSync(join(folder, 'real.json'), JSON.stringify(entry));
    symlinkSync('/dev/zero', join(folder, 'zero.json'));
    symlinkSync(join(folder, 'real.json'), join(folder, 'linked.json'));
    // Opening a FIFO for reading normally waits for a writer, and none comes here, so a careless
    // read would hang the listing.
    execFileSync('mkfifo', [join(folder, 'fifo.json')]);
    // Valid but for its size: the padding alone exceeds the 4096 bytes an entry may have.
    writeFileSync(join(folder, 'large.json'), JSON.stringify({ ...entry, name: 'large', padding: ' '.repeat(8192) }));

    const names = ((await call(b, 'GET', LISTING)).body as { name: string }[]).map(({ name }) => name);
    expect(names.sort()).toEqual(['aaaa', 'far']);
  });
});

describe('the rendezvous folder a device is given', () => {
  // Gives the error message of a refused start, or 'started', and closes the core either way.
  const refusal = async (prepare: (dir: string) => void) => {
    const dir = join(folder, 'given');
    mkdirSync(dir);
    prepare(dir);
    const core = createCore({ name: 'given', dataDir: ':memory:', rendezvousDir: dir, log: () => undefined });
    try {
      return await core.ready.then(
        () => 'started',
        (error: Error) => error.message,
      );
    } finally {
      core.close();
    }
  };

  // Giving a folder to another user takes root rights, so that row needs them. The link points to
  // a folder that would itself do, which shows that the link is judged and not its target.
  it.each<[string, (dir: string) => void, RegExp]>([
    [
      'one that others can write',
      (dir) => chmodSync(dir, 0o777),
      /The rendezvous folder .*given can be written by other users \(mode 0777\)/,
    ],
    ['one of another user', (dir) => chownSync(dir, 65534, 65534), /The rendezvous folder .*given belongs to another user \(uid 65534\)/],
    ['a link to a folder', (dir) => (rmSync(dir, { recursive: true }), symlinkSync(folder, dir)), /given is not a folder/],
  ])('is refused when it is %s, saying so', async (_case, prepare, message) => {
    expect(await refusal(prepare)).toMatch(message);
  });

  it("is made private to this user when missing, and by default is a folder of the user's own", async () => {
    // Removing the folder first leaves it to the core to make it, with the mode checked next.
    expect(await refusal((dir) => rmSync(dir, { recursive: true }))).toBe('started');
    expect(statSync(join(folder, 'given')).mode & 0o777).toBe(0o700);
    expect(DEFAULT_RENDEZVOUS_DIR).toMatch(new RegExp(`tundrel-rendezvous-${process.getuid!()}$`));
  });
});
