import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

// The browser's position, near the observation, so that the map opens on it.
const HERE = { latitude: -4.2, longitude: -69.9 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

test("the Map tab draws the offline base map and the core's observations, and a tap opens one", async ({ page, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  await project.observation.create({
    schemaName: 'observation',
    lat: HERE.latitude,
    lon: HERE.longitude,
    tags: {},
    attachments: [],
    metadata: {},
  });
  close();

  const styleLoaded = page.waitForResponse((response) => response.url().includes('/maps/default/style.json') && response.ok());
  await page.goto(device.url);
  const mapView = page.getByTestId('MAIN.mapbox-map-view');
  await expect(mapView).toBeVisible();
  await styleLoaded;
  await expect(mapView.locator('canvas.maplibregl-canvas')).toBeVisible();

  // The map centres on the browser's position, where the observation's circle lies. The tab may
  // show its loader for a moment while the project's layers load, so the box is read once it is back.
  const mapBox = async () => {
    await expect(mapView).toBeVisible();
    const box = await mapView.boundingBox();
    if (!box) throw new Error('The map view has no size');
    return box;
  };
  const box = await mapBox();
  const observationTitle = page.getByText('Observation', { exact: true }).first();
  // A press away from the circle opens nothing.
  await page.mouse.click(box.x + box.width / 2 - 150, box.y + box.height / 2);
  await expect(mapView).toBeVisible();
  expect(await observationTitle.isVisible()).toBe(false);

  // Clicks until the circle has been drawn under the pointer.
  await expect
    .poll(async () => {
      const current = await mapBox();
      await page.mouse.click(current.x + current.width / 2, current.y + current.height / 2);
      return observationTitle.isVisible();
    })
    .toBe(true);
});
