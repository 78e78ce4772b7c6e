/*
 * Shares observations from the browser and checks what leaves the app, with and without a share
 * sheet. Replacements for the browser's share functions are installed as init scripts, so they
 * must be registered before the page is opened. The photo tests write a file into the device's
 * data directory, attach it over RPC, and then compare the shared bytes or the downloaded name.
 * The metadata test needs no photo and looks only at the text.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type Device } from './device';
import { attachmentOf, connectToDevice, nameDeviceWithProject } from './deviceRpc';
import { clickMapCentreUntil } from './mapCentre';

const HERE = { latitude: -4.2, longitude: -69.9 };
/**
 * Two marker bytes at each end surround plain text, 16 bytes in all. The share test compares them
 * one by one, so a picture that was encoded again or cut short would not match.
 */
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8]), Buffer.from('the original'), Buffer.from([0xff, 0xd9])]);

test.use({ geolocation: HERE, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

interface SharedData {
  title?: string;
  text?: string;
  /**
   * Plain numbers, because a File cannot be passed back from the page to the test as the result of
   * an evaluation.
   */
  files: { name: string; type: string; bytes: number[] }[];
}

// Headless Chromium has no share sheet of its own: this one keeps what it was handed.
function keepShares(page: Page) {
  // Runs inside the page before the app's own scripts, at each load. It can't reach this module's
  // variables, and each load starts with an empty list.
  return page.addInitScript(() => {
    const shared: SharedData[] = [];
    Object.assign(window, { shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async ({ title, text, files = [] }: ShareData) => {
        // The contents are read before the entry is pushed, so an entry in the list is already
        // complete. A share without files gives an empty array.
        const read = files.map(async (file) => ({
          name: file.name,
          type: file.type,
          bytes: [...new Uint8Array(await file.arrayBuffer())],
        }));
        shared.push({ title, text, files: await Promise.all(read) });
      },
    });
  });
}

const sharesOf = (page: Page) => page.evaluate(() => (window as unknown as { shared: SharedData[] }).shared);

async function onlyShare(page: Page) {
  // The app shares some time after the press, so the count is polled. Both no share and a second
  // one seen while polling keep it from being 1.
  await expect.poll(async () => (await sharesOf(page)).length).toBe(1);
  return (await sharesOf(page))[0];
}

async function campWithPhoto(device: Device) {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  mkdirSync(path.join(device.dataDir, 'files/cache'), { recursive: true });
  // What lies under files/cache in the data directory is named /device/cache in the call below.
  // The file has to exist before the blob is created from it.
  writeFileSync(path.join(device.dataDir, 'files/cache/share-original.jpg'), PHOTO);
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  const blob = await project.$blobs.create({ original: '/device/cache/share-original.jpg' }, { mimeType: 'image/jpeg' });
  await project.observation.create({
    schemaName: 'observation',
    lat: HERE.latitude,
    lon: HERE.longitude,
    tags: { type: 'camp', notes: 'Smoke from a fire' },
    attachments: [attachmentOf(blob, '2026-01-01T09:00:00.000Z')],
    metadata: { manualLocation: false },
  });
  close();
}

async function shareFromObservationScreen(page: Page, device: Device) {
  await page.goto(device.url);
  await clickMapCentreUntil(page, page.getByTestId('OBS.observation-scrn'));
  await page.getByTestId('OBS.share-button').click();
}

test("sharing an observation hands the browser's share sheet its text and its photo's bytes as a file", async ({ page, device }) => {
  await campWithPhoto(device);
  await keepShares(page);
  await shareFromObservationScreen(page, device);

  const shared = await onlyShare(page);
  expect(shared!.title).toBe('Sharing image');
  expect(shared!.text).toContain('[Description: Smoke from a fire]');
  // The file is shared under a numbered name, not as share-original.jpg.
  expect(shared!.files).toEqual([{ name: 'shared-1.jpeg', type: 'image/jpeg', bytes: [...PHOTO] }]);
});

test('the metadata of a position outside the UTM grid is shared with whole degrees, and shown with its decimals', async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  // The UTM grid ends at 84° north, so latitude 85.123456 has no UTM coordinates and the shared
  // text has to use degrees.
  await project.observation.create({
    schemaName: 'observation',
    lat: 85.123456,
    lon: -12.345678,
    tags: { type: 'camp' },
    attachments: [],
    metadata: { manualLocation: false },
  });
  close();
  await keepShares(page);
  await page.goto(device.url);
  // The list opens it: the map centres on the browser's position, far from this one.
  await page.getByTestId('tabBarButtonObservationsList').click();
  await page.getByTestId('observationListItem:0').click();
  await page.getByLabel('Open Observation Metadata').click();

  await expect(page.getByTestId('OBS.metadata-position')).toContainText('85.123456');
  await page.getByTestId('OBS.metadata-share').click();
  const shared = await onlyShare(page);
  // The location is the fourth line of the text. 85.123456 becomes 85° and -12.345678 becomes
  // -12°, with no decimal point left anywhere in the line.
  const location = shared!.text!.split('\n')[3];
  expect(location).toMatch(/^Location: .*85°.*-12°/);
  expect(location).not.toMatch(/\./);
});

test('a browser without a share sheet downloads the photo, copies the text and tells the user so', async ({ page, device }) => {
  await campWithPhoto(device);
  // Defining the property on navigator itself hides any share function the browser may offer, and
  // it has to happen before the page loads.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  // Listening starts before the press and is awaited only afterwards, so a quick download can't be
  // missed.
  const download = page.waitForEvent('download');
  await shareFromObservationScreen(page, device);

  expect((await download).suggestedFilename()).toBe('shared-1.jpeg');
  const notice = page.getByRole('alertdialog', { name: 'Sharing image' });
  await expect(notice).toContainText('This browser has no share sheet: the file was downloaded and the text was copied to the clipboard.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('[Description: Smoke from a fire]');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
});
