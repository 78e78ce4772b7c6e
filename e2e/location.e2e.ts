import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const HERE = { latitude: -10.38787, longitude: -72.312023, accuracy: 5 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

// The display format as the app keeps it in the browser's key-value store. No screen of the app leads to the
// format settings yet, so the choice is made here, as an earlier run of the app would have left it.
function chooseDisplayFormat(format: 'dd' | 'dms') {
  localStorage.setItem('mmkv.default\\coordinate-format', JSON.stringify({ state: { value: format }, version: 0 }));
}

const CASES = [
  { format: undefined, title: 'Coordinates UTM', text: 'UTM 18L 794336 8850457' },
  { format: 'dd', title: 'Coordinates Decimal Degrees', text: '10.387870° S, 72.312023° W' },
  { format: 'dms', title: 'Coordinates DMS', text: `10° 23' 16.332" S, 72° 18' 43.283" W` },
] as const;

for (const { format, title, text } of CASES) {
  test(`the GPS details screen shows the browser's position in ${title}`, async ({ page, device }) => {
    await nameDeviceWithProject(device, 'Field phone', 'Rivers');
    if (format) await page.addInitScript(chooseDisplayFormat, format);
    await page.goto(device.url);

    const pill = page.getByTestId('MAP.gps-pill');
    await expect(pill).toHaveText('±5 m');
    // The map's own watch of the browser's position, started after the app's, gets the fix too.
    await expect(page.getByTestId('user-location-puck')).toBeVisible();

    await pill.click();
    const details = page.getByTestId('MAIN.gps-details-scrn');
    await expect(page.getByText('Current GPS Location')).toBeVisible();
    await expect(details.getByText(title, { exact: true })).toBeVisible();
    await expect(details.getByText(text, { exact: true })).toBeVisible();
    await expect(details.getByText('-10.38787', { exact: true })).toBeVisible();
    await expect(details.getByText('5 m', { exact: true })).toBeVisible();
  });
}

test('a device standing still keeps its GPS fix on the pill as minutes pass', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  // The page's clock, so that minutes pass at once; the browser reports the position only once, as it never changes.
  await page.clock.install();
  await page.goto(device.url);
  const pill = page.getByTestId('MAP.gps-pill');
  await expect(pill).toHaveText('±5 m');

  await page.clock.fastForward('02:00');
  await page.clock.runFor(10_000);
  await expect(pill).toHaveText('±5 m');
});
