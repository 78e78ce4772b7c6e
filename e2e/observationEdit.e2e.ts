import type { Page } from '@playwright/test';
import type { ObservationDoc, PresetDoc } from '@tundrel/core-react';

import { expect, test, type Device } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';
import { clickMapCentreUntil } from './mapCentre';

test.use({ geolocation: { latitude: -4.2, longitude: -69.9, accuracy: 4 }, permissions: ['geolocation', 'camera'] });

const DRAFT_KEY = 'mmkv.default\\@SkarnDraftStore';

/** The draft the observation screen's Edit makes, with the matched category, as the app keeps it. */
function editDraftRecord(observation: ObservationDoc, preset: PresetDoc | undefined) {
  const {
    docId,
    versionId,
    originalVersionId: _o,
    createdAt: _c,
    updatedAt: _u,
    links: _l,
    forks: _f,
    deleted: _d,
    ...value
  } = observation;
  return JSON.stringify({
    state: { value: { ...value, presetRef: preset }, id: { docId, versionId }, unsavedAttachments: [], initialPosition: null },
    version: 0,
  });
}

/** The first load of the page finds the edit draft stored, as after a restart during the edit. */
async function openEditAfterRestart(page: Page, url: string, record: string) {
  await page.addInitScript(
    ({ key, text }) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    { key: DRAFT_KEY, text: record },
  );
  await page.goto(url);
  await expect(page.getByText('Edit Observation')).toBeVisible();
}

async function savedCamp(device: Device, metadata: Record<string, unknown> = { manualLocation: false }) {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const connection = await connectToDevice(device);
  const project = await connection.client.getProject(projectId);
  const saved = await project.observation.create({
    schemaName: 'observation',
    lat: -4.2,
    lon: -69.9,
    tags: { notes: 'Old notes', type: 'camp' },
    attachments: [],
    metadata,
  });
  const camp = (await project.preset.getMany()).find((preset) => preset.name === 'Camp');
  return { project, saved, camp, close: connection.close };
}

test('an edit draft reopens on the edit screen, and saving it writes a new version of the observation', async ({ page, device }) => {
  const { project, saved, camp, close } = await savedCamp(device);
  await openEditAfterRestart(page, device.url, editDraftRecord(saved, camp));

  await expect(page.getByText('Camp')).toBeVisible();
  await expect(page.getByTestId('OBS.description-inp')).toHaveValue('Old notes');
  await page.getByTestId('OBS.description-inp').fill('New notes');
  await page.getByTestId('OBS.edit-save-btn').click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  const current = await project.observation.getByDocId(saved.docId);
  close();
  expect(current.tags).toMatchObject({ notes: 'New notes', type: 'camp' });
  expect(current.presetRef).toEqual({ docId: camp?.docId, versionId: camp?.versionId });
  expect(current.versionId).not.toBe(saved.versionId);
  expect(current.links).toEqual([saved.versionId]);
});

test('an edit draft keeps the whole position of its observation across a restart, and a double click saves it once', async ({
  page,
  device,
}) => {
  // As another app may have written it: no manual flag, and the fields this app never writes itself.
  const position = {
    coords: { latitude: -4.2, longitude: -69.9, accuracy: 3, altitude: 120, altitudeAccuracy: 6, heading: null, speed: 0 },
    mocked: false,
    timestamp: '2025-03-01T10:00:00.000Z',
  };
  const { project, saved, camp, close } = await savedCamp(device, { position, deviceModel: 'field unit' });
  await openEditAfterRestart(page, device.url, editDraftRecord(saved, camp));

  await page.getByTestId('OBS.description-inp').fill('Checked twice');
  await page.getByTestId('OBS.edit-save-btn').dblclick();
  // A second update of the same version would fail and put the error sheet over Home, which then takes the click.
  await clickMapCentreUntil(page, page.getByTestId('OBS.observation-scrn'));
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);

  const versions = await project.observation.getMany();
  const current = await project.observation.getByDocId(saved.docId);
  close();
  expect(versions).toHaveLength(1);
  expect(current.links).toEqual([saved.versionId]);
  expect(current.tags).toMatchObject({ notes: 'Checked twice' });
  expect(current.metadata).toEqual({ position, deviceModel: 'field unit' });
});

test('a photo added during an edit is saved with the new version, and its preview shows it from the media server', async ({
  page,
  device,
}) => {
  const { project, saved, camp, close } = await savedCamp(device);
  await openEditAfterRestart(page, device.url, editDraftRecord(saved, camp));

  await page.getByTestId('OBS.description-inp').fill('Camp with a photo');
  await page.getByTestId('OBS.add-photo-btn').click();
  const addButton = page.getByTestId('addButtonCamera');
  await expect(addButton).toBeEnabled();
  await addButton.click();
  await expect(page.getByLabel('View draft photo.').locator('img')).toBeVisible();
  // A photo is saved once its preview is made too.
  await expect
    .poll(() =>
      page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state.unsavedAttachments?.[0]?.preview?.processingState,
        DRAFT_KEY,
      ),
    )
    .toBe('complete');
  await page.getByTestId('OBS.edit-save-btn').click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  const current = await project.observation.getByDocId(saved.docId);
  close();
  expect(current.links).toEqual([saved.versionId]);
  expect(current.tags).toMatchObject({ notes: 'Camp with a photo' });
  const [photo] = current.attachments;
  expect(current.attachments).toHaveLength(1);
  expect(photo).toMatchObject({ type: 'photo', external: false });

  // Edited again, the observation shows the saved photo's tile, which opens its preview.
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), { key: DRAFT_KEY, text: editDraftRecord(current, camp) });
  await page.reload();
  await page.getByLabel('View saved photo.').click();
  await expect(page.getByText('Photo Info')).toBeVisible();
  const image = page.getByTestId('PHOTO.attached-image');
  await expect(image).toBeVisible();
  await expect(image.locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/blobs/.+/${photo!.driveDiscoveryId}/photo/original/${photo!.name}$`),
  );
  // A picture from the media server gives its size once loaded; only device files tell how much they store.
  await expect(page.getByText(/^\d+ x \d+$/)).toBeVisible();

  // The original on the device matches its hash and this device made it: the box vouches for it.
  await page.getByText('Validated by Tundrel').click();
  await expect(page.getByText('This is a verified unaltered original.')).toBeVisible();
  await expect(page.getByText(/^Attached (\d+ sec after observation|at the time of the observation)$/)).toBeVisible();
  await expect(page.getByText('Attached 0.00 m from observation')).toBeVisible();
  await expect(page.getByText('Attached by Field phone')).toBeVisible();
  await expect(page.getByText(saved.docId.slice(0, 15), { exact: true })).toBeVisible();
});
