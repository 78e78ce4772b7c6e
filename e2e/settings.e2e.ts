/*
 * Changes the language, the unit system and the device name in the settings, and checks that each
 * change shows where the user would meet it. Every test names a device with a project, loads its
 * page and reaches the settings through the drawer. The position's accuracy is fixed because the
 * units test expects its value in feet. Screens left behind can stay in the page, so back buttons
 * are narrowed to the visible one before they are pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const HERE = { latitude: -10.38787, longitude: -72.312023, accuracy: 5 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Takes the header button that has no hidden ancestor, since a click on several matches would
 * fail.
 */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

/** The settings hub, reached from the drawer's settings row. */
async function openSettings(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByText('Tundrel Settings', { exact: true }).click();
  // Waits for the hub to be drawn, so that callers can press its rows at once.
  await expect(page.getByTestId('aboutSettingsButton')).toBeVisible();
}

test('the language chosen in the settings is the one the app speaks, and following the device again restores it', async ({
  page,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openSettings(page);
  // Fixes the starting point: without it, the return to English at the end would prove little.
  await expect(page.getByTestId('languageSettingsButton')).toHaveText(/English/);

  await page.getByTestId('languageSettingsButton').click();
  await page.getByTestId('esRadioButton').click();
  await expect(page.getByTestId('currentLanguageLabel')).toHaveText('Español');
  await expect(page.getByTestId('esRadioButton')).toHaveAttribute('aria-checked', 'true');

  // Gives the choice back to the device, whose language is English here, so the Spanish button
  // must also lose its mark.
  await page.getByTestId('SystemPreferenceRadioButton').click();
  await expect(page.getByTestId('currentLanguageLabel')).toHaveText('English');
  await expect(page.getByTestId('esRadioButton')).toHaveAttribute('aria-checked', 'false');
});

test('imperial units show the GPS details in feet', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openSettings(page);
  await page.getByTestId('unitSystemButton').click();
  await page.getByTestId('imperialButton').click();
  await expect(page.getByTestId('imperialButton-selected')).toBeVisible();
  await page.getByTestId('MAIN.header-back-btn').filter({ visible: true }).click();
  await expect(page.getByTestId('unitSystemButton')).toHaveText(/Imperial/);
  await page.getByTestId('MAIN.header-back-btn').filter({ visible: true }).click();
  // The drawer stays open under the settings: a tap beside it closes it.
  const viewport = page.viewportSize();
  // Repeated as a whole, since a click made while the settings are still leaving may not reach the
  // drawer's surroundings. It lands 10 pixels from the right edge at half height, (1270, 360) when
  // no viewport size is set.
  await expect(async () => {
    await page.mouse.click((viewport?.width ?? 1280) - 10, (viewport?.height ?? 720) / 2);
    await expect(page.getByTestId('MENU.main-action-button')).not.toBeInViewport({ timeout: 2000 });
  }).toPass();

  // The Map tab may still be settling: press until the details open.
  const details = page.getByTestId('MAIN.gps-details-scrn');
  // The short timeouts end a failed try early, leaving time for another press within the test's
  // own limit.
  await expect(async () => {
    await page.getByTestId('MAP.gps-pill').click({ timeout: 2000 });
    await expect(details).toBeVisible({ timeout: 2000 });
  }).toPass();
  // The accuracy of 5 m is 16.4 ft, shown as a whole number. The anchors keep a longer text such
  // as "116 ft" from matching.
  await expect(details.getByText(/^16 ft$/)).toBeVisible();
});

test('a new device name is stored and shown in the settings', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openSettings(page);
  await page.getByTestId('device-name-list-item').click();
  await page.getByTestId('edit-icon').click();
  await page.getByTestId('edit-device-name').fill('Camp tablet');
  await page.getByTestId('save-device-name').click();
  await expect(page.getByText('Your Device Name')).toBeVisible();
  // Steps up to the heading's parent, so the new name must stand beside its heading and not just
  // somewhere on the page.
  await expect(page.getByText('Your Device Name').locator('..').getByText('Camp tablet', { exact: true })).toBeVisible();
  await page.getByTestId('MAIN.header-back-btn').filter({ visible: true }).click();
  await expect(page.getByTestId('device-name-list-item')).toHaveText(/Camp tablet/);
});
