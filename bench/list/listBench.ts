/**
 * The list tab over 100 and over 10,000 observations, side by side in headless Chromium, the sizes
 * interleaved: the time from the tab's press to its first row, and to scroll through the same 100
 * rows (down to the row at index 99) a screen at a time, with the longest frame on the way. Prints
 * medians and the ratios 10,000 / 100.
 * Run: npm run bench:list [runs]   (builds the web app and core-service first)
 */
import type { Browser } from '@playwright/test';

import { LIST_ROW, mapSettledAt, measureInterleaved, reportRatios, timeListTab, withSeededApp, type FigureRow } from '../scale/sideBySide';

const RUNS = Number(process.argv[2] ?? 5);
const SIZES = [100, 10_000] as const;
const TARGET = 1.5;

type Figures = {
  firstRowMs: number;
  scrollMs: number;
  longestFrameMs: number;
};

const ROWS: FigureRow<Figures>[] = [
  { key: 'firstRowMs', label: 'list tab to its first row', unit: 'ms', target: TARGET },
  { key: 'scrollMs', label: 'scrolled through 100 rows', unit: 'ms', target: TARGET },
  // A single frame: shown for what it says about smoothness, too noisy for a target.
  { key: 'longestFrameMs', label: 'longest frame while scrolling', unit: 'ms' },
];

function measure(browser: Browser, size: number): Promise<Figures> {
  return withSeededApp(browser, size, async ({ page }) => {
    // The map behind the list reads and draws every observation as the app starts: pressed before
    // it settles, the list would be timed against the map's work rather than its own.
    await mapSettledAt(page);
    const firstRowMs = await timeListTab(page);
    const scrolled = await page.evaluate(
      async ([firstRow, lastRow]) => {
        let scroller = document.querySelector(firstRow)!.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const start = performance.now();
        let frameStart = start;
        let longestFrameMs = 0;
        while (!document.querySelector(lastRow)) {
          scroller!.scrollTop += scroller!.clientHeight;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          longestFrameMs = Math.max(longestFrameMs, now - frameStart);
          frameStart = now;
        }
        return { scrollMs: performance.now() - start, longestFrameMs };
      },
      [LIST_ROW(0), LIST_ROW(99)] as const,
    );
    return { firstRowMs, ...scrolled };
  });
}

async function main() {
  reportRatios(SIZES, ROWS, await measureInterleaved(SIZES, RUNS, measure));
}

void main();
