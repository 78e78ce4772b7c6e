/*
 * Loads the same page twice and compares the two document responses: the reload must send the
 * first response's ETag back as `If-None-Match` and receive an empty body.
 */
import type { Response } from '@playwright/test';

import { expect, test } from './device';

test('a reload asks only whether the page changed, and the device sends none of it again', async ({ page, device }) => {
  const first = (await page.goto(device.url)) as Response;
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
  const reload = (await page.reload()) as Response;
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
  const etag = await first.headerValue('etag');
  // If the ETag were missing, both header values could be null and the comparison below would pass
  // without proving anything.
  expect(etag).toBeTruthy();
  // Chromium shows the revalidated page with its cached status; what crossed the wire tells the 304.
  expect(await reload.request().headerValue('if-none-match')).toBe(etag);
  expect((await reload.request().sizes()).responseBodySize).toBe(0);
});
