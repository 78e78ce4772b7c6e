import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type Device } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';
import { clickMapCentreUntil } from './mapCentre';

const HERE = { latitude: -4.2, longitude: -69.9 };
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8]), Buffer.from('the original'), Buffer.from([0xff, 0xd9])]);

test.use({ geolocation: HERE, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

interface SharedData {
  title?: string;
  text?: string;
  files: { name: string; type: string; bytes: number[] }[];
}

async function campWithPhoto(device: Device) {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  mkdirSync(path.join(device.dataDir, 'files/cache'), { recursive: true });
  writeFileSync(path.join(device.dataDir, 'files/cache/share-original.jpg'), PHOTO);
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  const blob = await project.$blobs.create({ original: '/device/cache/share-original.jpg' }, { mimeType: 'image/jpeg' });
  await project.observation.create({
    schemaName: 'observation',
    lat: HERE.latitude,
    lon: HERE.longitude,
    tags: { type: 'camp', notes: 'Smoke from a fire' },
    attachments: [
      {
        driveDiscoveryId: blob.driveId,
        hash: blob.hash,
        name: blob.name,
        type: blob.type,
        external: false,
        createdAt: '2026-01-01T09:00:00.000Z',
      },
    ],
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
  // Headless Chromium has no share sheet of its own: this one keeps what it was handed.
  await page.addInitScript(() => {
    const shared: SharedData[] = [];
    Object.assign(window, { shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async ({ title, text, files = [] }: ShareData) => {
        const read = files.map(async (file) => ({
          name: file.name,
          type: file.type,
          bytes: [...new Uint8Array(await file.arrayBuffer())],
        }));
        shared.push({ title, text, files: await Promise.all(read) });
      },
    });
  });
  await shareFromObservationScreen(page, device);

  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: SharedData[] }).shared.length)).toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { shared: SharedData[] }).shared);
  expect(shared!.title).toBe('Sharing image');
  expect(shared!.text).toContain('[Description: Smoke from a fire]');
  expect(shared!.files).toEqual([{ name: 'shared-1.jpeg', type: 'image/jpeg', bytes: [...PHOTO] }]);
});

test('a browser without a share sheet downloads the photo, copies the text and tells the user so', async ({ page, device }) => {
  await campWithPhoto(device);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  const download = page.waitForEvent('download');
  await shareFromObservationScreen(page, device);

  expect((await download).suggestedFilename()).toBe('shared-1.jpeg');
  const notice = page.getByRole('alertdialog', { name: 'Sharing image' });
  await expect(notice).toContainText('This browser has no share sheet: the file was downloaded and the text was copied to the clipboard.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('[Description: Smoke from a fire]');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
});
