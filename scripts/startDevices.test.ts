import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
let data: string;
let busy: Server;
let busyPort: number;

const listenOn = (server: Server, port: number) =>
  new Promise<boolean>((resolvePromise) => {
    server.once('error', () => resolvePromise(false));
    server.listen(port, '127.0.0.1', () => resolvePromise(true));
  });

const closed = (server: Server) => new Promise((resolvePromise) => server.close(resolvePromise));

/** Whether anything answers on the port. */
const answers = (port: number) =>
  new Promise<boolean>((resolvePromise) => {
    const socket = createConnection(port, '127.0.0.1');
    socket.once('connect', () => resolvePromise(!socket.destroy()));
    socket.once('error', () => resolvePromise(false));
  });

beforeAll(async () => {
  // The devices run core-service as built.
  execFileSync(process.execPath, ['scripts/buildCore.mjs'], { cwd: ROOT });
  data = mkdtempSync(join(tmpdir(), 'tundrel-start-'));
  // A busy port whose neighbour below is free, for a first device that starts and a second that cannot.
  for (;;) {
    busy = createServer();
    await listenOn(busy, 0);
    busyPort = (busy.address() as { port: number }).port;
    const probe = createServer();
    if (await listenOn(probe, busyPort - 1)) {
      await closed(probe);
      return;
    }
    await closed(busy);
  }
});
afterAll(async () => {
  await closed(busy);
  rmSync(data, { recursive: true, force: true });
});

function startDevices(args: string[]): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, ['scripts/startDevices.mjs', '--data', data, ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolvePromise) => {
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.once('exit', (code) => resolvePromise({ code, stderr }));
  });
}

it.each([
  ['the only device', () => ['--port', String(busyPort)]],
  ['the second of two, stopping the first', () => ['--devices', '2', '--port', String(busyPort - 1)]],
])(
  'fails with the device’s message when %s cannot start on a busy port',
  async (_case, args) => {
    const { code, stderr } = await startDevices(args());
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${busyPort} is already in use`);
    expect(await answers(busyPort - 1)).toBe(false);
  },
  30000,
);
