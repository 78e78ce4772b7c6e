import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { test as base } from '@playwright/test';

export interface Device {
  url: string;
  dataDir: string;
  /** Runs one of core-service's test controls in the device process, e.g. ("receiveInvite", {...}). */
  control<T = unknown>(name: string, ...args: unknown[]): Promise<T>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface DeviceOptions {
  /** Names the device at start; without it the device is fresh and the app asks for a name. */
  name?: string;
  dataDir?: string;
  /** The exported app it serves; ours by default. */
  webDir?: string;
  /** Where it finds other devices; one of its own by default. Devices that share one find each other. */
  rendezvous?: string;
  /** A certificate file its core trusts for archive servers, e.g. the archive stand-in's. */
  trustCertificate?: string;
}

/** Starts one core-service device, as built for the tests, serving an exported app; resolves once it prints its address. */
export async function startDevice({
  name,
  dataDir = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-')),
  webDir = 'dist',
  rendezvous = path.join(dataDir, 'rendezvous'),
  trustCertificate,
}: DeviceOptions = {}) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      '--enable-source-maps',
      'core-service/dist/testDevice.js',
      ...(name === undefined ? [] : ['--name', name]),
      '--port',
      String(port),
      '--data',
      dataDir,
      '--web',
      webDir,
      // A rendezvous of its own unless shared: the pages of other tests on this machine never find it.
      '--rendezvous',
      rendezvous,
      ...(trustCertificate ? ['--trust-certificate', trustCertificate] : []),
    ],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const replies = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (!line.startsWith('CONTROL ')) return;
    const reply = JSON.parse(line.slice('CONTROL '.length)) as { id: number; result?: unknown; error?: string };
    const pending = replies.get(reply.id);
    replies.delete(reply.id);
    if (reply.error !== undefined) pending?.reject(new Error(reply.error));
    else pending?.resolve(reply.result);
  });
  const control = <T>(controlName: string, ...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      replies.set(id, { resolve: resolve as (value: unknown) => void, reject });
      child.stdin.write(`${JSON.stringify({ id, control: controlName, args })}\n`);
    });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/at (http:\/\/127\.0\.0\.1:\d+)/);
      if (match) resolve(match[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`core-service exited with ${code}: ${output}`)));
  });
  // The process id lets a benchmark read the device's memory.
  return { device: { url, dataDir, control } satisfies Device, stop: () => stopProcess(child), pid: child.pid as number };
}

export function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Each test gets its own fresh, unnamed device. */
export const test = base.extend<{ device: Device }>({
  device: async ({}, use) => {
    const { device, stop } = await startDevice();
    await use(device);
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  },
});

export { expect } from '@playwright/test';
