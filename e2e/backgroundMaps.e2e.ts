/*
 * Imports a custom background map through the app and checks by pixel colour that it is drawn,
 * then that deleting it clears the map again. The second test damages the stored file between two
 * runs of a device on the same data directory, to reach the message for an unreadable map. The
 * drawer is opened and closed through shared helpers, as it stays open beneath the background-map
 * screen.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, startDevice, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

// Inside the fixture's magenta area, so that the map opens on it.
const HERE = { latitude: -4.2, longitude: -69.9 };
const CUSTOM_MAP = path.join(__dirname, 'fixtures/custom-map.smp');
const UNREADABLE = 'Could not get custom map information from file. Please remove it or choose a different file.';

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Skips buttons inside an aria-hidden ancestor, so that the click finds a single match while other
 * screens stay mounted.
 */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');
const shownBackButton = (page: Page) => page.getByTestId('MAIN.header-back-btn').filter({ visible: true });

async function openBackgroundMaps(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByLabel('Go to background maps screen.').click();
}

/** Back from the background-map screen to the Map tab, closing the drawer that stays open beneath it. */
async function backToMap(page: Page) {
  await shownBackButton(page).click();
  const viewport = page.viewportSize();
  // Click and check are repeated together, since a click made too early may not close the drawer;
  // the 2 second limit ends a failed try soon enough for another.
  await expect(async () => {
    // Near the right edge at half height, outside the drawer: 1270, 360 with the fallback size.
    await page.mouse.click((viewport?.width ?? 1280) - 10, (viewport?.height ?? 720) / 2);
    await expect(page.getByTestId('MENU.main-action-button')).not.toBeInViewport({ timeout: 2000 });
  }).toPass();
}

/** The share of the map view's pixels in the custom map's magenta, read from a screenshot in the page. */
async function magentaShare(page: Page): Promise<number> {
  const png = await page.getByTestId('MAIN.mapbox-map-view').screenshot();
  // Decoding happens in the page, where a 2D canvas gives the pixels; the PNG crosses over as
  // base64 because evaluate takes serialisable arguments.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let magenta = 0;
    // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4. Pure magenta
    // (255, 0, 255) counts; white does not, as its green of 255 is not below 80.
    for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 1] < 80 && data[i + 2] > 200) magenta += 1;
    // A 100 by 50 image has 20000 bytes, so 5000 pixels; 2500 magenta ones give 0.5.
    return magenta / (data.length / 4);
  }, png.toString('base64'));
}

test('an imported map is shown on its screen and drawn on the map until it is deleted', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(page.getByTestId('MAIN.mapbox-map-view').locator('canvas.maplibregl-canvas')).toBeVisible();
  // The baseline: without the custom map not one pixel may count, or the later shares would prove
  // nothing.
  expect(await magentaShare(page)).toBe(0);

  await openBackgroundMaps(page);
  // The wait starts before the click and is awaited after it, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('BGM.choose-file-btn').click();
  await (await chooser).setFiles(CUSTOM_MAP);
  await expect(page.getByText('Custom Map Added')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('BGM.map-name')).toHaveText('Rio Negro valley');
  await expect(page.getByTestId('BGM.map-size')).toHaveText('<1 MB');
  await expect(page.getByTestId('BGM.map-added-on')).toHaveText(/^Added on /);
  // The page uploads the chosen file itself: no copy of the map is left in the device's cache.
  const cache = path.join(device.dataDir, 'files', 'cache');
  // A cache directory that was never created counts as empty.
  expect(existsSync(cache) ? readdirSync(cache) : []).toEqual([]);

  await backToMap(page);
  // Polled, because the map may still be loading and drawing when the drawer has closed.
  await expect.poll(() => magentaShare(page)).toBeGreaterThan(0.5);

  await openBackgroundMaps(page);
  await page.getByTestId('BGM.remove-map-btn').click();
  await expect(page.getByText('Delete Custom Map?')).toBeVisible();
  await page.getByText('Delete Map', { exact: true }).click();
  await expect(page.getByTestId('BGM.choose-file-btn')).toBeVisible();
  await expect(page.getByTestId('BGM.map-name')).toHaveCount(0);

  await backToMap(page);
  await expect.poll(() => magentaShare(page)).toBe(0);
});

test("a stored map file that cannot be read shows the unreadable view's message until it is removed", async ({ page }) => {
  // Starts its own device instead of taking the fixture, which offers no way to stop and restart
  // it on the same data.
  const first = await startDevice({ name: 'Field phone' });
  const { dataDir } = first.device;
  try {
    await nameDeviceWithProject(first.device, 'Field phone', 'Rivers');
    // Uploads straight to the device, as the import screen is not what this test is about.
    const upload = await fetch(new URL('/maps/custom', first.device.url), {
      method: 'PUT',
      body: new Uint8Array(readFileSync(CUSTOM_MAP)),
    });
    expect(upload.status).toBe(200);
    // Stopped before the file is overwritten, so that the next process meets the damaged content
    // from its start.
    await first.stop();
    writeFileSync(path.join(dataDir, 'maps/custom.smp'), 'no longer a map');

    // No name is given: the name and project set in the first run have to come back from the data
    // directory.
    const second = await startDevice({ dataDir });
    try {
      await page.goto(second.device.url);
      await openBackgroundMaps(page);
      await expect(page.getByText(UNREADABLE)).toBeVisible();
      await page.getByText('Remove Map File', { exact: true }).click();
      await expect(page.getByText(UNREADABLE)).toHaveCount(0);
      await expect(page.getByTestId('BGM.choose-file-btn')).toBeVisible();
    } finally {
      await second.stop();
    }
  } finally {
    // Runs after the inner finally, so the second device has stopped before its directory goes.
    rmSync(dataDir, { recursive: true, force: true });
  }
});
