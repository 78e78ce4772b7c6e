import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -4.2, longitude: -69.9, accuracy: 4 }, permissions: ['geolocation'] });

test('an edit draft reopens on the edit screen, and saving it writes a new version of the observation', async ({ page, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  const saved = await project.observation.create({
    schemaName: 'observation',
    lat: -4.2,
    lon: -69.9,
    tags: { notes: 'Old notes', type: 'camp' },
    attachments: [],
    metadata: { manualLocation: false },
  });

  const camp = (await project.preset.getMany()).find((preset) => preset.name === 'Camp');
  // The draft the observation screen's Edit makes, with the matched category, as the app keeps it.
  const { docId, versionId, originalVersionId: _o, createdAt: _c, updatedAt: _u, links: _l, forks: _f, deleted: _d, ...value } = saved;
  const record = {
    state: { value: { ...value, presetRef: camp }, id: { docId, versionId }, unsavedAttachments: [], initialPosition: null },
    version: 0,
  };
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('mmkv.default\\@SkarnDraftStore', text);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, JSON.stringify(record));
  await page.goto(device.url);

  await expect(page.getByText('Edit Observation')).toBeVisible();
  await expect(page.getByText('Camp')).toBeVisible();
  await expect(page.getByTestId('OBS.description-inp')).toHaveValue('Old notes');
  await page.getByTestId('OBS.description-inp').fill('New notes');
  await page.getByTestId('OBS.edit-save-btn').click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  const current = await project.observation.getByDocId(docId);
  close();
  expect(current.tags).toMatchObject({ notes: 'New notes', type: 'camp' });
  expect(current.presetRef).toEqual({ docId: camp?.docId, versionId: camp?.versionId });
  expect(current.versionId).not.toBe(versionId);
  expect(current.links).toEqual([versionId]);
});
