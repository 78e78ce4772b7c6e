/*
 * Takes a page from a refused location to a working map. The browser has a position set but no
 * permission, so pressing the allow button ends in the blocked notice; a grant made afterwards
 * must bring up the map and its accuracy.
 */
import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -10.38787, longitude: -72.312023, accuracy: 5 } });

test('once location was refused, the map says where the browser gives it back and opens when it is given', async ({
  page,
  context,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  // Headless Chromium refuses the prompt, as a user would.
  await page.getByTestId('MAP.location-allow-btn').click();
  await expect(page.getByText(/Location is blocked for this page/)).toBeVisible();
  await expect(page.getByTestId('MAP.location-allow-btn')).toHaveCount(0);
  await expect(page.getByTestId('MAP.location-settings-btn')).toHaveCount(0);

  // No reload follows, so the open page has to notice the grant itself.
  await context.grantPermissions(['geolocation'], { origin: new URL(device.url).origin });
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  await expect(page.getByTestId('MAP.gps-pill')).toHaveText('±5 m');
});
