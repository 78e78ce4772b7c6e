/**
 * A project whose device holds one document nested 5,000 levels deep among many ordinary ones, taken
 * by a second device, against the same project without it, side by side in one run: how long each
 * exchange took, how many documents arrived, and how often the deep one was reported.
 * Run: npm run bench:deep-document [documents]
 */
import { performance } from 'node:perf_hooks';

import { MAX_BATCH_DOCUMENTS } from '@tundrel/core-contract';

import { storeDeepDocument } from '../src/testing/deepDocument';
import { startJoinedCores } from '../src/testing/joinedCores';
import { benchObservation } from './benchDevice';

const COUNT = Number(process.argv[2] ?? 2000);

async function exchange(withDeep: boolean) {
  const { a, b } = await startJoinedCores(async (core, project) => {
    for (let start = 0; start < COUNT; start += MAX_BATCH_DOCUMENTS) {
      const size = Math.min(MAX_BATCH_DOCUMENTS, COUNT - start);
      await project.observation.createMany(Array.from({ length: size }, (_, n) => benchObservation(start + n)));
      if (withDeep && start === 0) storeDeepDocument(core, 'deep');
    }
  });
  try {
    const started = performance.now();
    await Promise.all([a.project.$sync.start(), b.project.$sync.start()]);
    for (;;) {
      const data = (await b.project.$sync.getState()).remoteDeviceSyncState[a.id]?.data;
      if (data?.isSyncEnabled && data.want === 0) break;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const ms = performance.now() - started;
    const taken = (await b.project.observation.getMany()).length;
    const reports = b.logged.filter((line) => line.startsWith('Refused version deep')).length;
    console.log(
      `${withDeep ? 'with' : 'without'} the deep document: ${taken} of ${COUNT} taken in ${ms.toFixed(0)} ms, reported ${reports} times`,
    );
    return ms;
  } finally {
    await Promise.all([a.close(), b.close()]);
  }
}

async function main() {
  const plain = await exchange(false);
  const deep = await exchange(true);
  console.log(`ratio with / without: ${(deep / plain).toFixed(2)}`);
}

void main();
