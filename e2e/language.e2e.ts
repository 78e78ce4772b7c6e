import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const HERE = { latitude: -10.38787, longitude: -72.312023, accuracy: 5 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** The text drawn under the "Last update" label (in the device language) on the GPS details screen, reached from the map's GPS pill. */
async function lastUpdateText(page: Page, url: string, label: string) {
  await page.goto(url);
  const pill = page.getByTestId('MAP.gps-pill');
  const details = page.getByTestId('MAIN.gps-details-scrn');
  // The Map tab may still be settling (its layers load after the first draw): press until the details open.
  await expect(async () => {
    await pill.click();
    await expect(details.getByText(label, { exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
  return details.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').innerText();
}

// The app follows the device's languages until the user picks one; a fix just taken reads as "now",
// or as some seconds ago on a slow run.
const CASES = [
  { locale: 'en-US', label: 'Last update', now: /^(now|\d+ seconds ago)$/ },
  { locale: 'es-ES', label: 'Última actualización', now: /^(ahora|hace \d+ segundos)$/ },
];

for (const { locale, label, now } of CASES) {
  test.describe(`with the device language ${locale}`, () => {
    test.use({ locale });

    test(`the time of the last fix is written in that language`, async ({ page, device }) => {
      await nameDeviceWithProject(device, 'Field phone', 'Rivers');
      expect(await lastUpdateText(page, device.url, label)).toMatch(now);
    });
  });
}
