import { rmSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { startArchive, type Archive } from './archive';
import { chromiumLaunchOptions } from './chromium';
import { expect, startDevice, test as deviceTest, type Device } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

// The archive stand-in makes its certificate at start; the browser of these tests trusts that one key.
const test = deviceTest.extend<{ device: Device }, { archive: Archive }>({
  archive: [
    async ({}, use) => {
      const archive = await startArchive('River archive');
      await use(archive);
      await archive.stop();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ archive }, use) => {
      const options = chromiumLaunchOptions();
      await use({ ...options, args: [...options.args, `--ignore-certificate-errors-spki-list=${archive.spkiHash}`] });
    },
    { scope: 'worker' },
  ],
  device: async ({ archive }, use) => {
    const { device, stop } = await startDevice({ trustCertificate: archive.certificateFile });
    await use(device);
    await stop();
    rmSync(device.dataDir, { recursive: true, force: true });
  },
});

const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

async function openRemoteArchive(page: Page) {
  await shownHeaderButton(page).click();
  await page.getByText('Coordinator Tools', { exact: true }).click();
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByText('Remote Archive is Off', { exact: true })).toBeVisible();
}

test('a coordinator adds the archive by its https address, the project reaches it, and removing it turns it off', async ({
  page,
  device,
  archive,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const toArchive = await connectToDevice(archive, { ca: archive.certificate });
  try {
    const project = await client.getProject(projectId);
    const heron = await project.observation.create({
      schemaName: 'observation',
      tags: { notes: 'Heron' },
      attachments: [],
      metadata: { manualLocation: false },
    });

    await page.goto(device.url);
    await openRemoteArchive(page);
    await page.getByText('Add Remote Archive', { exact: true }).click();
    await page.getByTestId('RA.url-inp').fill(archive.url);
    await page.getByTestId('RA.submit-url').filter({ visible: true }).click();
    await expect(page.getByText('River archive')).toBeVisible();
    await expect(page.getByText(`${archive.url}/`)).toBeVisible();
    await page.getByTestId('RA.add-btn').click();
    await expect(page.getByText('Remote Archive Added')).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('Remote Archive is On')).toBeVisible();
    await expect(page.getByTestId('RA.archive-name')).toHaveText(`${archive.url}/`);

    // The exchange screen starts the exchange; here the device's own core is asked to.
    await project.$sync.start();
    const onArchive = await toArchive.client.getProject(projectId);
    await expect.poll(async () => (await onArchive.observation.getMany({})).map((doc) => doc.versionId)).toEqual([heron.versionId]);

    await page.getByText('Remove Server', { exact: true }).click();
    await expect(page.getByText('Remove River archive from project?')).toBeVisible();
    await page.getByText('Remove Archive', { exact: true }).click();
    await expect(page.getByText('Remote Archive is Off')).toBeVisible();
  } finally {
    close();
    toArchive.close();
  }
});

test('an address where no server answers is not reachable, and is asked again when submitted again', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openRemoteArchive(page);
  await page.getByText('Add Remote Archive', { exact: true }).click();
  await page.getByTestId('RA.url-inp').fill('https://127.0.0.1:9/');
  const submit = page.getByTestId('RA.submit-url').filter({ visible: true });
  await submit.click();
  await expect(page.getByText('Server not reachable')).toBeVisible({ timeout: 30_000 });
  const probes: string[] = [];
  page.on('request', (request) => probes.push(request.url()));
  await submit.click();
  await expect.poll(() => probes).toContain('https://127.0.0.1:9/info');
});
