import type { Locator } from '@playwright/test';

import { expect, test, type Device } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';
import { clickMapCentreUntil, mapViewBox } from './mapCentre';

// The browser's position, near the observation, so that the map opens on it.
const HERE = { latitude: -4.2, longitude: -69.9 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** Names the device with a project holding one observation at the browser's position. */
async function observationHere(device: Device) {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  await project.observation.create({
    schemaName: 'observation',
    lat: HERE.latitude,
    lon: HERE.longitude,
    tags: {},
    attachments: [],
    metadata: {},
  });
  close();
}

test("the Map tab draws the offline base map and the core's observations, and a tap opens one", async ({ page, device }) => {
  await observationHere(device);

  const styleLoaded = page.waitForResponse((response) => response.url().includes('/maps/default/style.json') && response.ok());
  await page.goto(device.url);
  const mapView = page.getByTestId('MAIN.mapbox-map-view');
  await expect(mapView).toBeVisible();
  await styleLoaded;
  await expect(mapView.locator('canvas.maplibregl-canvas')).toBeVisible();

  // The map centres on the browser's position, where the observation's circle lies.
  const box = await mapViewBox(page);
  const observationTitle = page.getByText('Observation', { exact: true }).first();
  // A press away from the circle opens nothing.
  await page.mouse.click(box.x + box.width / 2 - 150, box.y + box.height / 2);
  await expect(mapView).toBeVisible();
  expect(await observationTitle.isVisible()).toBe(false);

  // Clicks until the circle has been drawn under the pointer.
  await clickMapCentreUntil(page, observationTitle);
});

/** The text once two readings a moment apart agree: the map eases into a zoom over several frames. */
async function settledText(locator: Locator): Promise<string | null> {
  let last = await locator.textContent();
  await expect
    .poll(
      async () => {
        const now = await locator.textContent();
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return last;
}

test('the map keeps its zoom after coming back from an observation', async ({ page, device }) => {
  await observationHere(device);
  await page.goto(device.url);
  const box = await mapViewBox(page);
  // The scale bar's metres follow the zoom.
  const metres = page.getByText(/^\d+k?m$/);
  const before = await settledText(metres);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  await expect(metres).not.toHaveText(before!);
  const zoomed = await settledText(metres);

  await clickMapCentreUntil(page, page.getByTestId('OBS.observation-scrn'));
  await page.getByTestId('MAIN.header-back-btn').filter({ visible: true }).click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  // Long enough for a re-created map to have shown its initial zoom.
  await page.waitForTimeout(1_000);
  await expect(metres).toHaveText(zoomed!);
});
