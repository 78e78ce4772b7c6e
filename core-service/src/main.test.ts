import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { connectToProcess } from './testing/deviceProcess';
import { rawRequest } from './testing/rawHttp';

const ROOT = resolve(__dirname, '..', '..');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-main-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
});

// A device that should have refused to start must not outlive the test that started it.
const spawned = new Set<ChildProcess>();
afterAll(() => {
  for (const child of spawned) if (child.exitCode === null) child.kill('SIGKILL');
  rmSync(folder, { recursive: true, force: true });
});

function spawnDevice(port: number, { name = ['--name', 'alice'], data = join(folder, 'data') } = {}): ChildProcess {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'core-service/src/main.ts', ...name, '--port', String(port), '--data', data, '--web', folder],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  spawned.add(child);
  return child;
}

/** Starts the command line as a user would; resolves with the address line it prints. */
function startDevice(port: number, options?: Parameters<typeof spawnDevice>[1]): Promise<{ child: ChildProcess; line: string }> {
  const child = spawnDevice(port, options);
  return new Promise((resolvePromise, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const line = output.split('\n').find((text) => text.startsWith('Tundrel device'));
      if (line) resolvePromise({ child, line });
    });
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

/** Runs the command line to its end; resolves with its exit code and what it wrote to standard error. */
function runToExit(child: ChildProcess): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolvePromise) => {
    let stderr = '';
    child.stderr?.on('data', (chunk) => (stderr += chunk));
    child.once('exit', (code) => resolvePromise({ code, stderr }));
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolvePromise) => {
    child.once('exit', () => resolvePromise());
    child.kill('SIGTERM');
  });
}

function freePort(): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolvePromise(port));
    });
  });
}

it('serves the web app and keeps its data across restarts', async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;

  const first = await startDevice(port);
  expect(first.line).toBe(`Tundrel device alice at ${origin}`);
  expect((await rawRequest(origin, 'GET', '/some/app/route')).body.toString()).toContain('<title>app</title>');
  const { client, close } = await connectToProcess(origin);
  const { deviceId } = await client.getDeviceInfo();
  const projectId = await client.createProject({ name: 'Kept' });
  close();
  await stop(first.child);

  const second = await startDevice(port);
  const again = await connectToProcess(origin);
  expect((await again.client.getDeviceInfo()).deviceId).toBe(deviceId);
  expect(await again.client.listProjects()).toEqual([{ projectId, name: 'Kept' }]);
  again.close();
  await stop(second.child);
}, 30000);

it('names the device with --name only while it has none', async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const data = mkdtempSync(join(folder, 'named-'));
  const nameAt = async () => {
    const { client, close } = await connectToProcess(origin);
    const { name } = await client.getDeviceInfo();
    close();
    return name;
  };
  const runs: [string[], string, string | undefined][] = [
    [[], `Tundrel device at ${origin}`, undefined],
    [['--name', ' Field laptop '], `Tundrel device Field laptop at ${origin}`, 'Field laptop'],
    [['--name', 'Other'], `Tundrel device Field laptop at ${origin}`, 'Field laptop'],
  ];
  for (const [name, line, stored] of runs) {
    const device = await startDevice(port, { name, data });
    expect(device.line).toBe(line);
    expect(await nameAt()).toBe(stored);
    await stop(device.child);
  }
}, 120000);

describe('refusing to start', () => {
  const busy = createServer();
  let busyPort: number;
  beforeAll(async () => {
    await new Promise<void>((resolvePromise) => busy.listen(0, '127.0.0.1', resolvePromise));
    busyPort = (busy.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolvePromise) => busy.close(resolvePromise)));

  it.each([
    ['a port another program listens on', () => busyPort, ['--name', 'alice'], () => `Port ${busyPort} is already in use`],
    ['a blank name', freePort, ['--name', '  '], () => 'A device name must be a non-empty text'],
    ['a name that is too long', freePort, ['--name', 'x'.repeat(61)], () => 'A device name has at most 60 characters'],
  ])(
    'exits non-zero with a clear message for %s',
    async (_case, portFor, name, message) => {
      const { code, stderr } = await runToExit(spawnDevice(await portFor(), { name }));
      expect(code).toBe(1);
      expect(stderr).toContain(message());
    },
    30000,
  );
});
