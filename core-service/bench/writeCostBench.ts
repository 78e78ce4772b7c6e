/**
 * The cost of one write as a project grows: `observation.create` in an empty project and in one of
 * 10,000 observations (made through the batch writes), on two devices on disk, the calls interleaved
 * in one run. Prints the medians and the ratio.
 * Run: npm run bench:writes [observations] [writes]
 */
import { performance } from 'node:perf_hooks';

import { MAX_BATCH_DOCUMENTS, type TundrelCoreApi } from '@tundrel/core-contract';

import { spreadOf } from '../../bench/stats';
import { benchObservation, withBenchDevice, type BenchProject } from './benchDevice';

const COUNT = Number(process.argv[2] ?? 10_000);
const WRITES = Number(process.argv[3] ?? 300);

async function projectOn(client: TundrelCoreApi, size: number): Promise<BenchProject> {
  const project = await client.getProject(await client.createProject({ name: `Bench ${size}` }));
  for (let start = 0; start < size; start += MAX_BATCH_DOCUMENTS) {
    const count = Math.min(MAX_BATCH_DOCUMENTS, size - start);
    await project.observation.createMany(Array.from({ length: count }, (_, n) => benchObservation(start + n)));
  }
  return project;
}

async function timedCreate(project: BenchProject, n: number): Promise<number> {
  const started = performance.now();
  await project.observation.create(benchObservation(n));
  return performance.now() - started;
}

async function main() {
  await withBenchDevice((emptyClient) =>
    withBenchDevice(async (fullClient) => {
      const empty = await projectOn(emptyClient, 0);
      const full = await projectOn(fullClient, COUNT);
      const times = { empty: [] as number[], full: [] as number[] };
      for (let n = 0; n < WRITES; n++) {
        times.empty.push(await timedCreate(empty, n));
        times.full.push(await timedCreate(full, n));
      }
      const emptyMs = spreadOf(times.empty).median;
      const fullMs = spreadOf(times.full).median;
      console.log(`observation.create, empty project: ${emptyMs.toFixed(3)} ms (median of ${WRITES})`);
      console.log(`observation.create, ${COUNT} observations: ${fullMs.toFixed(3)} ms (median of ${WRITES})`);
      console.log(`ratio ${COUNT} / empty: ${(fullMs / emptyMs).toFixed(2)}`);
    }),
  );
}

void main();
