/*
 * Checks that the heading's computed font is a registered Rubik face which the browser has loaded.
 */
import { expect, test } from './device';

test('texts are drawn in Rubik, registered before the first screen shows', async ({ page, device }) => {
  await page.goto(device.url);
  const heading = page.getByText('Map your world, together.', { exact: true });
  await expect(heading).toBeVisible();

  const family = (await heading.evaluate((element) => getComputedStyle(element).fontFamily)).replace(/"/g, '');
  expect(family).toMatch(/^Rubik_(400Regular|500Medium|700Bold)$/);
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
  );
  // Only presence is asked for here: a browser loads a declared face when some text uses it, so an
  // unused weight may still be unloaded.
  expect(faces.map((face) => face.family)).toEqual(expect.arrayContaining(['Rubik_400Regular', 'Rubik_500Medium', 'Rubik_700Bold']));
  // The heading's own family is the file the browser drew it with, not a fallback.
  expect(faces).toContainEqual({ family, status: 'loaded' });
});
