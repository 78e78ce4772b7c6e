/**
 * Times making a project of many observations, as the test-data tool does, through the core's batch
 * writes against the same observations created one call each, side by side in one run.
 * Run: npx tsx core-service/bench/testDataBench.ts [observations]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createTundrelCoreClient, MAX_BATCH_DOCUMENTS, type ObservationValue, type TundrelCoreApi } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import WebSocket from 'ws';

import { createCore } from '../src/createCore';
import { deviceRoutes } from '../src/http/deviceRoutes';
import { createDeviceServer } from '../src/http/deviceServer';

const COUNT = Number(process.argv[2] ?? 10_000);

const observation = (n: number): ObservationValue => ({
  schemaName: 'observation',
  lat: 50 + (n % 100) / 1000,
  lon: 10 + Math.floor(n / 100) / 1000,
  tags: { type: 'river', notes: 'Created by bench' },
  attachments: [],
  metadata: { manualLocation: true },
});

/** A device of its own on disk, as on a phone, with a client over its WebSocket. */
async function withDevice(run: (client: TundrelCoreApi) => Promise<void>) {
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
    await run(createTundrelCoreClient(port, { timeout: 600_000 }));
  } finally {
    socket.close();
    await server.close();
    core.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function timed(label: string, write: (project: Awaited<ReturnType<TundrelCoreApi['getProject']>>) => Promise<unknown>) {
  let elapsed = 0;
  await withDevice(async (client) => {
    const project = await client.getProject(await client.createProject({ name: 'Bench' }));
    const started = performance.now();
    await write(project);
    elapsed = performance.now() - started;
    const made = (await project.observation.getMany()).length;
    if (made !== COUNT) throw new Error(`${label}: ${made} of ${COUNT} observations made`);
  });
  console.log(`${label}: ${elapsed.toFixed(0)} ms for ${COUNT} observations`);
  return elapsed;
}

async function main() {
  const values = Array.from({ length: COUNT }, (_, n) => observation(n));
  const batched = await timed(`batches of ${MAX_BATCH_DOCUMENTS}`, async (project) => {
    for (let start = 0; start < COUNT; start += MAX_BATCH_DOCUMENTS) {
      await project.observation.createMany(values.slice(start, start + MAX_BATCH_DOCUMENTS));
    }
  });
  // The core takes 16 calls in flight on one connection, so the single calls go 16 at a time.
  const single = await timed('one call each, 16 at a time', async (project) => {
    for (let start = 0; start < COUNT; start += 16) {
      await Promise.all(values.slice(start, start + 16).map((value) => project.observation.create(value)));
    }
  });
  console.log(`ratio one call each / batches: ${(single / batched).toFixed(1)}`);
}

void main();
