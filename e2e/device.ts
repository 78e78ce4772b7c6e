import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base } from '@playwright/test';

export interface Device {
  url: string;
  name: string;
  dataDir: string;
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

/** Starts one core-service device serving the exported app; resolves once it prints its address. */
export async function startDevice(name: string, dataDir = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-'))) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'core-service/src/main.ts', '--name', name, '--port', String(port), '--data', dataDir, '--web', 'dist'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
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
  return { device: { url, name, dataDir } satisfies Device, stop: () => stopProcess(child) };
}

function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Each test gets its own fresh device. */
export const test = base.extend<{ device: Device }>({
  device: async ({}, use, testInfo) => {
    const { device, stop } = await startDevice(`Device ${testInfo.workerIndex}`);
    await use(device);
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  },
});

export { expect } from '@playwright/test';
