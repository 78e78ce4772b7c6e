/** Test-only: a device in a process of its own, run from the command line as a user would, or as the test device with its controls. */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { createTundrelCoreClient, type TundrelCoreApi } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import WebSocket from 'ws';

const ROOT = resolve(__dirname, '..', '..', '..');
const ENTRIES = { commandLine: 'core-service/src/main.ts', testDevice: 'core-service/src/testing/testDevice.ts' };

export interface DeviceProcessArgs {
  /** The command line's own options; `port` 0 (the default) takes a free one. */
  name?: string;
  port?: number;
  data: string;
  web?: string;
  rendezvous?: string;
  'trust-certificate'?: string;
  archive?: boolean;
  /** The test device takes scenario controls on its standard input. */
  entry?: keyof typeof ENTRIES;
}

export interface DeviceProcess {
  child: ChildProcess;
  /** The line the device printed once it listened. */
  line: string;
  /** What it wrote to its standard error so far: its log. */
  logged(): string;
  origin: string;
  /** Runs a scenario control of the test device, e.g. ("seedDocuments", projectId, "observation", values). */
  control(name: string, ...args: unknown[]): Promise<unknown>;
  /** Ends it as a user would (SIGTERM) and waits for it to exit. */
  stop(): Promise<void>;
  /** Ends it at once, as a crash would. */
  kill(): Promise<void>;
}

export interface SpawnedDevice {
  /** Resolves once the device prints its address; rejects when it exits first. */
  started: Promise<DeviceProcess>;
  /** How the process ended, with everything it printed. */
  exited: Promise<{ code: number | null; stdout: string; stderr: string }>;
}

export function spawnDeviceProcess({ entry = 'commandLine', ...options }: DeviceProcessArgs): SpawnedDevice {
  const args = Object.entries({ ...options, port: options.port ?? 0 }).flatMap(([key, value]) =>
    value === undefined || value === false ? [] : value === true ? [`--${key}`] : [`--${key}`, String(value)],
  );
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRIES[entry], ...args], { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  const replies = new Map<number, (reply: { result?: unknown; error?: string }) => void>();
  let nextId = 1;
  // "close" rather than "exit": it comes once everything printed has been read.
  const exited = new Promise<{ code: number | null; stdout: string; stderr: string }>((done) =>
    child.once('close', (code) => done({ code, stdout, stderr })),
  );
  const end = async (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  const control = (name: string, ...controlArgs: unknown[]) =>
    new Promise((done, fail) => {
      const id = nextId++;
      replies.set(id, ({ result, error }) => (error === undefined ? done(result) : fail(new Error(error))));
      child.stdin!.write(`${JSON.stringify({ id, control: name, args: controlArgs })}\n`);
    });
  const started = new Promise<DeviceProcess>((done, fail) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      stdout += `${line}\n`;
      const origin = /^Tundrel (device|archive)/.test(line) ? line.match(/at (https?:\/\/127\.0\.0\.1:\d+)/)?.[1] : undefined;
      if (origin) done({ child, line, logged: () => stderr, origin, control, stop: () => end('SIGTERM'), kill: () => end('SIGKILL') });
      if (line.startsWith('CONTROL ')) {
        const reply = JSON.parse(line.slice('CONTROL '.length)) as { id: number; result?: unknown; error?: string };
        replies.get(reply.id)?.(reply);
      }
    });
    child.stderr!.on('data', (chunk) => (stderr += chunk));
    void exited.then(({ code }) => fail(new Error(`exited with ${code}: ${stdout}${stderr}`)));
  });
  started.catch(() => undefined);
  return { started, exited };
}

/** Starts a device process; resolves once it prints its address. */
export function startDeviceProcess(args: DeviceProcessArgs): Promise<DeviceProcess> {
  return spawnDeviceProcess(args).started;
}

/** A core client over the device's "/rpc" socket, as its page holds one; `close` ends the socket. */
export async function connectToProcess(
  origin: string,
  { timeout = 10000, ca }: { timeout?: number; ca?: string } = {},
): Promise<{ client: TundrelCoreApi; close(): void }> {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { headers: { origin }, ca });
  await new Promise((opened, failed) => {
    socket.once('open', opened);
    socket.once('error', failed);
  });
  const port = new EventPort((value) => socket.send(JSON.stringify(value)));
  socket.on('message', (data) => port.deliver(JSON.parse(data.toString())));
  socket.on('close', () => port.close());
  return { client: createTundrelCoreClient(port, { timeout }), close: () => socket.close() };
}
