/*
 * Checks that the page ends up showing a non-empty device id.
 */
import { expect, test } from './device';

test('the page waits for the core and shows this device id', async ({ page, device }) => {
  await page.goto(device.url);
  await expect(page.getByTestId('TEMP.device-id')).toHaveText(/\S+/);
});
