/*
 * Covers the Camera tab with camera access and without it. A photo is followed from the button
 * into the draft in localStorage, and from the draft's file URI to the bytes the device serves.
 * The second group takes the permission away and grants it while the page is open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -4.2, longitude: -69.9 }, permissions: ['geolocation', 'camera'] });

/**
 * The key itself has one backslash before the "@"; the other escapes it in this literal.
 */
const DRAFT_KEY = 'mmkv.default\\@SkarnDraftStore';

/**
 * Gives null when no draft is stored, which is why the poll below uses optional access.
 */
const storedDraft = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), DRAFT_KEY);

test("the Camera tab takes a photo from the browser's camera into a new observation", async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await page.getByTestId('tabBarButtonCamera').click();

  const addButton = page.getByTestId('addButtonCamera');
  await expect(addButton).toBeEnabled();
  await expect(page.locator('video')).toBeVisible();

  await addButton.click();
  await expect(page.getByTestId('MAIN.categories-scrn')).toBeVisible();

  // The still is a file of the device, which the draft processes into its three sizes.
  await expect.poll(async () => (await storedDraft(page))?.state.unsavedAttachments?.[0]?.preview?.processingState).toBe('complete');
  const [photo] = (await storedDraft(page)).state.unsavedAttachments;
  expect(photo.raw.uri).toMatch(/^file:\/\/\/device\/cache\/camera\/[\w-]+\.jpg$/);
  expect(photo.location.coords).toMatchObject({ latitude: -4.2, longitude: -69.9 });
  const stored = await page.request.get(`${device.url}/files/${photo.raw.uri.slice('file:///device/'.length)}`);
  expect(stored.ok()).toBe(true);
  // JPEG data starts with these two bytes, so the served file is an image and not an error page.
  expect((await stored.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
});

test.describe('without the camera', () => {
  // Replaces the file's permission list for this group, leaving the camera out.
  test.use({ permissions: ['geolocation'] });

  test('a refused request offers the settings, and the camera shows once the site is given it there', async ({ page, context, device }) => {
    await nameDeviceWithProject(device, 'Field phone', 'Rivers');
    await page.goto(device.url);
    await page.getByTestId('tabBarButtonCamera').click();
    await page.getByTestId('MAIN.camera-allow-btn').click();
    await expect(page.getByTestId('MAIN.camera-settings-btn')).toBeVisible();

    await context.grantPermissions(['geolocation', 'camera']);
    // No reload comes before this, so the open page has to notice the grant by itself.
    await expect(page.getByTestId('addButtonCamera')).toBeEnabled();
  });
});
