/*
 * Runs a device's page against an archive server started for the tests, and checks the outcome
 * both on the page and over direct connections to the two. The archive lives as long as the test
 * worker, while each test gets a device of its own that is started with the archive's certificate.
 * One test follows an observation and its photo from the device to the archive and back out over
 * https; the other submits an address where nothing answers. Setup goes over the RPC connection
 * before the page is opened, so the page loads with the project already there.
 */
import { rmSync } from 'node:fs';
import { get } from 'node:https';

import type { Page } from '@playwright/test';

import { startArchive, type Archive } from './archive';
import { expect, startDevice, test as deviceTest, type Device } from './device';
import { attachmentOf, connectToDevice, nameDeviceWithProject } from './deviceRpc';

// The archive stand-in makes its certificate at start, which the device trusts; the page reaches the
// archive only through its device.
const test = deviceTest.extend<{ device: Device }, { archive: Archive }>({
  archive: [
    async ({}, use) => {
      // This name comes back in the page when the address is looked up, and again in the question
      // asked before removal.
      const archive = await startArchive('River archive');
      await use(archive);
      // Runs once the worker has finished with the fixture, so tests in one worker share the
      // archive and what earlier ones stored on it.
      await archive.stop();
    },
    { scope: 'worker' },
  ],
  // Depending on `archive` makes Playwright start it first, even for a test that does not ask for
  // it; the certificate file is known only after that start.
  device: async ({ archive }, use) => {
    const { device, stop } = await startDevice({ trustCertificate: archive.certificateFile });
    await use(device);
    await stop();
    // The data folder goes after the device has stopped, since a running device still uses it.
    // `force` lets an already missing folder pass.
    rmSync(device.dataDir, { recursive: true, force: true });
  },
});

// The media servers serve the bytes they were given, whatever they hold.
const PHOTO = 'a photo of a heron';

/** The body at an address of the archive, over https with its certificate. */
function readFromArchive(url: string, certificate: string) {
  // The promise settles at the end of the body: status 200 resolves with the text, other statuses
  // reject, and so does a connection that fails.
  return new Promise<string>((resolve, reject) => {
    // `ca` takes the place of Node's own list of authorities for this request, so the archive's
    // certificate is accepted while verification stays on.
    get(url, { ca: certificate }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => (res.statusCode === 200 ? resolve(body) : reject(new Error(`HTTP ${res.statusCode}`))));
    }).on('error', reject);
  });
}

/**
 * Leaves out header buttons under a hidden ancestor. A click needs exactly one match, or
 * Playwright refuses it.
 */
const shownHeaderButton = (page: Page) => page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)');

/**
 * Ends with the expected state on show, so a caller knows whether an archive is set before it adds
 * or removes one. The default suits a project without an archive.
 */
async function openRemoteArchive(page: Page, shown = 'Remote Archive is Off') {
  await shownHeaderButton(page).click();
  await page.getByText('Coordinator Tools', { exact: true }).click();
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
}

test('a coordinator adds the archive by its https address, the exchange screen sends it an observation with its photo, and removing it turns it off', async ({
  page,
  device,
  archive,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const toArchive = await connectToDevice(archive, { ca: archive.certificate });
  try {
    const project = await client.getProject(projectId);
    const photoUri = await device.control<string>('writeDeviceFile', 'cache/heron.jpg', PHOTO);
    const blob = await project.$blobs.create({ original: photoUri.replace('file://', '') }, { mimeType: 'image/jpeg' });
    // Made before the archive is added, so that the exchange has something to send. Its version id
    // is what the archive must hold later.
    const heron = await project.observation.create({
      schemaName: 'observation',
      tags: { notes: 'Heron' },
      metadata: { manualLocation: false },
      attachments: [attachmentOf(blob)],
    });

    await page.goto(device.url);
    await openRemoteArchive(page);
    await page.getByText('Add Remote Archive', { exact: true }).click();
    await page.getByTestId('RA.url-inp').fill(archive.url);
    await page.getByTestId('RA.submit-url').filter({ visible: true }).click();
    await expect(page.getByText('River archive')).toBeVisible();
    // The address is filled in without a closing slash and must be shown with one.
    await expect(page.getByText(`${archive.url}/`)).toBeVisible();
    await page.getByTestId('RA.add-btn').click();
    await expect(page.getByText('Remote Archive Added')).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('Remote Archive is On')).toBeVisible();
    await expect(page.getByTestId('RA.archive-name')).toHaveText(`${archive.url}/`);

    // A fresh load starts from Home again, so the archive must be remembered beyond the page that
    // added it.
    await page.goto(device.url);
    await shownHeaderButton(page).click();
    await page.getByTestId('MENU.main-action-button').click();
    await expect(page.getByText('Remote Archive connected')).toBeVisible();
    await expect(page.getByText('No Wi-Fi')).toHaveCount(0);
    await page.getByTestId('EXCHANGE.start-btn').click();
    await expect(page.getByTestId('EXCHANGE.stage-text')).toHaveText('Complete!');

    const onArchive = await toArchive.client.getProject(projectId);
    // Polled, because the archive may list the observation a little after the page reports
    // completion. Equality with a one-item list also rules out duplicates and other versions.
    await expect.poll(async () => (await onArchive.observation.getMany({})).map((doc) => doc.versionId)).toEqual([heron.versionId]);
    // The address comes from the archive's own client, so the bytes read next are served by the
    // archive and not by the device that took them in.
    const photoUrl = await onArchive.$blobs.getUrl({ driveId: blob.driveId, type: 'photo', variant: 'original', name: blob.name });
    expect(await readFromArchive(photoUrl, archive.certificate)).toBe(PHOTO);

    await page.goto(device.url);
    await openRemoteArchive(page, 'Remote Archive is On');
    await page.getByText('Remove Server', { exact: true }).click();
    await expect(page.getByText('Remove River archive from project?')).toBeVisible();
    await page.getByText('Remove Archive', { exact: true }).click();
    await expect(page.getByText('Remote Archive is Off')).toBeVisible();
  } finally {
    // Both connections close even when an expectation above fails; the archive itself goes on for
    // the rest of the worker.
    close();
    toArchive.close();
  }
});

test('an address where no server answers is not reachable, and is asked again when submitted again', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await openRemoteArchive(page);
  await page.getByText('Add Remote Archive', { exact: true }).click();
  // The test relies on nothing listening on this loopback port.
  await page.getByTestId('RA.url-inp').fill('https://127.0.0.1:9/');
  const submit = page.getByTestId('RA.submit-url').filter({ visible: true });
  await submit.click();
  // The longer wait leaves the device time to give up on its attempt before the page can report
  // it.
  await expect(page.getByText('Server not reachable')).toBeVisible({ timeout: 30_000 });
  // The page asks its device, which probes the archive's "/info".
  const probes: unknown[] = [];
  // Listening starts after the first answer, so the first submission is not counted. An answer
  // remembered from it, with no new request, would leave the list empty.
  page.on('request', (request) => request.url().endsWith('/archiveInfo') && probes.push(request.postDataJSON()));
  await submit.click();
  await expect.poll(() => probes).toContainEqual({ url: 'https://127.0.0.1:9/info' });
});
