/*
 * Sets, uses and removes passcodes through the settings screens, reloading the page to see what
 * the lock screen then does. The helpers build on each other: setting a passcode starts from the
 * map and ends on the security screen, while unlocking starts on the lock screen and ends on the
 * map. Both tests rely on those end points for their next press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

const PASSCODE = '24680';
/**
 * Never typed into the settings: the app shows this code itself once the obscure passcode is on,
 * and the test checks that before using it to unlock.
 */
const OBSCURE_CODE = '48261';

/**
 * Leaves out buttons that have an ancestor hidden from accessibility. Playwright refuses to click
 * when a locator matches several elements, so only the shown header may remain.
 */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');
/**
 * Narrows a test id to what is visible, since a screen that is not shown can leave elements with
 * the same id in the page.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openSecurity(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByText('Tundrel Settings', { exact: true }).click();
  await page.getByTestId('securitySettingsButton').click();
}

async function typePasscode(page: Page, digits: string) {
  await shown(page, 'SETTINGS.passcode-inp').fill(digits);
}

/**
 * Enters the passcode twice, then confirms it on a screen that shows it in plain digits. Nothing
 * counts as set until "Save App Passcode" has been pressed and "Passcode is set" appears.
 */
async function setPasscode(page: Page) {
  await openSecurity(page);
  await page.getByText('Passcode not set').click();
  await page.getByText('Continue', { exact: true }).click();
  await typePasscode(page, PASSCODE);
  await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Re-enter Passcode')).toBeVisible();
  await typePasscode(page, PASSCODE);
  await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(`Passcode: ${PASSCODE}`)).toBeVisible();
  await page.getByText('Save App Passcode').click();
  await expect(page.getByText('Passcode is set')).toBeVisible();
}

async function unlock(page: Page, code: string) {
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  await page.getByTestId('SETTINGS.auth-passcode-inp').fill(code);
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
}

test('a passcode set in the settings locks the app after a reload, and turning it off with the passcode unsets it', async ({
  page,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await setPasscode(page);

  await page.reload();
  await unlock(page, PASSCODE);

  await openSecurity(page);
  await page.getByText('Passcode is set').click();
  await typePasscode(page, PASSCODE);
  // The typed passcode has to be accepted before the switch below is pressed.
  await expect(page.getByTestId('SETTINGS.passcode-checked')).toBeVisible();
  await page.getByText('Use App Passcode').click();
  await page.getByText('Turn Off', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Passcode not set')).toBeVisible();

  await page.reload();
  // Waiting for the tab bar first gives the next line its meaning: on a page still loading, the
  // lock screen would be absent anyway.
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
  await expect(page.getByText('Enter your passcode')).toHaveCount(0);
});

test('the obscure code on the lock screen opens the app with its data hidden', async ({ page, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  // Gives the list something to download. The button is seen once with the data in view, so that
  // its absence under the obscure code means something.
  await project.observation.create({ schemaName: 'observation', lat: 1, lon: 1, tags: {}, attachments: [], metadata: {} });
  close();

  await page.goto(device.url);
  await shown(page, 'tabBarButtonObservationsList').click();
  await expect(page.getByRole('button', { name: 'Download Observations' })).toBeVisible();
  await shown(page, 'tabBarButtonMap').click();

  await setPasscode(page);
  await page.getByText('Obscure Passcode', { exact: true }).click();
  await page.getByText('Use Obscure Passcode').click();
  await expect(page.getByLabel('Obscure Passcode is Enabled')).toContainText(OBSCURE_CODE);

  await page.reload();
  await unlock(page, OBSCURE_CODE);
  await shown(page, 'tabBarButtonObservationsList').click();
  await expect(shown(page, 'tabBarButtonObservationsList')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download Observations' })).toHaveCount(0);
  await shown(page, 'tabBarButtonMap').click();
  await shownHeaderButton(page).click();
  await page.getByText('Tundrel Settings', { exact: true }).click();
  // The settings list is known to be drawn once this entry shows. Only then does the missing
  // security entry prove that it is hidden.
  await expect(page.getByTestId('aboutSettingsButton')).toBeVisible();
  await expect(page.getByTestId('securitySettingsButton')).toHaveCount(0);
});
