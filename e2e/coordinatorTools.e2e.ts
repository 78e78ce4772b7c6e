/*
 * Exercises the coordinator tools: editing the project's name and colour, and importing a
 * categories file. Both tests enter through the drawer and look for the result elsewhere in the
 * app, on the project's cards or in the category chooser. The import test tries a damaged file
 * first, so the default set must survive it before the good file replaces that set.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -4.2, longitude: -69.9 }, permissions: ['geolocation'] });

const CATEGORIES_FILE = path.join(__dirname, 'fixtures/wetlands.tundrelcat');

/**
 * Several screens can be mounted at once; buttons under an aria-hidden ancestor belong to those
 * not shown.
 */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');
const shownBack = (page: Page) => page.getByTestId('MAIN.header-back-btn').filter({ visible: true });

async function openCoordinatorTools(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByText('Coordinator Tools', { exact: true }).click();
  // Ensures that the screen has opened before a caller goes on.
  await expect(page.getByRole('button', { name: 'Edit Info' })).toBeVisible();
}

/** Presses "Import Categories" and hands the browser's file input `file`. */
async function importCategories(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // Registered before the press, as the chooser event can fire at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Import Categories').click();
  await (await chooser).setFiles(file);
}

test("the project's new name and colour show on its cards", async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openCoordinatorTools(page);
  await page.getByRole('button', { name: 'Edit Info' }).click();
  await page.getByTestId('edit-project-name').fill('  Wetlands  ');
  await page.getByRole('radio', { name: 'Green' }).click();
  // Filtered by visibility, so a hidden element with the same id does not make the click
  // ambiguous.
  await page.getByTestId('save-project-details').filter({ visible: true }).click();

  await expect(page.getByRole('button', { name: 'Edit Info' })).toContainText('Wetlands');
  await shownBack(page).click();
  // The drawer stays open under the coordinator tools.
  const card = page.getByTestId('MENU.project-card');
  await expect(card).toContainText('Wetlands');
  // Compared with the computed style, which the browser reports in rgb() form.
  await expect(card).toHaveCSS('background-color', 'rgb(238, 246, 238)');
});

test('an imported categories file gives the chooser its categories, and a damaged one leaves them as they were', async ({
  page,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openCoordinatorTools(page);
  await page.getByRole('button', { name: 'Update Set' }).click();

  // Carries the expected extension but is no zip, so it is the content that gets refused; the
  // buffer saves keeping a broken fixture on disk.
  await importCategories(page, { name: 'broken.tundrelcat', mimeType: 'application/octet-stream', buffer: Buffer.from('not a zip') });
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  // The cause is folded away under "Advanced" and has to be opened before its text can be checked.
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(page.getByText(/Invalid categories file/)).toBeVisible();
  await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
  // The default set is still named here, so the failed import has replaced nothing.
  await expect(page.getByText('Tundrel default categories').filter({ visible: true }).last()).toBeVisible();

  await importCategories(page, CATEGORIES_FILE);
  await expect(page.getByText('Successfully imported categories:')).toBeVisible();
  await expect(page.getByText('wetlands.tundrelcat')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Wetlands survey').filter({ visible: true }).last()).toBeVisible();

  // Two steps back: from the category set to the coordinator tools, then to the map with the
  // drawer still open.
  await shownBack(page).click();
  await shownBack(page).click();
  const viewport = page.viewportSize();
  // Clicks beside the drawer until its button has left the viewport; a single click could come
  // before the drawer is ready to close.
  await expect(async () => {
    await page.mouse.click((viewport?.width ?? 1280) - 10, (viewport?.height ?? 720) / 2);
    await expect(page.getByTestId('MENU.main-action-button')).not.toBeInViewport({ timeout: 2000 });
  }).toPass();
  await page.getByLabel('Add Observation').click();
  const chooser = page.getByTestId('MAIN.categories-scrn');
  await expect(chooser.getByText('Pond')).toBeVisible();
  await expect(chooser.getByText('Reed bed')).toBeVisible();
  // "Water source" belongs to the default set, so its absence shows that the import replaces the
  // categories and does not add to them.
  await expect(chooser.getByText('Water source')).toHaveCount(0);
});
