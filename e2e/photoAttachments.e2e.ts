import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -4.2, longitude: -69.9, accuracy: 4 }, permissions: ['geolocation', 'camera'] });

test('a photo from the Camera tab shows as a loading tile, then its picture, whose information screen deletes it', async ({
  page,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await page.getByTestId('tabBarButtonCamera').click();
  const addButton = page.getByTestId('addButtonCamera');
  await expect(addButton).toBeEnabled();
  // Chromium's fake camera shows a moving picture; the still is what it shows at the press.
  await addButton.click();
  await page.getByTestId('MAIN.categories-scrn').getByText('Camp').click();

  const create = page.getByTestId('OBS.create-obs');
  await expect(create).toBeVisible();
  const tile = create.getByLabel('View draft photo.');
  await expect(tile.locator('img')).toBeVisible();
  await tile.click();

  await expect(page.getByText('Photo Info')).toBeVisible();
  const preview = page.getByTestId('PHOTO.preview-image');
  await expect(preview).toBeVisible();
  // The size shows once the picture has loaded, measured from the device's file.
  await expect(page.getByText(/^\d+ x \d+ • \d+\.\d\d MB$/)).toBeVisible();

  const deletePill = page.getByRole('button', { name: 'Delete Photo' });
  const pillBox = (await deletePill.boundingBox())!;
  expect(page.viewportSize()!.width - (pillBox.x + pillBox.width)).toBeGreaterThanOrEqual(12);
  await deletePill.click();
  await expect(page.getByText('Delete this photo?')).toBeVisible();
  await page.getByTestId('PHOTO.deletePhoto').click();
  await expect(create).toBeVisible();
  await expect(create.getByLabel('View draft photo.')).toHaveCount(0);
});

test('photos taken one after another from the create screen each show in its attachment strip, the newest in view', async ({
  page,
  device,
}) => {
  // A phone's width: the strip then holds fewer tiles than the three taken.
  await page.setViewportSize({ width: 360, height: 740 });
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await page.getByLabel('Add Observation').click();
  await page.getByTestId('MAIN.categories-scrn').getByText('Camp').click();
  const create = page.getByTestId('OBS.create-obs');
  const tiles = create.getByLabel('View draft photo.');

  for (const count of [1, 2, 3]) {
    await page.getByTestId('OBS.add-photo-btn').click();
    // Pressed as soon as it is enabled: the camera must then be able to give a still.
    await page.getByTestId('addButtonCamera').click();
    await expect(create).toBeVisible();
    await expect(tiles).toHaveCount(count);
    await expect(tiles.last().locator('img')).toBeVisible();
    await expect(tiles.last()).toBeInViewport({ ratio: 1 });
  }
  // The strip scrolled to reach the newest: the first tile has left it.
  await expect(tiles.first()).not.toBeInViewport({ ratio: 1 });
});
