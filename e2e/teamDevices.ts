/* Two devices that find each other, for the browser tests of the team screens. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { expect, startDevice, type Device } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

/**
 * Skips buttons inside a hidden ancestor, so that one match is left to click or wait for.
 */
export const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

/** Two devices that find each other, each with its page open; A coordinates "River", B has only its unnamed project. */
export async function startTeam(browser: Browser) {
  // A new folder for each call keeps the pairs of separate tests from meeting each other.
  const folder = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-team-'));
  const rendezvous = path.join(folder, 'rendezvous');
  // Both get the same rendezvous path. Results keep the order of the calls, so the first device is
  // A.
  const started = await Promise.all([startDevice({ rendezvous }), startDevice({ rendezvous })]);
  const [a, b] = started.map(({ device }) => device);
  const riverId = await nameDeviceWithProject(a, 'Coordinator phone', 'River');
  const linkA = await connectToDevice(a);
  const linkB = await connectToDevice(b);
  await linkB.client.setDeviceInfo({ name: 'Field tablet', deviceType: 'tablet' });
  // Naming and project come before the page opens, which is then expected to come up on Home and
  // not in onboarding.
  await linkB.client.createProject();
  const idB = (await linkB.client.getDeviceInfo()).deviceId;
  const [pageA, pageB] = await Promise.all(
    [a, b].map(async (device: Device) => {
      // A page opened from the browser has its own context, so the two share no storage or
      // permissions.
      const page = await browser.newPage();
      await page.goto(device.url);
      await expect(shownHeaderButton(page)).toBeVisible();
      return page;
    }),
  );
  return {
    pageA,
    pageB,
    a: linkA.client,
    deviceA: a,
    riverId,
    b: linkB.client,
    idB,
    // Connections close first, then the devices stop, and the shared folder goes last because
    // running devices may still use it.
    async stop() {
      linkA.close();
      linkB.close();
      await Promise.all(started.map(({ stop }) => stop()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Expects a page on Home with its drawer closed; it does not wait for the team screen to appear.
 */
export async function openTeam(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByLabel('Go to your team screen.').click();
}
