/*
 * Plays a background map share between two devices, each with its own page: accepted, declined for
 * lack of space, and canceled by the sender. The setup links the two cores, makes both members of
 * one project and stores the map on A before either page opens. Each test then brings A to its
 * waiting screen and follows both pages to the end of the share. The devices and their folder
 * outlive the test body, so each test stops them in a finally block.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';
import { MEMBER_ROLE_ID, type Invite } from '@tundrel/core-contract';

import { expect, startDevice, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

const CUSTOM_MAP = readFileSync(path.join(__dirname, 'fixtures/custom-map.smp'));

/**
 * Leaves out header buttons that sit inside an aria-hidden part of the page, such as a covered
 * screen. Playwright refuses to click when a locator matches several elements, so one match is
 * needed.
 */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

/**
 * Two phones that found each other, both members of A's project "River"; A holds the custom map.
 * B's page opens with its free space as `freeDiskStorage` says, when given.
 */
async function startPhones(browser: Browser, { freeDiskStorage }: { freeDiskStorage?: number } = {}) {
  const folder = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-maps-'));
  const rendezvous = path.join(folder, 'rendezvous');
  // Both devices get the same rendezvous path, which lies in a temporary folder of this run, so
  // parallel runs do not share one.
  const started = await Promise.all([startDevice({ rendezvous }), startDevice({ rendezvous })]);
  const [a, b] = started.map(({ device }) => device);
  const projectId = await nameDeviceWithProject(a, 'Base phone', 'River');
  const [linkA, linkB] = await Promise.all([connectToDevice(a), connectToDevice(b)]);
  await linkB.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  // The id serves twice: A's invite is addressed to it, and A's device list has it in the test id
  // of B's row.
  const idB = (await linkB.client.getDeviceInfo()).deviceId;
  const { port } = await linkA.client.startLocalPeerDiscoveryServer();
  // B connects straight to the port A's server reports, so the link exists before the invite is
  // sent and does not depend on the pages, which are not open yet.
  await linkB.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
  // B joins River before its page opens, so River is the project its app starts in.
  const received = new Promise<Invite>((resolve) => linkB.client.invite.addListener('invite-received', resolve));
  // Left unawaited on purpose: the promise settles only once B has answered, so waiting here would
  // block the accept on the next line. The listener for the invite is already in place, so the
  // event cannot slip past it.
  const answer = (await linkA.client.getProject(projectId)).$member.invite(idB, { roleId: MEMBER_ROLE_ID });
  await linkB.client.invite.accept({ inviteId: (await received).inviteId });
  await answer;
  // The map is put on A over HTTP before its page opens, so the app finds it there from the start.
  expect((await fetch(new URL('/maps/custom', a.url), { method: 'PUT', body: new Uint8Array(CUSTOM_MAP) })).status).toBe(200);

  const [pageA, pageB] = await Promise.all([browser.newPage(), browser.newPage()]);
  if (freeDiskStorage !== undefined) {
    // The route is set before the page is opened, so that even the first request for the free
    // space gets the made-up answer. Only B's page is affected, and zero would count as a given
    // value, since the check is against undefined.
    await pageB.route('**/files/info', (route) => route.fulfill({ json: { freeDiskStorage, totalDiskCapacity: 64e9 } }));
  }
  await Promise.all([pageA.goto(a.url), pageB.goto(b.url)]);
  // Both homes must be showing before a test goes on, since the offer has to reach a running app
  // on B.
  await Promise.all([pageA, pageB].map((page) => expect(shownHeaderButton(page)).toBeVisible()));
  return {
    pageA,
    pageB,
    idB,
    // The client links close first, then the devices stop, and the folder goes last because the
    // devices were given a path inside it.
    async stop() {
      linkA.close();
      linkB.close();
      await Promise.all(started.map(({ stop }) => stop()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** From A's home to the waiting screen of a share offered to B. */
async function sendMapToB(pageA: Page, idB: string) {
  await shownHeaderButton(pageA).click();
  await pageA.getByLabel('Go to background maps screen.').click();
  // The name comes from the uploaded map file, so this also shows that A has the map before
  // sending it.
  await expect(pageA.getByTestId('BGM.map-name')).toHaveText('Rio Negro valley');
  await pageA.getByTestId('BGM.send-map-btn').click();
  await expect(pageA.getByTestId('PROJECT.select-map-share-device-scrn')).toBeVisible();
  await pageA.getByTestId(`MAP_SHARE.device-${idB}`).click();
  await expect(pageA.getByText('Waiting for Device to Accept Map')).toBeVisible();
}

test('A sends its map to B, which accepts it: A sees it sent, B has it as its background map', async ({ browser }) => {
  const phones = await startPhones(browser);
  try {
    const { pageA, pageB } = phones;
    await sendMapToB(pageA, phones.idB);
    // The clock runs while B has not answered.
    await expect(pageA.getByTestId('MAP_SHARE.elapsed')).toHaveText(/^Map sent 00:0[2-9]s ago$/, { timeout: 10_000 });

    await expect(pageB.getByText('BASE PHONE WANTS TO SHARE...')).toBeVisible();
    await expect(pageB.getByText('Rio Negro valley')).toBeVisible();
    await pageB.getByText('Accept', { exact: true }).click();
    await expect(pageB.getByText('Background map updated.')).toBeVisible();
    await expect(pageA.getByText('Map sent!')).toBeVisible();

    // B leaves its sheet first and must show the map as its own; A's Done then leads back to the
    // device list, not to its home.
    await pageB.getByText('Done', { exact: true }).click();
    await expect(pageB.getByTestId('BGM.map-name')).toHaveText('Rio Negro valley');
    await pageA.getByText('Done', { exact: true }).click();
    await expect(pageA.getByTestId('PROJECT.select-map-share-device-scrn')).toBeVisible();
  } finally {
    await phones.stop();
  }
});

test('B, short of space, declines: A shows that B lacks the space', async ({ browser }) => {
  const phones = await startPhones(browser, { freeDiskStorage: 100 });
  try {
    const { pageA, pageB } = phones;
    await sendMapToB(pageA, phones.idB);
    await expect(pageB.getByText('Not enough free space!')).toBeVisible();
    await expect(pageB.getByText('1 MB needed')).toBeVisible();
    // With 100 free against the 1 MB needed, the offer leaves B no way to accept, so declining is
    // the answer it can give.
    await expect(pageB.getByText('Accept', { exact: true })).toHaveCount(0);
    await pageB.getByText('Decline', { exact: true }).click();
    await expect(pageA.getByText('Device does not have enough space.')).toBeVisible();
    await pageA.getByText('Close', { exact: true }).click();
    await expect(pageA.getByTestId('PROJECT.select-map-share-device-scrn')).toBeVisible();
  } finally {
    await phones.stop();
  }
});

test('Cancel takes A back; B, answering later, learns that the share was canceled', async ({ browser }) => {
  const phones = await startPhones(browser);
  try {
    const { pageA, pageB } = phones;
    await sendMapToB(pageA, phones.idB);
    await pageA.getByText('Cancel', { exact: true }).click();
    await expect(pageA.getByTestId('PROJECT.select-map-share-device-scrn')).toBeVisible();

    // The offer still shows on B until it answers; a decline then closes it without a word.
    await expect(pageB.getByText('BASE PHONE WANTS TO SHARE...')).toBeVisible();
    await pageB.getByText('Decline', { exact: true }).click();
    await expect(pageB.getByTestId('MAP_SHARE.offer-sheet')).toHaveCount(0);
    await expect(shownHeaderButton(pageB)).toBeVisible();
  } finally {
    await phones.stop();
  }
});
