/** Test-only: a device run from the command line as a user would, in a process of its own. */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { createTundrelCoreClient, type TundrelCoreApi } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import WebSocket from 'ws';

const ROOT = resolve(__dirname, '..', '..', '..');

export interface DeviceProcess {
  child: ChildProcess;
  /** The line the device printed once it listened. */
  line: string;
  origin: string;
  /** Ends it as a user would (SIGTERM) and waits for it to exit. */
  stop(): Promise<void>;
  /** Ends it at once, as a crash would. */
  kill(): Promise<void>;
}

/** Starts `core-service` with these arguments (besides --name); resolves once it prints its address. */
export function startDeviceProcess(args: {
  name: string;
  port?: number;
  data: string;
  web?: string;
  rendezvous?: string;
}): Promise<DeviceProcess> {
  const options = Object.entries({ port: 0, ...args }).flatMap(([key, value]) => (value === undefined ? [] : [`--${key}`, String(value)]));
  const child = spawn(process.execPath, ['--import', 'tsx', 'core-service/src/main.ts', ...options], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const end = (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    return exited;
  };
  return new Promise((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const line = output.split('\n').find((text) => text.startsWith('Tundrel device'));
      const origin = line?.match(/at (http:\/\/127\.0\.0\.1:\d+)/)?.[1];
      if (line && origin) done({ child, line, origin, stop: () => end('SIGTERM'), kill: () => end('SIGKILL') });
    });
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => fail(new Error(`exited with ${code}: ${output}`)));
  });
}

/** A core client over the device's "/rpc" socket, as its page holds one; `close` ends the socket. */
export async function connectToProcess(origin: string): Promise<{ client: TundrelCoreApi; close(): void }> {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { headers: { origin } });
  await new Promise((opened, failed) => {
    socket.once('open', opened);
    socket.once('error', failed);
  });
  const port = new EventPort((value) => socket.send(JSON.stringify(value)));
  socket.on('message', (data) => port.deliver(JSON.parse(data.toString())));
  socket.on('close', () => port.close());
  return { client: createTundrelCoreClient(port, { timeout: 10000 }), close: () => socket.close() };
}
