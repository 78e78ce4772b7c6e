/*
 * Creates and names projects through the app's menu and checks which one is active and how the
 * switcher orders them. Both tests start from a device with a single unnamed project, prepared
 * over RPC before the page opens. They then take different branches of the same flow: one adds a
 * second project, the other gives the existing one a name. The menu drawer stays open behind the
 * flow, so the helpers can read the active project and open the switcher straight afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Device } from './device';
import { connectToDevice } from './deviceRpc';

/** Each tab draws its own header; the tabs not shown are hidden from accessibility. */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

/** A named device holding only its unnamed project, as onboarding leaves it. */
async function openSoloHome(page: Page, device: Device) {
  const { client, close } = await connectToDevice(device);
  try {
    await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    // Created without a name, so the header shows the device's name in its place, which is what
    // the last line of this helper waits for.
    await client.createProject();
  } finally {
    close();
  }
  await page.goto(device.url);
  await expect(shownHeaderButton(page)).toContainText('Field phone');
}

async function openCollaborate(page: Page) {
  await shownHeaderButton(page).click();
  // The label is checked before the press, because the steps that follow belong to the
  // "Collaborate" flow.
  await expect(page.getByTestId('MENU.main-action-button')).toHaveText('Collaborate');
  await page.getByTestId('MENU.main-action-button').click();
}

async function nameProject(page: Page, name: string) {
  await page.getByTestId('PROJECT.name-inp').fill(name);
  await page.getByTestId('PROJECT.create-btn').click();
}

/** The drawer, left open when the flow began, shows the active project. */
const drawerProject = (page: Page) => page.getByTestId('MENU.project-card');

async function openSwitcher(page: Page) {
  await page.getByText('Switch Project', { exact: true }).click();
}

/**
 * Gives the cards in page order, which is the order the user sees tested here. It does not wait,
 * and returns an empty list when no card is there yet, so callers poll it.
 */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="project_card_"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

test('a created project becomes active, heads the switcher, and the first one can be switched back to', async ({ page, device }) => {
  await openSoloHome(page, device);
  await openCollaborate(page);
  await page.getByText('Start New Project', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  // "Create" marks the branch that adds a project; the branch that names the existing one says
  // "Save" on the same button.
  await expect(page.getByTestId('PROJECT.create-btn')).toHaveText('Create');
  await nameProject(page, '  Rivers  ');
  await page.getByText('No, Skip for Now', { exact: true }).click();
  await expect(page.getByText('Rivers is now ready for you to invite devices.')).toBeVisible();
  await expect(page.getByText('Project statistics are being shared with Ostrel Digital')).toHaveCount(0);
  await page.getByText('Done', { exact: true }).click();
  await expect(drawerProject(page)).toContainText('Rivers');

  await openSwitcher(page);
  // The active project comes first. The spaces typed around "Rivers" are gone from its card id,
  // and the unnamed project goes by the device's name, "Field phone", as field_phone.
  await expect.poll(() => cardIds(page)).toEqual(['project_card_rivers', 'project_card_field_phone']);
  await page.getByTestId('project_card_field_phone').click();
  // Choosing a card also closes the switcher, so it has to be opened again to see the new order.
  await expect(page.locator('[data-testid^="project_card_"]')).toHaveCount(0);
  await expect(drawerProject(page)).toContainText('Field phone');

  await openSwitcher(page);
  await expect.poll(() => cardIds(page)).toEqual(['project_card_field_phone', 'project_card_rivers']);
  await page.getByText('Close', { exact: true }).click();
  await expect(page.locator('[data-testid^="project_card_"]')).toHaveCount(0);
});

test('naming the unnamed project keeps it active and leaves a fresh unnamed one beside it', async ({ page, device }) => {
  await openSoloHome(page, device);
  await openCollaborate(page);
  await page.getByText('Invite Devices', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId('PROJECT.create-btn')).toHaveText('Save');
  await nameProject(page, 'Lakes');
  await page.getByText('Yes, Share Stats', { exact: true }).click();
  await expect(page.getByText('Project statistics are being shared with Ostrel Digital')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(drawerProject(page)).toContainText('Lakes');

  await openSwitcher(page);
  // The device began with one project, which is now Lakes. The second card, under the device's
  // name, is therefore the unnamed project added when the first was given its name.
  await expect.poll(() => cardIds(page)).toEqual(['project_card_lakes', 'project_card_field_phone']);
});
