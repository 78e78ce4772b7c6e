/**
 * A project of 100 and of 10,000 observations (each with one track of as many points), side by side:
 * devices built as for the browser tests, seeded through the test controls, measured in headless
 * Chromium, the sizes interleaved. Prints medians and the ratios 10,000 / 100.
 * Run: npm run bench:scale [runs]   (builds the web app and core-service first)
 */
import { readFileSync } from 'node:fs';

import type { Browser } from '@playwright/test';

import { spreadOf } from '../stats';
import { mapSettledAt, measureInterleaved, pause, reportRatios, timeListTab, withSeededApp, type FigureRow } from './sideBySide';

const RUNS = Number(process.argv[2] ?? 7);
const SIZES = [100, 10_000] as const;
const CALL_REPEATS = 7;

type Figures = {
  seedMs: number;
  listCallMs: number;
  summariesCallMs: number;
  mapPointsCallMs: number;
  mapDrawnMs: number;
  listTabMs: number;
  rssMiB: number;
  peakRssMiB: number;
};

const ROWS: FigureRow<Figures>[] = [
  { key: 'listCallMs', label: 'list call (observation.getMany)', unit: 'ms' },
  { key: 'summariesCallMs', label: "list tab's call (observation.getSummaries)", unit: 'ms' },
  { key: 'mapPointsCallMs', label: "map's call (observation.getMapPoints)", unit: 'ms' },
  { key: 'mapDrawnMs', label: 'map drawn, from navigation', unit: 'ms', target: 1.5 },
  { key: 'listTabMs', label: 'list tab first render', unit: 'ms', target: 1.5 },
  { key: 'rssMiB', label: 'core-service memory (RSS)', unit: 'MiB', target: 1.5 },
  { key: 'peakRssMiB', label: 'core-service memory, peak so far', unit: 'MiB' },
  { key: 'seedMs', label: 'seeding the observations', unit: 'ms' },
];

function memoryMiB(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${field}:`));
  return Number(line?.replace(/\D+/g, '')) / 1024;
}

const median = (values: number[]) => spreadOf(values).median;

async function measure(browser: Browser, size: number): Promise<Figures> {
  return withSeededApp(browser, size, async ({ page, projectId, seedMs, corePid: pid, deviceUrl }) => {
    const mapDrawnMs = await mapSettledAt(page);
    const listTabMs = await timeListTab(page);
    await pause(1000);
    // While the app shows the map and the list; the timed calls below only add churn of their own.
    const rssMiB = memoryMiB(pid, 'VmRSS');
    const peakRssMiB = memoryMiB(pid, 'VmHWM');

    // The calls go out from a page of the device's origin that runs no app, so that nothing else competes.
    const quiet = await page.context().newPage();
    await quiet.goto(new URL('/files/info', deviceUrl).href);
    const times = await quiet.evaluate(
      ([id, repeats]) =>
        (
          window as unknown as {
            scaleBench: { timeProjectCalls(id: string, calls: object[], repeats: number): Promise<Record<string, number[]>> };
          }
        ).scaleBench.timeProjectCalls(
          id,
          [
            { name: 'list', method: ['observation', 'getMany'], args: [{}] },
            { name: 'summaries', method: ['observation', 'getSummaries'], args: [] },
            { name: 'mapPoints', method: ['observation', 'getMapPoints'], args: [] },
          ],
          repeats,
        ),
      [projectId, CALL_REPEATS] as const,
    );
    return {
      seedMs,
      listCallMs: median(times.list),
      summariesCallMs: median(times.summaries),
      mapPointsCallMs: median(times.mapPoints),
      mapDrawnMs,
      listTabMs,
      rssMiB,
      peakRssMiB,
    };
  });
}

async function main() {
  const results = await measureInterleaved(SIZES, RUNS, measure);
  reportRatios(SIZES, ROWS, results);
  console.log("\nThe list tab's first render ends when its first row shows; it reads the summaries read ahead while the map shows.");
}

void main();
