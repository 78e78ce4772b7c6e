/*
 * Checks that a fresh device's page gets as far as the onboarding screen.
 */
import { expect, test } from './device';

test('the page waits for the core, then shows the first screen', async ({ page, device }) => {
  await page.goto(device.url);
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
});
