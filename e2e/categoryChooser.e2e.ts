/*
 * Goes from the map's add button through the category chooser to a new observation, then reads the
 * stored draft to see that the choice arrived. On the way it checks that icons load, including one
 * that falls back from SVG to PNG.
 */
import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

test.use({ geolocation: { latitude: -4.2, longitude: -69.9 }, permissions: ['geolocation'] });

test("the map's add button leads to the category chooser with the core's icons, and a category moves on to the new observation", async ({
  page,
  device,
}) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  // Waiting starts before the page loads, since an icon fetched early would otherwise be missed.
  const camp = page.waitForResponse((response) => /\/icons\/[^/]+\/[^/]+\/medium@3x\.png$/.test(response.url()) && response.ok());
  await page.goto(device.url);
  await page.getByLabel('Add Observation').click();

  const chooser = page.getByTestId('MAIN.categories-scrn');
  await expect(chooser).toBeVisible();
  await expect(page.getByText('Choose a category')).toBeVisible();
  await expect(chooser.getByText('Water source')).toBeVisible();
  // Checked once "Water source" is visible, so the absence is not just a list still loading.
  await expect(chooser.getByText('Road')).toHaveCount(0);
  // Camp's icon is served as PNG only: its SVG fails and the PNG at density 3 takes its place.
  await camp;
  const svgIcons = chooser.locator('img[src$="medium.svg"]');
  await expect(svgIcons.first()).toBeVisible();
  // An image that failed or is still loading has a natural width of 0. An empty list would pass,
  // which the visibility check before this rules out.
  await expect
    .poll(() => svgIcons.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);

  await chooser.getByText('Camp').click();
  await expect(page.getByTestId('OBS.create-obs')).toBeVisible();

  // The draft's record holds the category and its tags.
  const draft = await page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\@SkarnDraftStore') ?? 'null'));
  expect(draft.state.value).toMatchObject({ presetRef: { name: 'Camp' }, tags: { notes: '', type: 'camp' } });
});
