/**
 * A project of 100 and of 10,000 observations (each with one track of as many points), side by side:
 * devices built as for the browser tests, seeded through the test controls, measured in headless
 * Chromium, the sizes interleaved. Prints medians and the ratios 10,000 / 100.
 * Run: npm run bench:scale [runs]   (builds the web app and core-service first)
 */
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/chromium';
import { startDevice } from '../../e2e/device';
import { spreadOf } from '../stats';
import { HERE, seededDevice } from './seededDevice';

const RUNS = Number(process.argv[2] ?? 7);
const SIZES = [100, 10_000] as const;
const CALL_REPEATS = 7;
// The map is settled once it has drawn nothing for this long.
const SETTLED_MS = 1500;
const PAGE_SCRIPT = path.join(__dirname, 'scalePage.js');

interface Figures {
  seedMs: number;
  listCallMs: number;
  summariesCallMs: number;
  mapPointsCallMs: number;
  mapDrawnMs: number;
  listTabMs: number;
  rssMiB: number;
  peakRssMiB: number;
}

const ROWS: { key: keyof Figures; label: string; unit: string; target?: number }[] = [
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
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function mapSettledAt(page: Page): Promise<number> {
  for (;;) {
    const { lastDraw, draws, now } = await page.evaluate(() => {
      const { lastDraw, draws } = (window as unknown as { scaleBench: { lastDraw: number; draws: number } }).scaleBench;
      return { lastDraw, draws, now: performance.now() };
    });
    if (draws > 0 && now - lastDraw > SETTLED_MS) return lastDraw;
    await pause(100);
  }
}

async function measure(browser: Browser, size: number): Promise<Figures> {
  const { dataDir, projectId, seedMs } = await seededDevice(size);
  // Measured on a fresh start over the stored project, as a device finds it day to day: what seeding left in memory does not count.
  const { device, stop, pid } = await startDevice({ dataDir });
  try {
    const context = await browser.newContext({
      geolocation: HERE,
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    await context.addInitScript({ path: PAGE_SCRIPT });
    const page = await context.newPage();
    await page.goto(device.url);
    await page.getByTestId('MAIN.mapbox-map-view').locator('canvas').waitFor();
    const mapDrawnMs = await mapSettledAt(page);
    const listTabMs = await page.evaluate(() =>
      (window as unknown as { scaleBench: { timePress(press: string, shown: string): Promise<number> } }).scaleBench.timePress(
        '[data-testid="tabBarButtonObservationsList"]',
        // The newest document heads the list, and the track is seeded last.
        '[data-testid="observationListItem:0"], [data-testid="trackListItem:0"]',
      ),
    );
    await pause(1000);
    // While the app shows the map and the list; the timed calls below only add churn of their own.
    const rssMiB = memoryMiB(pid, 'VmRSS');
    const peakRssMiB = memoryMiB(pid, 'VmHWM');

    // The calls go out from a page of the device's origin that runs no app, so that nothing else competes.
    const quiet = await context.newPage();
    await quiet.goto(new URL('/files/info', device.url).href);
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
    await context.close();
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
  } finally {
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  }
}

function report(results: Map<number, Figures[]>) {
  const [small, large] = SIZES;
  console.log(`\nmedians of ${RUNS} runs, ${small} and ${large} observations interleaved\n`);
  console.log(`${'figure'.padEnd(40)}${String(small).padStart(12)}${String(large).padStart(12)}${'ratio'.padStart(10)}   target`);
  for (const { key, label, unit, target } of ROWS) {
    const [a, b] = SIZES.map((size) => median(results.get(size)!.map((figures) => figures[key])));
    const ratio = b / a;
    const verdict = target === undefined ? '' : `≤ ${target} ${ratio <= target ? 'met' : 'MISSED'}`;
    const cell = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ${unit}`.padStart(12);
    console.log(`${label.padEnd(40)}${cell(a)}${cell(b)}${`${ratio.toFixed(2)} ×`.padStart(10)}   ${verdict}`);
  }
  console.log("\nThe list tab's first render ends when its first row shows; it reads the summaries read ahead while the map shows.");
}

async function main() {
  // Quiet unless a build fails, when the error carries its output.
  execSync('node scripts/buildWeb.mjs', { stdio: 'pipe' });
  execSync('node scripts/buildCore.mjs', { stdio: 'pipe' });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = new Map<number, Figures[]>(SIZES.map((size) => [size, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const size of run % 2 === 0 ? SIZES : [...SIZES].reverse()) {
        const figures = await measure(browser, size);
        results.get(size)!.push(figures);
        console.log(
          `run ${run + 1}, ${size}: ${Object.entries(figures)
            .map(([key, value]) => `${key} ${value.toFixed(1)}`)
            .join(', ')}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  report(results);
}

void main();
