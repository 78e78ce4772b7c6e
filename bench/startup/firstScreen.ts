import type { Browser } from '@playwright/test';

/** What marks a start-up as done: a text, inside the element with this test id when one is given. */
export interface FirstScreen {
  text: string;
  testId?: string;
}

export interface StartupSample {
  /** From the start of navigation to the first time the text is in the page. */
  firstTextMs: number;
  /** JavaScript fetched before then, as the page runs it and as it travelled. */
  jsBytes: number;
  jsTransferBytes: number;
}

/** A phone-sized page in a fresh context: no cache, no storage. */
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

declare global {
  interface Window {
    firstScreenShown?: Promise<number>;
  }
}

/**
 * Runs in the page before any of its scripts: notes when the text first appears. No named inner
 * functions: the runner's compiler would wrap them in a helper the page lacks.
 */
function watchForFirstScreen({ text, testId }: FirstScreen) {
  window.firstScreenShown = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const scope = testId ? document.querySelector(`[data-testid="${testId}"]`) : document.body;
      if (!scope?.textContent?.includes(text)) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

function scriptsBefore(firstTextMs: number) {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry): entry is PerformanceResourceTiming => new URL(entry.name).pathname.endsWith('.js'))
    .filter((entry) => entry.responseEnd <= firstTextMs);
  return {
    jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    jsTransferBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  };
}

export async function measureStartup(browser: Browser, url: string, firstScreen: FirstScreen): Promise<StartupSample> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(watchForFirstScreen, firstScreen);
    const page = await context.newPage();
    await page.goto(url);
    const firstTextMs = await page.evaluate(() => window.firstScreenShown as Promise<number>);
    return { firstTextMs, ...(await page.evaluate(scriptsBefore, firstTextMs)) };
  } finally {
    await context.close();
  }
}
