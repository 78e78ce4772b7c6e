/*
 * Stores an observation and a track that refers to it over RPC, then opens, edits and deletes that
 * track through the page. The browser's position, the track's points and the place of the click
 * all derive from one coordinate, so they have to be changed together. After the edit and after
 * the deletion the project is read again over the same connection, which shows that the changes
 * reached the store and not just the screen.
 */
import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

// The browser's position lies on the track, so that the map opens centred on its line.
const HERE = { latitude: -4.2, longitude: -69.9 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

test('a saved track opens from the map with its preview and observation, is edited into a new version, and deleted', async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  // Created before the track, which needs both its document id and its version id for the
  // reference.
  const observation = await project.observation.create({
    schemaName: 'observation',
    lat: HERE.latitude,
    // West of the centre, away from where the line is clicked.
    lon: HERE.longitude - 0.006,
    tags: {},
    attachments: [],
    metadata: {},
  });
  // Three points from west to east at longitudes -69.91, -69.9 and -69.89, timed 09:00, 09:10 and
  // 09:20 UTC. Date.UTC counts months from 0, so 4 is May.
  const locations = [-0.01, 0, 0.01].map((offset, index) => ({
    coords: { latitude: HERE.latitude, longitude: HERE.longitude + offset },
    mocked: false,
    timestamp: new Date(Date.UTC(2024, 4, 1, 9, index * 10)).toISOString(),
  }));
  const created = await project.track.create({
    schemaName: 'track',
    locations,
    observationRefs: [{ docId: observation.docId, versionId: observation.versionId }],
    tags: { notes: 'Along the river' },
  });

  await page.goto(device.url);
  const mapView = page.getByTestId('MAIN.mapbox-map-view');
  await expect(mapView).toBeVisible();
  const trackScreen = page.getByTestId('TRACK.track-scrn');
  // Clicks a little east of the centre, on the line, until it has been drawn under the pointer.
  await expect
    .poll(async () => {
      // Looked at before clicking, so that a screen which opened after the last try is not clicked
      // on by the next.
      if (await trackScreen.isVisible()) return true;
      // The box is null while the map is not visible; that round then skips the click and the poll
      // comes back.
      const box = await mapView.boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2 + 12, box.y + box.height / 2);
      return trackScreen.isVisible();
    })
    .toBe(true);

  await expect(page.getByTestId('TRACK.map-preview').locator('canvas.maplibregl-canvas')).toBeVisible();
  // The 20 minutes between the first point at 09:00 and the last at 09:20.
  await expect(trackScreen.getByText('00:20:00')).toBeVisible();
  await expect(trackScreen.getByText('Along the river')).toBeVisible();
  await trackScreen.getByText('Observation', { exact: true }).click();
  await expect(page.getByTestId('id0')).toBeVisible();

  await page.getByTestId('editButton').getByRole('button').click();
  await expect(page.getByTestId('TRACK.edit-scrn')).toBeVisible();
  await page.getByTestId('trackDescriptionField').fill('Along the old road');
  await page.getByTestId('TRACK.edit-scrn').getByText('Change').click();
  await page.getByRole('button', { name: 'Road' }).click();
  await expect(page.getByTestId('TRACK.edit-scrn').getByText('Road', { exact: true })).toBeVisible();
  // The description was typed before the category was changed, and must survive the trip to the
  // category list and back.
  await expect(page.getByTestId('trackDescriptionField')).toHaveValue('Along the old road');
  await page.getByTestId('TRACK.edit-save-btn').getByRole('button').click();
  await expect(trackScreen.getByText('Along the old road')).toBeVisible();

  // An edit keeps the document id and gets a new version id, so the id from creation still finds
  // the track.
  const edited = await project.track.getByDocId(created.docId);
  // Looked up by name, because the preset's document id is not known to the test beforehand.
  const [road] = (await project.preset.getMany({})).filter((preset) => preset.name === 'Road');
  expect(edited.versionId).not.toBe(created.versionId);
  // Compares the named fields alone, so the preset reference may carry more than its document id.
  expect(edited).toMatchObject({ tags: { notes: 'Along the old road' }, presetRef: { docId: road.docId } });

  await trackScreen.getByText('Delete', { exact: true }).click();
  await page.getByTestId('TRACK.delete-sheet').getByText('Delete', { exact: true }).click();
  await expect(mapView).toBeVisible();
  await expect(trackScreen).toBeHidden();
  expect(await project.track.getMany({})).toEqual([]);
  close();
});
