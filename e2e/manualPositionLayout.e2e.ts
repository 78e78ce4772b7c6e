/*
 * Checks the layout of the manual coordinate form for each entry format at two narrow phone
 * widths. A stored format is put in place before the page loads, the form is reached through a new
 * observation with a coarse fix, and the boxes of inputs and unit marks are then measured.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

// A fix too coarse to save without a question, which offers the manual entry.
test.use({ geolocation: { latitude: -4.2, longitude: -69.9, accuracy: 300 }, permissions: ['geolocation'] });

/**
 * Runs inside the page before its own scripts, so it can use only its argument and the page's
 * globals.
 */
function chooseEntryFormat(format: string) {
  localStorage.setItem('mmkv.default\\manual-entry-coordinate-format', JSON.stringify({ state: { value: format }, version: 0 }));
}

async function boxesOf(locator: Locator) {
  const boxes = [];
  // An element that is not visible has no box, and the caller then fails on reading its x.
  for (const element of await locator.all()) boxes.push((await element.boundingBox())!);
  return boxes;
}

async function openManualEntry(page: Page) {
  await page.getByLabel('Add Observation').click();
  await page.getByTestId('MAIN.categories-scrn').getByText('Camp').click();
  // The coarse accuracy must be on the draft before saving, since it is what brings up the
  // question with the manual entry.
  await expect(page.getByTestId('OBS.create-obs').getByText('±300 m')).toBeVisible();
  await page.getByTestId('OBS.edit-save-btn').click();
  await page.getByRole('button', { name: 'Manual Coords' }).click();
  await expect(page.getByText('Coordinate Format')).toBeVisible();
}

const FORMATS = [
  { format: 'dd', inputs: 2, marks: [] },
  { format: 'dms', inputs: 6, marks: ['°', "'", '"'] },
  { format: 'utm', inputs: 4, marks: ['mE', 'mN'] },
];

for (const width of [360, 390]) {
  for (const { format, inputs, marks } of FORMATS) {
    test(`at ${width} px the ${format} entry form keeps its fields and units on screen, side by side`, async ({ page, device }) => {
      await nameDeviceWithProject(device, 'Field phone', 'Rivers');
      await page.setViewportSize({ width, height: 780 });
      await page.addInitScript(chooseEntryFormat, format);
      await page.goto(device.url);
      await openManualEntry(page);

      const fields = await boxesOf(page.locator('input'));
      expect(fields).toHaveLength(inputs);
      const units = await Promise.all(marks.map((mark) => boxesOf(page.getByText(mark, { exact: true }))));
      for (const box of [...fields, ...units.flat()]) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      for (const [index, box] of fields.entries()) {
        for (const other of fields.slice(index + 1)) {
          // Two boxes are apart when one ends before the other starts on either axis; touching
          // edges count as apart. Inputs spanning x 20 to 100 and 100 to 180 pass, while 20 to 110
          // and 100 to 180 on the same row fail.
          const apart =
            box.x + box.width <= other.x ||
            other.x + other.width <= box.x ||
            box.y + box.height <= other.y ||
            other.y + other.height <= box.y;
          expect(apart).toBe(true);
        }
      }
    });
  }
}
