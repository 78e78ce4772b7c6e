import { expect, type Locator, type Page } from '@playwright/test';

/** The map tab's view, once it shows; it may show its loader for a moment while the project's layers load. */
export async function mapViewBox(page: Page) {
  const mapView = page.getByTestId('MAIN.mapbox-map-view');
  await expect(mapView).toBeVisible();
  const box = await mapView.boundingBox();
  if (!box) throw new Error('The map view has no size');
  return box;
}

/**
 * Clicks the middle of the map, where an observation at the browser's position lies, until `opened`
 * shows; each click is given time to open its screen, so that no click lands on the screen it opened.
 */
export async function clickMapCentreUntil(page: Page, opened: Locator) {
  await expect
    .poll(async () => {
      const box = await mapViewBox(page);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return opened.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
    })
    .toBe(true);
}
