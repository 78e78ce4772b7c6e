import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { createTundrelCoreClient } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import WebSocket from 'ws';

import { rawRequest } from './testing/rawHttp';

const ROOT = resolve(__dirname, '..', '..');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-main-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

/** Starts the command line as a user would; resolves with the address it prints. */
function startDevice(port: number): Promise<{ child: ChildProcess; line: string }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'core-service/src/main.ts',
      '--name',
      'alice',
      '--port',
      String(port),
      '--data',
      join(folder, 'data'),
      '--web',
      folder,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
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

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolvePromise) => {
    child.once('exit', () => resolvePromise());
    child.kill('SIGTERM');
  });
}

async function clientAt(origin: string) {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { headers: { origin } });
  await new Promise((resolvePromise, reject) => {
    socket.once('open', resolvePromise);
    socket.once('error', reject);
  });
  const port = new EventPort((value) => socket.send(JSON.stringify(value)));
  socket.on('message', (data) => port.deliver(JSON.parse(data.toString())));
  socket.on('close', () => port.close());
  return { client: createTundrelCoreClient(port, { timeout: 5000 }), socket };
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
  const { client, socket } = await clientAt(origin);
  const { deviceId } = await client.getDeviceInfo();
  const projectId = await client.createProject({ name: 'Kept' });
  socket.close();
  await stop(first.child);

  const second = await startDevice(port);
  const again = await clientAt(origin);
  expect((await again.client.getDeviceInfo()).deviceId).toBe(deviceId);
  expect(await again.client.listProjects()).toEqual([{ projectId, name: 'Kept' }]);
  again.socket.close();
  await stop(second.child);
}, 30000);
