/*
 * Drives the home screen of a device that already has a name and a project: its tabs, its drawer
 * and its low-storage warnings. openHome does the set-up through the core client and then loads
 * the page, so each test begins on the selected Map tab. Because inactive tabs stay in the
 * document, shownHeaderButton picks the header that is not hidden from accessibility, and
 * openDrawer clicks that one.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Device } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const tabButton = (page: Page, name: 'ObservationsList' | 'Map' | 'Camera' | 'Tracking') => page.getByTestId(`tabBarButton${name}`);

/** Each tab draws its own header; the tabs not shown are hidden from accessibility. */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

async function openDrawer(page: Page) {
  await shownHeaderButton(page).click();
}

async function openHome(page: Page, device: Device) {
  // Naming comes before the page loads; a device without a name and project would open on
  // onboarding instead of Home.
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(tabButton(page, 'Map')).toHaveAttribute('aria-selected', 'true');
}

test('the tab bar switches between the list, the map and the camera', async ({ page, device }) => {
  await openHome(page, device);
  await expect(shownHeaderButton(page)).toContainText('Rivers');

  await tabButton(page, 'Camera').click();
  await expect(tabButton(page, 'Camera')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('MAIN.camera-scrn')).toBeVisible();

  await tabButton(page, 'ObservationsList').click();
  await expect(tabButton(page, 'ObservationsList')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('observationsEmptyView')).toBeVisible();
  // Leaving the Camera tab turns the camera off.
  await expect(page.getByTestId('MAIN.camera-scrn')).toHaveCount(0);

  await tabButton(page, 'Tracking').click();
  await expect(tabButton(page, 'Tracking')).toHaveAttribute('aria-selected', 'true');
  // Selecting Tracking must also deselect Map, and the reverse is checked below, so the two never
  // both count as selected.
  await expect(tabButton(page, 'Map')).toHaveAttribute('aria-selected', 'false');

  await tabButton(page, 'Map').click();
  await expect(tabButton(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  await expect(tabButton(page, 'Tracking')).toHaveAttribute('aria-selected', 'false');
});

test('the header opens the drawer menu and a tap beside it closes it', async ({ page, device }) => {
  await openHome(page, device);
  const mainButton = page.getByTestId('MENU.main-action-button');
  // The drawer is judged by whether its button lies in the viewport, not by its presence in the
  // document.
  await expect(mainButton).not.toBeInViewport();

  await openDrawer(page);
  await expect(mainButton).toBeInViewport();
  await expect(mainButton).toHaveText('Exchange');
  await expect(page.getByText('Coordinator', { exact: true })).toBeInViewport();

  const viewport = page.viewportSize();
  // Clicks ten pixels in from the right edge at half height, beside the drawer: in a 1280 by 720
  // viewport that is (1270, 360). The fallbacks apply when no viewport size is set.
  await page.mouse.click((viewport?.width ?? 1280) - 10, (viewport?.height ?? 720) / 2);
  await expect(mainButton).not.toBeInViewport();
});

test('"Gather Observations" in the drawer shows the Map tab and closes the drawer', async ({ page, device }) => {
  await openHome(page, device);
  await tabButton(page, 'Camera').click();
  await expect(tabButton(page, 'Camera')).toHaveAttribute('aria-selected', 'true');
  await openDrawer(page);
  await page.getByLabel('Go to map screen.').click();
  await expect(tabButton(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('MENU.main-action-button')).not.toBeInViewport();
});

test('low storage shows the badge on the header and the alert at the top of the drawer', async ({ page, device }) => {
  // The data folder's disk cannot be filled for a test; its reading is answered instead.
  await page.route('**/files/info', (route) =>
    route.fulfill({ json: { freeDiskStorage: 100 * 1048576, totalDiskCapacity: 1000 * 1048576 } }),
  );
  // The route above must be in place before this loads the page, or the first reading would come
  // from the real disk.
  await openHome(page, device);
  await expect(page.locator('[data-testid="low-storage-badge"]:not([aria-hidden="true"] *)')).toBeVisible();
  await openDrawer(page);
  const alert = page.getByTestId('MENU.low-storage-alert');
  await expect(alert).toBeInViewport();
  await expect(alert).toContainText('Only 100mb left on your device');
  // The bar shows space used, not space left: 100 of 1000 is free, so 900 of 1000 is taken, which
  // is 90 percent.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '90');
});

test('enough free space shows neither the badge nor the alert', async ({ page, device }) => {
  await openHome(page, device);
  // Waiting for the header first gives the absence checks meaning; on a page not yet drawn they
  // would pass at once.
  await expect(shownHeaderButton(page)).toBeVisible();
  await expect(page.getByTestId('low-storage-badge')).toHaveCount(0);
  await expect(page.getByTestId('MENU.low-storage-alert')).toHaveCount(0);
});
