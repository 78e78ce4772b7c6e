/**
 * Times making a project of many observations, as the test-data tool does, through the core's batch
 * writes against the same observations created one call each, side by side in one run.
 * Run: npx tsx core-service/bench/testDataBench.ts [observations]
 */
import { performance } from 'node:perf_hooks';

import { MAX_BATCH_DOCUMENTS } from '@tundrel/core-contract';

import { benchObservation as observation, withBenchDevice, type BenchProject } from './benchDevice';

const COUNT = Number(process.argv[2] ?? 10_000);

async function timed(label: string, write: (project: BenchProject) => Promise<unknown>) {
  let elapsed = 0;
  await withBenchDevice(async (client) => {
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
