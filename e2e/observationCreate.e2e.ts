/*
 * Creates observations through the page and checks what remains of them. The tests start from the
 * map, pick the Camp category and work on the create screen. Saved results are read back through a
 * separate connection to the device's core, so they do not rest on what the page shows, while the
 * unsaved draft is looked up in the page's local storage. Both must outlast a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';
import { clickMapCentreUntil } from './mapCentre';

const HERE = { latitude: -4.2, longitude: -69.9, accuracy: 4 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Ends on the create screen with a draft in the Camp category; it does not wait for a position, so
 * tests that need one wait for the accuracy line themselves.
 */
async function startCampObservation(page: Page) {
  await page.getByLabel('Add Observation').click();
  await page.getByTestId('MAIN.categories-scrn').getByText('Camp').click();
  await expect(page.getByTestId('OBS.create-obs')).toBeVisible();
}

test('a new observation from the map is saved with its notes, shows on the map, and is still there after a reload', async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await startCampObservation(page);

  const create = page.getByTestId('OBS.create-obs');
  await expect(create.getByText('Camp')).toBeVisible();
  // The browser's fix reaches the draft: the position line with its accuracy.
  await expect(create.getByText('±4 m')).toBeVisible();
  const notes = page.getByTestId('OBS.description-inp');
  // The notes and their placeholder are written in the app's font, as every other text.
  const fonts = await notes.evaluate((input) => [getComputedStyle(input).fontFamily, getComputedStyle(input, '::placeholder').fontFamily]);
  // Browsers may put the family name in quotes, which are dropped before comparing. The
  // placeholder is read as a pseudo-element because it can be styled apart from the input.
  expect(fonts.map((family) => family.replace(/"/g, ''))).toEqual(['Rubik_400Regular', 'Rubik_400Regular']);
  await notes.fill('Smoke from a fire');
  await page.getByTestId('OBS.edit-save-btn').click();

  // The return to the map marks the end of the save; reading the core before it could find no
  // observation yet.
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  const { client, close } = await connectToDevice(device);
  const [saved] = await client.getProject(projectId).then((project) => project.observation.getMany());
  close();
  // Extra fields are allowed here. The type tag was never typed in: it comes from the chosen
  // category.
  expect(saved).toMatchObject({ lat: HERE.latitude, lon: HERE.longitude, tags: { notes: 'Smoke from a fire', type: 'camp' } });
  expect(saved.presetRef?.docId).toBeTruthy();
  await clickMapCentreUntil(page, page.getByTestId('OBS.observation-scrn'));

  await page.reload();
  // After the reload the page's memory is gone, so the circle under the pointer has to come from
  // the stored observation.
  await clickMapCentreUntil(page, page.getByTestId('OBS.observation-scrn'));
});

test('on a still device, a new observation takes the fix the map shows within 3 s', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  // The single report of the position has been used up by the time the create screen opens, so the
  // draft cannot count on a new one arriving.
  await expect(page.getByTestId('MAP.gps-pill')).toHaveText('±4 m');
  // The browser reports a position only when it changes: this one never does.
  await page.waitForTimeout(2_000);
  await startCampObservation(page);
  await expect(page.getByTestId('OBS.create-obs').getByText('±4 m')).toBeVisible({ timeout: 3_000 });
});

test('a double click on the check mark saves the observation once', async ({ page, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await startCampObservation(page);
  // The position must be on the draft first, so that the first of the two clicks already saves.
  await expect(page.getByTestId('OBS.create-obs').getByText('±4 m')).toBeVisible();
  await page.getByTestId('OBS.edit-save-btn').dblclick();

  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  const { client, close } = await connectToDevice(device);
  const saved = await client.getProject(projectId).then((project) => project.observation.getMany());
  close();
  // The count comes from the core: if both clicks had saved, there would be two observations here.
  expect(saved).toHaveLength(1);
});

test('a draft with a category reopens on the create screen after a reload, and the discard question ends it', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await startCampObservation(page);
  await page.getByTestId('OBS.description-inp').fill('Half written');

  // No save came before this, so the text can only come back from the draft kept in local storage.
  await page.reload();
  await expect(page.getByTestId('OBS.create-obs')).toBeVisible();
  await expect(page.getByTestId('OBS.description-inp')).toHaveValue('Half written');

  await page.getByTestId('OBS.header-left-close').click();
  await expect(page.getByText('Discard observation?')).toBeVisible();
  await page.getByText('Discard', { exact: true }).click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  await expect(page.getByTestId('OBS.create-obs')).toHaveCount(0);
  // A missing entry parses to null, and reading its state then throws, so the test passes only
  // when the record is still there with its value emptied.
  const draft = await page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\@SkarnDraftStore') ?? 'null'));
  expect(draft.state.value).toBeNull();
});
