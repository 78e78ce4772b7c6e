/*
 * Checks that the usage prompt stays away at first, opens a week later, and records a "Yes" in the
 * page's storage. The week is simulated: the first page leaves its time stamp in local storage,
 * and a second page in the same context starts with its clock moved on from that stamp.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

/**
 * In milliseconds, 604,800,000, to match the time stamps it is added to.
 */
const WEEK = 7 * 24 * 60 * 60 * 1000;

test.use({ geolocation: { latitude: -4.2, longitude: -69.9 }, permissions: ['geolocation'] });

/** A record of the page's key-value store, found by the end of its key. */
const readRecord = (page: Page, keyEnd: string) =>
  page.evaluate((end) => {
    // Matching the end leaves out whatever prefix the key has. A missing key gives null, which
    // lets a poll try again.
    const key = Object.keys(window.localStorage).find((name) => name.endsWith(end));
    return key ? (JSON.parse(window.localStorage.getItem(key) ?? 'null') as Record<string, unknown>) : null;
  }, keyEnd);

test('a week after the map first showed, the usage prompt opens over it and "Yes" opts in everywhere', async ({
  page,
  context,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  // Waits until the app has written its record; the read below relies on it being there.
  await expect.poll(async () => (await readRecord(page, 'AppUsageStats'))?.state).toMatchObject({ promptCount: 0 });
  const { state: stamped } = (await readRecord(page, 'AppUsageStats')) as { state: { completedOnboardingAt: number } };
  await expect(page.getByText('Help improve your experience.')).toBeHidden();

  // The app starts again on the same device, its clock a week on.
  await page.close();
  // Installed before the new page loads, so the app sees the later time from its start. Closing
  // just the page kept the context, and with it the stored stamp.
  await context.clock.install({ time: stamped.completedOnboardingAt + WEEK });
  const later = await context.newPage();
  await later.goto(device.url);
  await expect(later.getByText('Help improve your experience.')).toBeVisible();

  await later.getByText('Yes, count me in').click();
  await expect(later.getByText('Success!')).toBeVisible();
  await expect(later.getByText('Field phone', { exact: true })).toBeVisible();
  await expect(later.getByText('is now sharing how you use Tundrel with Ostrel Digital.')).toBeVisible();
  const { state: optedIn } = (await readRecord(later, 'AppUsageStats')) as { state: { optInStartedAt: number | null } };
  // The opt-in time comes from the moved clock, so it cannot lie before the stamp plus a week.
  expect(optedIn.optInStartedAt).toBeGreaterThanOrEqual(stamped.completedOnboardingAt + WEEK);
  // The choice must also reach a second record, polled because it may be written after the success
  // screen shows.
  await expect.poll(() => readRecord(later, 'TundrelCore.reportingPreferences')).toMatchObject({ applicationUsageData: true });

  await later.getByText('Done').click();
  await expect(later.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  await expect(later.getByText('Success!')).toBeHidden();
  await expect(later.getByText('Help improve your experience.')).toBeHidden();
});
