/**
 * The list tab over 100 and over 10,000 observations, side by side in headless Chromium, the sizes
 * interleaved: the time from the tab's press to its first row, and to scroll through the same 100
 * rows (down to the row at index 99) a screen at a time, with the longest frame on the way. Prints
 * medians and the ratios 10,000 / 100.
 * Run: npm run bench:list [runs]   (builds the web app and core-service first)
 */
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/chromium';
import { startDevice } from '../../e2e/device';
import { HERE, seededDevice } from '../scale/seededDevice';
import { spreadOf } from '../stats';

const RUNS = Number(process.argv[2] ?? 5);
const SIZES = (process.env.LIST_SIZES ? process.env.LIST_SIZES.split(',').map(Number) : [100, 10_000]) as [number, number];
const TARGET = 1.5;
const ROWS = [
  { key: 'firstRowMs', label: 'list tab to its first row', target: TARGET },
  { key: 'scrollMs', label: 'scrolled through 100 rows', target: TARGET },
  // A single frame: shown for what it says about smoothness, too noisy for a target.
  { key: 'longestFrameMs', label: 'longest frame while scrolling' },
] as const;
const PAGE_SCRIPT = path.join(__dirname, '..', 'scale', 'scalePage.js');

// The newest document may be the seeded track, so a row of either kind counts.
const FIRST_ROW = '[data-testid="observationListItem:0"], [data-testid="trackListItem:0"]';
const ROW_99 = '[data-testid="observationListItem:99"], [data-testid="trackListItem:99"]';

interface Figures {
  firstRowMs: number;
  scrollMs: number;
  longestFrameMs: number;
}

async function measure(browser: Browser, size: number): Promise<Figures> {
  const { dataDir } = await seededDevice(size);
  const { device, stop } = await startDevice({ dataDir });
  try {
    const context = await browser.newContext({ geolocation: HERE, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });
    await context.addInitScript({ path: PAGE_SCRIPT });
    const page = await context.newPage();
    await page.goto(device.url);
    await page.getByTestId('MAIN.mapbox-map-view').locator('canvas').waitFor();
    const firstRowMs = await page.evaluate(
      (firstRow) =>
        (window as unknown as { scaleBench: { timePress(press: string, shown: string): Promise<number> } }).scaleBench.timePress(
          '[data-testid="tabBarButtonObservationsList"]',
          firstRow,
        ),
      FIRST_ROW,
    );
    const { scrollMs, longestFrameMs } = await page.evaluate(
      async ([firstRow, lastRow]) => {
        const row = document.querySelector(firstRow)!;
        let scroller = row.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') {
          scroller = scroller.parentElement;
        }
        const start = performance.now();
        let frameStart = start;
        let longest = 0;
        while (!document.querySelector(lastRow)) {
          scroller!.scrollTop += scroller!.clientHeight;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          longest = Math.max(longest, now - frameStart);
          frameStart = now;
        }
        return { scrollMs: performance.now() - start, longestFrameMs: longest };
      },
      [FIRST_ROW, ROW_99] as const,
    );
    await context.close();
    return { firstRowMs, scrollMs, longestFrameMs };
  } finally {
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  }
}

async function main() {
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
          `run ${run + 1}, ${size}: first row ${figures.firstRowMs.toFixed(1)} ms, scroll ${figures.scrollMs.toFixed(1)} ms, longest frame ${figures.longestFrameMs.toFixed(1)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  const [small, large] = SIZES;
  console.log(`\nmedians of ${RUNS} runs, ${small} and ${large} observations interleaved\n`);
  for (const { key, label, ...row } of ROWS) {
    const [a, b] = SIZES.map((size) => spreadOf(results.get(size)!.map((figures) => figures[key])).median);
    const ratio = b / a;
    const verdict = 'target' in row ? `   ≤ ${row.target} ${ratio <= row.target ? 'met' : 'MISSED'}` : '';
    console.log(
      `${label.padEnd(30)}${`${a.toFixed(1)} ms`.padStart(12)}${`${b.toFixed(1)} ms`.padStart(12)}${`${ratio.toFixed(2)} ×`.padStart(10)}${verdict}`,
    );
  }
}

void main();
