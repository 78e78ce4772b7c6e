/*
 * Runs two devices, A and B, through an exchange of project data and checks the outcome both in
 * their pages and over their core clients. startTeam supplies the pages, the clients, B's id and
 * the project's id. joinRiverOnB has to come first in a test, since B later reads the project
 * through its own client. Each test stops the team in a finally block, so a failed assertion still
 * ends the devices.
 */
import { MEMBER_ROLE_ID } from '@tundrel/core-contract';
import type { Page } from '@playwright/test';

import { expect, test } from './device';
import { attachmentOf } from './deviceRpc';
import { shownHeaderButton, startTeam } from './teamDevices';

// The media servers serve the bytes they were given, whatever they hold.
const PHOTO = 'a photo of lichen';

async function openExchange(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByTestId('MENU.main-action-button').click();
}

/** B joins "River" from its page, which then opens it. */
async function joinRiverOnB({ a, idB, pageB, riverId }: Awaited<ReturnType<typeof startTeam>>) {
  // Discovery takes time after the start, so the invite waits until A lists a connected peer.
  await expect.poll(async () => (await a.listLocalPeers()).some((peer) => peer.status === 'connected')).toBe(true);
  // Left unawaited on purpose: the promise settles with B's answer, which comes from the click
  // below, so awaiting it here would hang the test.
  const answer = (await a.getProject(riverId)).$member.invite(idB, { roleId: MEMBER_ROLE_ID });
  await pageB.getByTestId('PROJECT.join-btn').click();
  expect(await answer).toBe('ACCEPT');
  await pageB.getByText('Done', { exact: true }).click();
  await expect(shownHeaderButton(pageB)).toContainText('River');
}

test("both devices start the exchange, it completes, and B holds A's observation and serves its photo", async ({ browser }) => {
  const team = await startTeam(browser);
  try {
    const { pageA, pageB } = team;
    await joinRiverOnB(team);
    const riverA = await team.a.getProject(team.riverId);

    const photoUri = await team.deviceA.control<string>('writeDeviceFile', 'cache/photo.jpg', PHOTO);
    const blob = await riverA.$blobs.create({ original: photoUri.replace('file://', '') }, { mimeType: 'image/jpeg' });
    await riverA.observation.create({
      schemaName: 'observation',
      lat: 61.2,
      lon: 25.1,
      tags: { notes: 'Lichen on the north face' },
      metadata: {},
      attachments: [attachmentOf(blob)],
    });

    await Promise.all([openExchange(pageA), openExchange(pageB)]);
    for (const page of [pageA, pageB]) {
      await expect(page.getByText('Devices found.')).toBeVisible();
      // An online browser is on the devices' shared network, the loopback.
      await expect(page.getByTestId('wifi-icon')).toBeVisible();
      await expect(page.getByText('Loopback', { exact: true })).toBeVisible();
      await expect(page.getByText('No Wi-Fi')).toHaveCount(0);
    }
    await pageA.getByTestId('EXCHANGE.start-btn').click();
    await pageB.getByTestId('EXCHANGE.start-btn').click();
    for (const page of [pageA, pageB]) {
      await expect(page.getByTestId('EXCHANGE.stage-text')).toHaveText('Complete!');
      await expect(page.getByTestId('EXCHANGE.progress-value')).toHaveText('100%');
    }

    const riverB = await team.b.getProject(team.riverId);
    // B has made no observation of its own, so the first one it holds can only have come from A.
    const [observation] = await riverB.observation.getMany();
    expect(observation.tags.notes).toBe('Lichen on the north face');
    // The drive id and name come from the blob A created; B's own server has to answer for them
    // with the same bytes.
    const url = await riverB.$blobs.getUrl({ driveId: blob.driveId, type: 'photo', variant: 'original', name: blob.name });
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe(PHOTO);
  } finally {
    await team.stop();
  }
});

test('an observation that arrives after the exchange screen was left shows on the list when it opens', async ({ browser }) => {
  const team = await startTeam(browser);
  try {
    const { pageA } = team;
    await joinRiverOnB(team);
    // The list has been seen, and stays behind the map.
    await pageA.getByTestId('tabBarButtonObservationsList').click();
    await expect(pageA.getByTestId('observationsEmptyView')).toBeVisible();
    await pageA.getByTestId('tabBarButtonMap').click();

    await openExchange(pageA);
    await pageA.getByTestId('EXCHANGE.start-btn').click();
    const riverB = await team.b.getProject(team.riverId);
    // B takes part through its client alone here; its page stays where joining left it.
    await riverB.$sync.start();
    await expect(pageA.getByTestId('EXCHANGE.stage-text')).toHaveText('Complete!');
    await pageA.getByTestId('MAIN.header-back-btn').filter({ visible: true }).click();
    // Waits until the exchange screen is really gone, so that the observation created next cannot
    // arrive while it is still mounted.
    await expect(pageA.getByTestId('EXCHANGE.stage-text')).toHaveCount(0);

    await riverB.observation.create({ schemaName: 'observation', tags: { type: 'camp' }, attachments: [], metadata: {} });
    // The menu that opened the exchange is still open over the home screen.
    await pageA.getByRole('button', { name: 'Close drawer' }).click();
    await pageA.getByTestId('tabBarButtonObservationsList').click();
    // The list was seen empty earlier in the test, so the new observation must take index 0.
    await expect(pageA.getByTestId('observationListItem:0')).toContainText('Camp');
  } finally {
    await team.stop();
  }
});
