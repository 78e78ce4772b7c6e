/*
 * Checks the onboarding picture as the browser built it: real SVG elements in a known order, at a
 * usable size.
 */
import { expect, test } from './device';

test('the first screen draws its picture as SVG shapes that fill the space given to it', async ({ page, device }) => {
  await page.goto(device.url);
  await expect(page.getByText('Map your world, together.', { exact: true })).toBeVisible();
  const picture = page.locator('svg[viewBox="0 0 300 240"]');
  await expect(picture).toBeVisible();
  const shapes = await picture.evaluate((svg) =>
    [...svg.children].map((shape) => ({ tag: shape.localName, fill: shape.getAttribute('fill'), namespace: shape.namespaceURI })),
  );
  expect(shapes.map((shape) => shape.tag)).toEqual(['path', 'path', 'path', 'circle']);
  // Elements created outside the SVG namespace would carry the right tag names yet paint nothing,
  // so the namespace is checked as well as the fill.
  expect(shapes.every((shape) => shape.namespace === 'http://www.w3.org/2000/svg' && shape.fill)).toBe(true);
  expect(await picture.getAttribute('preserveAspectRatio')).toBe('xMidYMax meet');
  const box = await picture.boundingBox();
  expect(box?.width).toBeGreaterThan(100);
  expect(box?.height).toBeGreaterThan(50);
});
