/**
 * One write of the track store (a batch of one point, the whole record rewritten) for a track of
 * 10,000 points against one of 100, interleaved in one run. Prints medians and the ratio.
 * Run: npm run bench:track [rounds]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { spreadOf } from '../stats';

const ROUNDS = Number(process.argv[2] ?? 9);
const WRITES_PER_ROUND = 200;
const SIZES = [100, 10_000] as const;

/**
 * Bundles the module that does the writes into one ES module in a temporary folder and imports it
 * from there. The two aliases put the in-memory store and the console reporter in place of the
 * React Native packages, which the track store would otherwise pull into Node.
 */
async function loadTrackWrites(): Promise<typeof import('./trackWrites')> {
  const folder = mkdtempSync(path.join(tmpdir(), 'track-bench-'));
  const outfile = path.join(folder, 'trackWrites.mjs');
  await build({
    entryPoints: [path.join(__dirname, 'trackWrites.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    tsconfig: path.join(__dirname, '../../tsconfig.json'),
    alias: {
      'react-native-mmkv': path.join(__dirname, 'memoryStorage.ts'),
      '@sentry/react-native': path.join(__dirname, 'noReporting.ts'),
    },
    logLevel: 'warning',
  });
  try {
    // The await matters: returning the bare promise would let the finally block delete the folder
    // before the import had read the bundle.
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  const { recordingOf } = await loadTrackWrites();
  const writes = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  const wholeEncodings = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  // Both sizes take their turn in each round, so a machine that slows down midway affects both
  // medians rather than one.
  for (let round = 0; round < ROUNDS; round++) {
    for (const size of SIZES) {
      // A new recording per round puts the track back at its starting size. Each write hands it
      // one more point, so within a round the small case is given points 101 to 300 and the large
      // one 10,001 to 10,200.
      const recording = recordingOf(size);
      for (let index = 0; index < WRITES_PER_ROUND; index++) {
        // The encoding is timed right after the write, so both figures of a pair belong to the
        // same record.
        writes.get(size)!.push(recording.write());
        wholeEncodings.get(size)!.push(recording.encodeWhole());
      }
    }
  }
  const median = (times: Map<number, number[]>, size: number) => spreadOf(times.get(size)!).median;
  const [small, large] = SIZES.map((size) => median(writes, size));
  const micro = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(`one track store write (a batch of one point, the record rewritten whole), median of ${ROUNDS} × ${WRITES_PER_ROUND}:`);
  for (const size of SIZES) {
    console.log(
      `  ${size} points: ${micro(median(writes, size))}   (the same record encoded whole with JSON: ${micro(median(wholeEncodings, size))})`,
    );
  }
  console.log(`  ratio ${SIZES[1]} / ${SIZES[0]}: ${(large / small).toFixed(2)}`);
  console.log(`  at ${SIZES[1]} points, a write against a whole JSON encoding: ${(large / median(wholeEncodings, SIZES[1])).toFixed(2)}`);
}

void main();
