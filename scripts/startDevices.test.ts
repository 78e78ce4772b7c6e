/*
 * Starts devices through the real command as child processes and watches them from outside: exit
 * code, output, and whether their ports answer. One server holds a port busy for the whole run,
 * with the port below it found free at setup, which provides both failing cases. The archive test
 * looks for its own pair of ports and sends a request through the device to the archive.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
let data: string;
let busy: Server;
let busyPort: number;

/**
 * A failed listen gives false instead of rejecting, so callers can try another port. Port 0 lets
 * the system choose.
 */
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
    socket.once('connect', () => {
      socket.destroy();
      resolvePromise(true);
    });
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
    // If the port below is taken, the busy server is closed too and the search starts over with
    // another port.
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

/**
 * Resolves when the start command itself exits. Devices inherit its stderr, so their messages
 * arrive in the same text.
 */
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

// The arguments are functions because this table is built before beforeAll has set busyPort.
it.each([
  ['the only device', () => ['--port', String(busyPort)]],
  ['the second of two, stopping the first', () => ['--devices', '2', '--port', String(busyPort - 1)]],
])(
  'fails with the device’s message when %s cannot start on a busy port',
  async (_case, args) => {
    const { code, stderr } = await startDevices(args());
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${busyPort} is already in use`);
    // With two devices this is the first one's port, so silence there shows that the second's
    // failure stopped it.
    expect(await answers(busyPort - 1)).toBe(false);
  },
  30000,
);

it('starts an archive after the devices, which its device trusts for a probe from its page', async () => {
  // Two free ports in a row: the device's and the archive's.
  let port = busyPort - 1;
  // The value busyPort - 1 means that no pair has been found yet. It can't be mistaken for a find,
  // since its upper neighbour is the busy port. Steps of 2 keep the pairs from overlapping: 20000
  // and 20001, then 20002 and 20003.
  for (let candidate = 20_000 + Math.floor(Math.random() * 20_000); port === busyPort - 1; candidate += 2) {
    const [first, second] = [createServer(), createServer()];
    const free = (await listenOn(first, candidate)) && (await listenOn(second, candidate + 1));
    // Both are closed whether or not the pair was free, since the device and the archive must bind
    // these ports themselves.
    await Promise.all([closed(first), closed(second)].map((done) => done.catch(() => undefined)));
    if (free) port = candidate;
  }
  const child = spawn(
    process.execPath,
    ['scripts/startDevices.mjs', '--data', join(data, 'with-archive'), '--archive', '--port', String(port)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    await new Promise<void>((started) => {
      let stdout = '';
      child.stdout.on('data', (chunk) => {
        // Text is gathered because the awaited line may arrive split over several chunks. The
        // device starts only after the archive has printed its certificate, so waiting for the
        // device covers both.
        stdout += chunk;
        if (stdout.includes(`Tundrel device at http://127.0.0.1:${port}`)) started();
      });
    });
    expect(await answers(port + 1)).toBe(true);
    const origin = `http://127.0.0.1:${port}`;
    const answer = await fetch(`${origin}/archiveInfo`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: JSON.stringify({ url: `https://127.0.0.1:${port + 1}/info` }),
    });
    const { status, body } = (await answer.json()) as { status: number; body: string };
    // The first 200 is the device's own answer; the second is the status it reports from the
    // archive, whose reply comes as text in body.
    expect([answer.status, status, JSON.parse(body)]).toEqual([200, 200, { data: { name: 'Tundrel archive' } }]);
  } finally {
    // The start command passes SIGTERM on to its children before exiting; SIGKILL would give it no
    // chance to.
    child.kill('SIGTERM');
    await new Promise((stopped) => child.once('exit', stopped));
  }
}, 60000);
