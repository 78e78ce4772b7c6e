import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { expect, startDevice, test, type Device } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

/** Two devices that find each other, each with its page open; A coordinates "River", B has only its unnamed project. */
async function startTeam(browser: Browser) {
  const folder = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-team-'));
  const rendezvous = path.join(folder, 'rendezvous');
  const started = await Promise.all([startDevice({ rendezvous }), startDevice({ rendezvous })]);
  const [a, b] = started.map(({ device }) => device);
  await nameDeviceWithProject(a, 'Coordinator phone', 'River');
  const linkB = await connectToDevice(b);
  await linkB.client.setDeviceInfo({ name: 'Field tablet', deviceType: 'tablet' });
  await linkB.client.createProject();
  const idB = (await linkB.client.getDeviceInfo()).deviceId;
  const [pageA, pageB] = await Promise.all(
    [a, b].map(async (device: Device) => {
      const page = await browser.newPage();
      await page.goto(device.url);
      await expect(shownHeaderButton(page)).toBeVisible();
      return page;
    }),
  );
  return {
    pageA,
    pageB,
    b: linkB.client,
    idB,
    async stop() {
      linkB.close();
      await Promise.all(started.map(({ stop }) => stop()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

async function openTeam(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByLabel('Go to your team screen.').click();
}

test('a coordinator invites a nearby device as a participant, which then shows in the team', async ({ browser }) => {
  const team = await startTeam(browser);
  try {
    const { pageA, pageB } = team;
    await openTeam(pageA);
    await pageA.getByTestId('PROJECT.invite-device-btn').click();
    await expect(pageA.getByTestId('PROJECT.select-invite-device-scrn')).toBeVisible();
    // Discovery in each page connects the two devices.
    await pageA.getByTestId(`PROJECT.invite-device-${team.idB}`).click();
    await expect(pageA.getByText('You are selecting a role for this device:')).toBeVisible();
    await pageA.getByTestId('PROJECT.role-card-participant').click();
    await expect(pageA.getByText('You are inviting:')).toBeVisible();
    await pageA.getByTestId('PROJECT.send-invite-btn').click();
    await expect(pageA.getByText('Waiting for Device to Accept Invite')).toBeVisible();

    await expect(pageB.getByTestId('PROJECT.invite-received-sheet')).toContainText('River');
    const [invite] = await team.b.invite.getMany();
    await team.b.invite.accept({ inviteId: invite.inviteId });

    await expect(pageA.getByText('Accepted!')).toBeVisible();
    await expect(pageA.getByText('Field tablet is now part of your project.')).toBeVisible();
    await pageA.getByText('Done', { exact: true }).click();
    // The drawer stays open beneath the flow.
    await pageA.getByLabel('Go to your team screen.').click();
    await expect(pageA.getByRole('button', { name: 'Field tablet' })).toBeVisible();
  } finally {
    await team.stop();
  }
});
