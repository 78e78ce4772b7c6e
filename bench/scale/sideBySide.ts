// Runs a browser measurement over two project sizes, interleaved in one run, and prints the ratios.
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/chromium';
import { startDevice } from '../../e2e/device';
import { spreadOf } from '../stats';
import { HERE, seededDevice } from './seededDevice';

const PAGE_SCRIPT = path.join(__dirname, 'scalePage.js');
// The map is settled once it has drawn nothing for this long.
const SETTLED_MS = 1500;
// The newest document heads the list, and the track is seeded last: a row of either kind counts.
export const LIST_ROW = (index: number) => `[data-testid="observationListItem:${index}"], [data-testid="trackListItem:${index}"]`;

export type Sizes = readonly [small: number, large: number];

export interface FigureRow<F> {
  key: keyof F & string;
  label: string;
  unit: string;
  target?: number;
}

export interface SeededApp {
  page: Page;
  projectId: string;
  seedMs: number;
  corePid: number;
  deviceUrl: string;
}

/**
 * Seeds a project of `size` observations, starts the device afresh over it (as a device finds it day
 * to day: what seeding left in memory does not count) and opens the app on its map in a phone-sized page.
 */
export async function withSeededApp<T>(browser: Browser, size: number, measure: (app: SeededApp) => Promise<T>): Promise<T> {
  const { dataDir, projectId, seedMs } = await seededDevice(size);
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
    const result = await measure({ page, projectId, seedMs, corePid: pid, deviceUrl: device.url });
    await context.close();
    return result;
  } finally {
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** When the map last drew, once it has drawn and then stayed still for a while. */
export async function mapSettledAt(page: Page): Promise<number> {
  for (;;) {
    const { lastDraw, draws, now } = await page.evaluate(() => {
      const { lastDraw, draws } = (window as unknown as { scaleBench: { lastDraw: number; draws: number } }).scaleBench;
      return { lastDraw, draws, now: performance.now() };
    });
    if (draws > 0 && now - lastDraw > SETTLED_MS) return lastDraw;
    await pause(100);
  }
}

/** From the list tab's press to its first row. */
export function timeListTab(page: Page): Promise<number> {
  return page.evaluate(
    (firstRow) =>
      (window as unknown as { scaleBench: { timePress(press: string, shown: string): Promise<number> } }).scaleBench.timePress(
        '[data-testid="tabBarButtonObservationsList"]',
        firstRow,
      ),
    LIST_ROW(0),
  );
}

/** Builds the web app and core-service, then measures each size once per run, alternating which goes first. */
export async function measureInterleaved<F extends Record<string, number>>(
  sizes: Sizes,
  runs: number,
  measure: (browser: Browser, size: number) => Promise<F>,
): Promise<Map<number, F[]>> {
  // Quiet unless a build fails, when the error carries its output.
  execSync('node scripts/buildWeb.mjs', { stdio: 'pipe' });
  execSync('node scripts/buildCore.mjs', { stdio: 'pipe' });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = new Map<number, F[]>(sizes.map((size) => [size, []]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const size of run % 2 === 0 ? sizes : [...sizes].reverse()) {
        const figures = await measure(browser, size);
        results.get(size)!.push(figures);
        const shown = Object.entries(figures).map(([key, value]) => `${key} ${value.toFixed(1)}`);
        console.log(`run ${run + 1}, ${size}: ${shown.join(', ')}`);
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** One line a figure: the medians of both sizes, their ratio large / small and, where set, the target. */
export function reportRatios<F extends Record<string, number>>(sizes: Sizes, rows: FigureRow<F>[], results: Map<number, F[]>) {
  const [small, large] = sizes;
  const runs = results.get(small)!.length;
  console.log(`\nmedians of ${runs} runs, ${small} and ${large} observations interleaved\n`);
  console.log(`${'figure'.padEnd(40)}${String(small).padStart(12)}${String(large).padStart(12)}${'ratio'.padStart(10)}   target`);
  for (const { key, label, unit, target } of rows) {
    const [a, b] = sizes.map((size) => spreadOf(results.get(size)!.map((figures) => figures[key])).median);
    const ratio = b / a;
    const verdict = target === undefined ? '' : `≤ ${target} ${ratio <= target ? 'met' : 'MISSED'}`;
    const cell = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ${unit}`.padStart(12);
    console.log(`${label.padEnd(40)}${cell(a)}${cell(b)}${`${ratio.toFixed(2)} ×`.padStart(10)}   ${verdict}`);
  }
}
