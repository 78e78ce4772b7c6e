/*
 * Puts a ready-made passcode record into the browser's storage and checks the lock screen that the
 * next load shows. This skips the settings screens, but the record must have the very form the app
 * reads. Both tests begin with the same preparation, then try wrong and right passcodes or block
 * the script that does the hashing.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const PASSCODE = '24680';
const SALT = '0123456789abcdef';

/** The record the app would have written after a passcode was set. */
function securityRecord(passcode: string) {
  // The hash covers the salt, a colon and the passcode together. The salt is stored again in front
  // of the digest, since the check needs it to repeat the calculation.
  const digest = createHash('sha256').update(`${SALT}:${passcode}`, 'utf8').digest('hex');
  return JSON.stringify({
    state: { passcode: `${SALT}:${digest}`, obscureCodeEnabled: false, failedAttempts: 0, lockUntil: 0, _hasHydrated: true },
    version: 1,
  });
}

async function openHomeThenSetPasscode(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
  // The app's own records now exist, so the next start is not a fresh installation.
  await page.evaluate((record) => window.localStorage.setItem('SecureStore.security', record), securityRecord(PASSCODE));
  await page.reload();
}

const passcodeField = (page: Page) => page.getByTestId('SETTINGS.auth-passcode-inp');

test('a device with a passcode opens on the lock screen and the right passcode opens Home', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await openHomeThenSetPasscode(page, device.url);

  await expect(page.getByText('Enter your passcode')).toBeVisible();
  // No button is pressed: filling in the fifth digit is enough to start the check. A wrong
  // passcode also empties the field for the next try.
  await passcodeField(page).fill('00000');
  await expect(page.getByText('Incorrect Passcode')).toBeVisible();
  await expect(passcodeField(page)).toHaveValue('');

  await passcodeField(page).fill(PASSCODE);
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();

  // Unlocking lasts only until the page is loaded again.
  await page.reload();
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  await expect(page.getByTestId('tabBarButtonMap')).toHaveCount(0);
});

test('a passcode check whose code failed to load is no wrong passcode: it says so and checks again on "Try Again"', async ({
  page,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await openHomeThenSetPasscode(page, device.url);
  await expect(page.getByText('Enter your passcode')).toBeVisible();

  const hashingChunk = '**/passcodeHashing-*.js';
  // Blocked only once the lock screen is up, so the rest of the app loads normally and just the
  // script needed for the check fails.
  await page.route(hashingChunk, (route) => route.abort('internetdisconnected'));
  await passcodeField(page).fill(PASSCODE);
  await expect(page.getByText('The passcode could not be checked. This was not counted as a wrong passcode.')).toBeVisible();
  await expect(page.getByText('Incorrect Passcode')).toHaveCount(0);

  await page.unroute(hashingChunk);
  // The passcode is not typed again, so "Try Again" has to check the one already entered.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
});
