/** A device of its own on disk, as on a phone, with a core client over its WebSocket: for benchmarks. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createTundrelCoreClient, type ObservationValue, type TundrelCoreApi } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import WebSocket from 'ws';

import { createCore } from '../src/createCore';
import { deviceRoutes } from '../src/http/deviceRoutes';
import { createDeviceServer } from '../src/http/deviceServer';

export type BenchProject = Awaited<ReturnType<TundrelCoreApi['getProject']>>;

/** The device's message port and socket, for a bench that also needs the services client or the raw frames. */
export interface BenchConnection {
  port: EventPort;
  socket: WebSocket;
}

export async function withBenchDevice(run: (client: TundrelCoreApi, connection: BenchConnection) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'tundrel-bench-'));
  const core = createCore({ name: 'bench', dataDir });
  const server = createDeviceServer({ core, routes: deviceRoutes(core) });
  const origin = await server.listen(0);
  await core.ready;
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { origin });
  const port = new EventPort((value) => socket.send(JSON.stringify(value)));
  socket.on('message', (data) => port.deliver(JSON.parse(String(data))));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  try {
    await run(createTundrelCoreClient(port, { timeout: 600_000 }), { port, socket });
  } finally {
    socket.close();
    await server.close();
    core.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The `n`th of a set of observations spread over a small area. */
export const benchObservation = (n: number): ObservationValue => ({
  schemaName: 'observation',
  lat: 50 + (n % 100) / 1000,
  lon: 10 + Math.floor(n / 100) / 1000,
  tags: { type: 'river', notes: 'Created by bench' },
  attachments: [],
  metadata: { manualLocation: true },
});
