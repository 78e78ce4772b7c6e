/**
 * Compares a core call through our RPC over the device's WebSocket with a raw WebSocket echo of
 * a message of the same size. Run: npx tsx core-service/bench/rpcBridge.ts [calls]
 */
import { createServer } from 'node:http';
import { performance } from 'node:perf_hooks';

import { createTundrelServicesClient } from '@tundrel/core-contract';
import WebSocket, { WebSocketServer } from 'ws';

import { withBenchDevice } from './benchDevice';

const CALLS = Number(process.argv[2] ?? 2000);

/**
 * Call it in the same turn as the socket is made; a socket that has already opened won't emit the
 * event again, and the promise would never settle.
 */
function opened(socket: WebSocket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
}

/**
 * Makes 100 untimed calls first so that start-up work stays out of the figure. Each call waits for
 * the one before, so this is time per round trip, not throughput: 2,000 calls in 500 ms come to
 * 250.0 µs.
 */
async function timeSequential(label: string, run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 100; i++) await run();
  const started = performance.now();
  for (let i = 0; i < CALLS; i++) await run();
  const perCall = (performance.now() - started) / CALLS;
  console.log(`${label}: ${(perCall * 1000).toFixed(1)} µs per call`);
  return perCall;
}

async function rawEcho(sample: string): Promise<number> {
  const http = createServer();
  const wss = new WebSocketServer({ server: http });
  wss.on('connection', (socket) => socket.on('message', (data) => socket.send(data)));
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as { port: number };
  const socket = new WebSocket(`ws://127.0.0.1:${port}`);
  await opened(socket);
  const perCall = await timeSequential('raw WebSocket echo', () => {
    return new Promise<void>((resolve) => {
      // The listener is in place before the message goes out, and with one message in flight the
      // next to arrive is its echo.
      socket.once('message', () => resolve());
      socket.send(sample);
    });
  });
  socket.close();
  wss.close();
  http.close();
  return perCall;
}

async function rpcCalls(): Promise<{ perCall: number; sample: string }> {
  let result = { perCall: 0, sample: '' };
  await withBenchDevice(async (client, { port, socket }) => {
    let sample = '';
    // Listens beside the port's own handler and keeps the last incoming frame that mentions the
    // services, so the echo can send a message of that size.
    socket.on('message', (data) => {
      const text = String(data);
      if (text.includes('"services"')) sample = text;
    });
    // Printed for information only; the ratio rests on the services call below.
    await timeSequential('RPC getDeviceInfo (reads storage)', () => client.getDeviceInfo());
    const services = createTundrelServicesClient(port, { timeout: 30000 });
    const perCall = await timeSequential('RPC mapServer.getBaseUrl', () => services.mapServer.getBaseUrl());
    result = { perCall, sample };
  });
  return result;
}

async function main() {
  // The RPC side goes first because the echo needs its sample.
  const rpc = await rpcCalls();
  const raw = await rawEcho(rpc.sample);
  console.log(`ratio RPC / raw: ${(rpc.perCall / raw).toFixed(2)} (target 1.5 or less)`);
}

void main();
