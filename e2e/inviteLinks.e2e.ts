/*
 * Opens invite links in each state the app can be in: ready on Home, locked, unlocked into the
 * data-hiding mode, and onboarding. Most tests use an id the device does not know, so the error
 * sheet is the sign that a link was acted on and its absence the sign that it was ignored. For the
 * locked states, lockWithPasscode writes the app's security record straight into local storage,
 * and the full page load that follows makes the app start from it.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, test, type Device } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const PASSCODE = '24680';
const OBSCURE_PASSCODE = '48261';
const SALT = '0123456789abcdef';
// An invite this device never received: the only kind a lone core-service device can be sent.
const INVITE_PATH = '/invite/3f9a2c';

/** The record the app writes once a passcode is set, with the obscure code on. */
function securityRecord(passcode: string) {
  // The salt is hashed in front of the passcode with a colon between, and stored again beside the
  // digest so that an entered code can be checked the same way.
  const digest = createHash('sha256').update(`${SALT}:${passcode}`, 'utf8').digest('hex');
  return JSON.stringify({
    state: { passcode: `${SALT}:${digest}`, obscureCodeEnabled: true, failedAttempts: 0, lockUntil: 0, _hasHydrated: true },
    version: 1,
  });
}

const home = (page: Page) => page.getByTestId('tabBarButtonMap');
const errorSheet = (page: Page) => page.getByText('Something Went Wrong');
const passcodeField = (page: Page) => page.getByTestId('SETTINGS.auth-passcode-inp');

/** Opens Home once, so that the app's records exist and the next start is not a fresh install, then sets a passcode. */
async function lockWithPasscode(page: Page, device: Device) {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  // Home must be drawn before the record is written; this first visit has to happen without a
  // lock.
  await expect(home(page)).toBeVisible();
  // Local storage belongs to the origin, so the record outlasts this page and is there for the
  // next load from the same device.
  await page.evaluate((record) => window.localStorage.setItem('SecureStore.security', record), securityRecord(PASSCODE));
}

test('an invite link opens on Home; an invite this device never received shows the error sheet', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url + INVITE_PATH);
  await expect(home(page)).toBeVisible();
  await expect(errorSheet(page)).toBeVisible();

  await page.getByText('Advanced').click();
  // The code appears only after "Advanced" is opened, and it shows that the sheet is about the
  // unknown invite and not some other failure.
  await expect(page.getByText(/INVITE_NOT_FOUND/)).toBeVisible();
  await page.getByText('Close').click();
  await expect(errorSheet(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('while locked a link opens nothing; once unlocked it opens', async ({ page, device }) => {
  await lockWithPasscode(page, device);
  await page.goto(device.url + INVITE_PATH);
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  await expect(errorSheet(page)).toHaveCount(0);

  await passcodeField(page).fill(PASSCODE);
  await expect(home(page)).toBeVisible();
  // The link was not dropped while the lock screen was up: it is acted on once Home shows.
  await expect(errorSheet(page)).toBeVisible();
});

test('in the data-hiding mode a link opens nothing', async ({ page, device }) => {
  await lockWithPasscode(page, device);
  await page.goto(device.url + INVITE_PATH);
  // This code unlocks too, and Home looks as usual, so only the missing sheet tells the two modes
  // apart.
  await passcodeField(page).fill(OBSCURE_PASSCODE);
  await expect(home(page)).toBeVisible();
  // Unlocked, the sheet opens as soon as Home is drawn (tests above); give it more than that.
  await page.waitForTimeout(1000);
  await expect(errorSheet(page)).toHaveCount(0);
});

test('during onboarding a link opens nothing', async ({ page, device }) => {
  await page.goto(device.url + INVITE_PATH);
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
  await page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn').click();
  await expect(page.getByText('Tundrel is private by default.')).toBeVisible();
  // An absence check passes immediately, so a late sheet is given a second to appear first.
  await page.waitForTimeout(1000);
  await expect(errorSheet(page)).toHaveCount(0);
});

test('a link to an invite this device received opens the invite sheet', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  // The control call makes the device hold an invite, and the link is built from the id it
  // returns.
  const invite = await device.control<{ inviteId: string }>('receiveInvite', { projectName: 'Lake survey' });
  await page.goto(`${device.url}/invite/${invite.inviteId}`);
  await expect(page.getByTestId('PROJECT.invite-received-sheet')).toContainText('Lake survey');
  await expect(errorSheet(page)).toHaveCount(0);
});
