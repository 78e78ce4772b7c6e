/*
 * Watches which script chunks the browser has fetched, to show that the GPS details screen loads
 * its code on demand and still opens. fetchedChunks reads the page's resource timings, so it has
 * to be asked again after each step.
 */
import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -10.38787, longitude: -72.312023, accuracy: 5 }, permissions: ['geolocation'] });

/** The app's own scripts fetched so far, by the name of the module each chunk is built around. */
const fetchedChunks = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/'))
      .map((path) => path.split('/').pop() ?? ''),
  );

test('the GPS details, whose code is not fetched with Home, still open from the GPS pill', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  const pill = page.getByTestId('MAP.gps-pill');
  // The pill's text comes from the mocked accuracy of 5, so Home has drawn and received a fix
  // before the chunks are listed.
  await expect(pill).toHaveText('±5 m');
  expect((await fetchedChunks(page)).some((name) => name.startsWith('HomeTabs-'))).toBe(true);
  // Must be read before the click, which is what brings this chunk in.
  expect((await fetchedChunks(page)).some((name) => name.startsWith('LocationInfoScreen-'))).toBe(false);

  await pill.click();
  await expect(page.getByText('Current GPS Location')).toBeVisible();
  await expect(page.getByTestId('MAIN.gps-details-scrn').getByText('-10.38787', { exact: true })).toBeVisible();
  expect((await fetchedChunks(page)).some((name) => name.startsWith('LocationInfoScreen-'))).toBe(true);
});
