/*
 * Walks the first start of a device, from the introduction through naming to the map, and checks
 * the outcome both on screen and in the device itself. The tests that begin with a fresh device
 * share one walk up to the naming field and go separate ways from there. Another test starts a
 * device that already has a name, and therefore has to stop it and remove its data itself.
 */
import { rmSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, startDevice, test, type Device } from './device';
import { connectToDevice } from './deviceRpc';

const NAME_FIELD = 'ONBOARDING.device-name-inp';

/** "Home", known by its tab bar. */
const home = (page: Page) => page.getByTestId('tabBarButtonMap');

/**
 * Opens a connection of its own for each reading and closes it even when a call fails, so callers
 * have nothing to clean up.
 */
async function deviceInfoOf(device: Device) {
  const { client, close } = await connectToDevice(device);
  try {
    return { info: await client.getDeviceInfo(), projects: await client.listProjects() };
  } finally {
    close();
  }
}

/**
 * Expects a freshly loaded page on an unnamed device. It takes a detour through "Learn More" and
 * back, then stops at the naming field without typing anything.
 */
async function walkToNaming(page: Page) {
  await page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn').click();
  await expect(page.getByText('Tundrel is private by default.')).toBeVisible();
  await page.getByText('Learn More').click();
  await expect(page.getByText('Current Permissions')).toBeVisible();
  await expect(page.getByText('Share Diagnostic Information')).toBeVisible();
  await page.getByTestId('MAIN.header-back-btn').click();
  await expect(page.getByText('Tundrel is private by default.')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId(NAME_FIELD)).toBeVisible();
}

test('a fresh device walks from the introduction through naming to "Home" with its first project', async ({ page, device }) => {
  await page.goto(device.url);
  await walkToNaming(page);

  await page.getByTestId(NAME_FIELD).fill('  Field phone  ');
  // The counter includes the spaces: 2 + 11 + 2 = 15. The stored name, checked below, has lost
  // them.
  await expect(page.getByText('15/60')).toBeVisible();
  await page.getByTestId('ONBOARDING.add-name-btn').click();
  await expect(page.getByText('Field phone is ready!')).toBeVisible();
  expect((await deviceInfoOf(device)).info).toMatchObject({ name: 'Field phone', deviceType: 'mobile' });

  await page.getByTestId('ONBOARDING.navigate-to-map-btn').click();
  await expect(home(page)).toBeVisible();
  // The "Success" screen must be gone from the page, not merely covered by the map.
  await expect(page.getByTestId('ONBOARDING.navigate-to-map-btn')).toHaveCount(0);
  const { projects } = await deviceInfoOf(device);
  expect(projects).toHaveLength(1);
  // The key is looked up by its ending, so the test does not depend on what stands before it.
  const storedKey = await page.evaluate(() => Object.keys(window.localStorage).find((key) => key.endsWith('ActiveProjectId')));
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), storedKey as string);
  // A missing record is read as an empty object, which then fails this comparison.
  expect(JSON.parse(stored ?? '{}')).toEqual({ state: { projectId: projects[0].projectId }, version: 0 });
});

test('a reload between naming and "Start Mapping" opens on "Success"', async ({ page, device }) => {
  await page.goto(device.url);
  await walkToNaming(page);
  await page.getByTestId(NAME_FIELD).fill('Trail tablet');
  await page.getByTestId('ONBOARDING.add-name-btn').click();
  await expect(page.getByText('Trail tablet is ready!')).toBeVisible();

  // Reloading drops whatever the page held in memory, so opening on "Success" has to come from
  // something that was stored.
  await page.reload();
  await expect(page.getByText('Trail tablet is ready!')).toBeVisible();
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toHaveCount(0);
  await page.getByTestId('ONBOARDING.navigate-to-map-btn').click();
  await expect(home(page)).toBeVisible();
});

test('a device named on its command line skips the naming and opens on "Success"', async ({ page }) => {
  const { device, stop } = await startDevice({ name: 'Field laptop' });
  try {
    await page.goto(device.url);
    await expect(page.getByText('Field laptop is ready!')).toBeVisible();
    await page.getByTestId('ONBOARDING.navigate-to-map-btn').click();
    await expect(home(page)).toBeVisible();
  } finally {
    // The device stops before its directory is removed, so that it is no longer using the files.
    // Both happen even if the test fails.
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  }
});

test('the naming field refuses a 61st character and a blank name', async ({ page, device }) => {
  await page.goto(device.url);
  await walkToNaming(page);
  const field = page.getByTestId(NAME_FIELD);
  await field.fill('a'.repeat(60));
  // A key press goes through the field as typing does, with 60 characters already in it. The value
  // and the counter must both stay at 60.
  await field.press('b');
  await expect(field).toHaveValue('a'.repeat(60));
  await expect(page.getByText('60/60')).toBeVisible();

  await field.fill('   ');
  await page.getByTestId('ONBOARDING.add-name-btn').click();
  await expect(field).toBeVisible();
  // The field still showing does not tell what was stored, so the device is asked as well. A name
  // that was never set counts the same as an empty one.
  expect((await deviceInfoOf(device)).info.name ?? '').toBe('');
});
