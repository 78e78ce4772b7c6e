/*
 * Runs the device as a separate process and checks it from outside: the line it prints on start, a
 * page over raw HTTP, calls over a client connection, and the exit code and output of a start that
 * fails. One temporary folder holds the web page and, inside it, the data folders. Runs that name
 * no data folder share the same one, which is how data can be seen to survive a restart. Devices
 * started through runDevice are remembered, so the cleanup can end them before it deletes the
 * folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { connectToProcess, spawnDeviceProcess, type SpawnedDevice } from './testing/deviceProcess';
import { rawRequest } from './testing/rawHttp';

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-main-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
});

// A device that should have refused to start must not outlive the test that started it.
const spawned = new Set<SpawnedDevice>();
// A device that refused to start has a rejected promise; the second handler swallows it so the
// loop goes on to the next device. The folder is removed last because the devices keep their data
// inside it.
afterAll(async () => {
  for (const device of spawned)
    await device.started.then(
      (started) => started.kill(),
      () => undefined,
    );
  rmSync(folder, { recursive: true, force: true });
});

/** Runs the command line as a user would. */
function runDevice({ name = 'alice', port, data = join(folder, 'data') }: { name?: string; port?: number; data?: string } = {}) {
  const device = spawnDeviceProcess({ name, port, data, web: folder });
  spawned.add(device);
  return device;
}

it('serves the web app and keeps its data across restarts', async () => {
  const first = await runDevice().started;
  expect(first.line).toBe(`Tundrel device alice at ${first.origin}`);
  expect((await rawRequest(first.origin, 'GET', '/some/app/route')).body.toString()).toContain('<title>app</title>');
  const { client, close } = await connectToProcess(first.origin);
  const { deviceId } = await client.getDeviceInfo();
  const projectId = await client.createProject({ name: 'Kept' });
  close();
  await first.stop();

  // The first process has stopped before this one opens the same data folder. The new origin is
  // read from this run rather than carried over.
  const second = await runDevice().started;
  const again = await connectToProcess(second.origin);
  expect((await again.client.getDeviceInfo()).deviceId).toBe(deviceId);
  expect(await again.client.listProjects()).toEqual([{ projectId, name: 'Kept' }]);
  again.close();
  await second.stop();
}, 30000);

it('names the device with --name only while it has none, as a phone as onboarding would', async () => {
  const data = mkdtempSync(join(folder, 'named-'));
  // Each row gives the name passed, the start of the printed line, the stored name and the device
  // type. The rows run in order on one data folder: the second stores "Field laptop" with its
  // outer spaces trimmed, so "Other" in the third changes nothing.
  const runs: [string | undefined, string, string | undefined, string][] = [
    [undefined, 'Tundrel device at', undefined, 'UNRECOGNIZED'],
    [' Field laptop ', 'Tundrel device Field laptop at', 'Field laptop', 'mobile'],
    ['Other', 'Tundrel device Field laptop at', 'Field laptop', 'mobile'],
  ];
  for (const [name, line, stored, deviceType] of runs) {
    // This goes round runDevice, whose default would turn an undefined name into "alice".
    const device = await spawnDeviceProcess({ name, data, web: folder }).started;
    expect(device.line).toBe(`${line} ${device.origin}`);
    const { client, close } = await connectToProcess(device.origin);
    const info = await client.getDeviceInfo();
    expect([info.name, info.deviceType]).toEqual([stored, deviceType]);
    close();
    await device.stop();
  }
}, 120000);

describe('refusing to start', () => {
  const busy = createServer();
  let busyPort: number;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which stays taken until the group ends.
    await new Promise<void>((resolvePromise) => busy.listen(0, '127.0.0.1', resolvePromise));
    busyPort = (busy.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolvePromise) => busy.close(resolvePromise)));

  // Ports and messages are functions because the table is built before beforeAll has set busyPort.
  // The long name has 61 characters, one over the limit.
  it.each([
    ['a port another program listens on', () => busyPort, 'alice', () => `Port ${busyPort} is already in use`],
    ['a blank name', () => 0, '  ', () => 'A device name must be a non-empty text'],
    ['a name that is too long', () => 0, 'x'.repeat(61), () => 'A device name has at most 60 characters'],
  ])(
    'exits non-zero with a clear message for %s',
    async (_case, portFor, name, message) => {
      const { code, stderr } = await runDevice({ name, port: portFor() }).exited;
      expect(code).toBe(1);
      expect(stderr).toContain(message());
    },
    30000,
  );

  it('reports a damaged data folder and exits without printing its address, leaving the folder as it was', async () => {
    // The damage is a core.db of zero bytes; reading it back as empty shows that the failed start
    // wrote nothing into it.
    const dataDir = mkdtempSync(join(folder, 'damaged-'));
    writeFileSync(join(dataDir, 'core.db'), '');

    const { code, stdout, stderr } = await runDevice({ data: dataDir }).exited;
    expect(code).toBe(1);
    expect(stdout).not.toContain('Tundrel device');
    expect(stderr).toContain(`The database ${join(dataDir, 'core.db')} is empty`);
    expect(readFileSync(join(dataDir, 'core.db'), 'utf8')).toBe('');
  }, 30000);
});
