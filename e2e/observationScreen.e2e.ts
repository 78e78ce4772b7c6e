/*
 * Creates an observation over RPC, opens it by pressing the map, and follows it to its metadata
 * and edit screens and back. The RPC connection stays open through the browser steps, because the
 * same project handle reads the document again at the end. That second read compares what is
 * stored, not just what the screen shows.
 */
import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';
import { clickMapCentreUntil } from './mapCentre';

/**
 * Serves as both the browser's position and the observation's, so that the marker lies under the
 * map's centre, where the test presses.
 */
const HERE = { latitude: -4.2, longitude: -69.9 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

test('a saved observation opens from the map with its answers and inset map; Edit opens the edit screen, and discarding the changes returns to it unchanged', async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  const saved = await project.observation.create({
    schemaName: 'observation',
    lat: HERE.latitude,
    lon: HERE.longitude,
    tags: { type: 'animal', animal_type: 'bird', count: 3, notes: 'Two flew off' },
    attachments: [],
    metadata: { manualLocation: false, position: { coords: { ...HERE, accuracy: 5 }, timestamp: '2026-01-01T09:00:00.000Z' } },
  });

  await page.goto(device.url);
  await clickMapCentreUntil(page, page.getByText('Kind of animal'));

  // Exact matching matters for short texts: a loose "3" would also match longer texts that contain
  // the digit. "No answer" belongs to the date question, for which the observation has no tag.
  for (const text of ['Animal', 'Two flew off', 'Bird', 'How many?', '3', 'When was it seen?', 'No answer']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const insetMap = page.getByTestId('OBS.inset-map');
  await expect(insetMap.locator('canvas.maplibregl-canvas')).toBeVisible();
  // Longitude -69.9 lies in zone 19, 0.9° west of its central meridian at -69, hence an easting
  // below 500000. Southern northings count down from 10000000 at the equator. The 5.00 m comes
  // from the accuracy in the saved metadata.
  await expect(page.getByTestId('OBS.inset-map-callout')).toContainText('UTM 19M 400116 9535708 ± 5.00 m');

  // The callout stands over the map.
  const [mapBox, calloutBox] = await Promise.all([insetMap.boundingBox(), page.getByTestId('OBS.inset-map-callout').boundingBox()]);
  // Vertical positions grow downwards, so these two lines keep the callout's top and bottom edges
  // strictly inside the map.
  expect(calloutBox!.y).toBeGreaterThan(mapBox!.y);
  expect(calloutBox!.y + calloutBox!.height).toBeLessThan(mapBox!.y + mapBox!.height);

  // The still map lets its callout be pressed.
  await page.getByTestId('OBS.inset-map-callout').click();
  await expect(page.getByTestId('OBS.metadata-share')).toBeVisible();
  await page.goBack();

  await page.getByTestId('editButton').getByRole('button').click();
  await expect(page.getByText('Edit Observation')).toBeVisible();
  await expect(page.getByTestId('OBS.description-inp')).toHaveValue('Two flew off');

  // Discarding closes the question and the edit screen under it, back to the observation as saved.
  await page.getByTestId('OBS.description-inp').fill('Changed my mind');
  await page.getByTestId('OBS.header-left-close').click();
  await page.getByTestId('OBS.discard-obs-btn').click();
  await expect(page.getByText('Kind of animal')).toBeVisible();
  await expect(page.getByText('Two flew off', { exact: true })).toBeVisible();
  await expect(page.getByText('Edit Observation')).toBeHidden();
  const current = await project.observation.getByDocId(saved.docId);
  close();
  // An equal version id shows that no new version was written, not even one with the same content.
  expect(current.versionId).toBe(saved.versionId);
});
