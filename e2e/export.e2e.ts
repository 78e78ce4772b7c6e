/*
 * Fills a project with observations, photos and a track, downloads each kind of export through the
 * page and reads the files back. The fixtures POSITIONS and PHOTO_BYTES serve both sides:
 * fillProject writes them through the core client, and the test compares the downloaded GeoJSON
 * and zip with them. exportAs drives the screen and hands its Download to readGeoJSON or
 * zipEntries. It starts from the tab bar and closes the success message at the end, so calls can
 * follow one another.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import yauzl from 'yauzl';

import { expect, test, type Device } from './device';
import { attachmentOf, connectToDevice, nameDeviceWithProject } from './deviceRpc';

/**
 * Latitude and longitude differ in every pair, so an export that swapped them would not match.
 */
const POSITIONS = [
  { lat: 50.1, lon: 10.2 },
  { lat: -4.2, lon: -69.9 },
];
type Project = Awaited<ReturnType<TundrelCoreApi['getProject']>>;

const PHOTO_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/** Places a photo in the device's cache folder, as the camera would, and makes it a blob of the project. */
async function addPhoto(device: Device, project: Project, name: string) {
  const origin = new URL(device.url).origin;
  // The fetch runs in Node, not in a page, so the device's own origin is set by hand. The file
  // written under /files/cache/ is the one the blob is then made from under /device/cache/.
  const written = await fetch(new URL(`/files/cache/${name}`, device.url), { method: 'PUT', body: PHOTO_BYTES, headers: { origin } });
  expect(written.ok).toBe(true);
  const blob = await project.$blobs.create({ original: `/device/cache/${name}` }, { mimeType: 'image/jpeg' });
  return attachmentOf(blob);
}

async function fillProject(device: Device) {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  try {
    const project = await client.getProject(projectId);
    for (const [index, { lat, lon }] of POSITIONS.entries()) {
      const attachments = [await addPhoto(device, project, `photo-${index}.jpg`)];
      await project.observation.create({ schemaName: 'observation', lat, lon, tags: {}, attachments, metadata: {} });
    }
    // The index becomes the minute, so the two points are stamped 10:00 and 10:01 UTC and the
    // track has a definite order.
    const locations = POSITIONS.map(({ lat, lon }, index) => ({
      timestamp: new Date(Date.UTC(2026, 0, 1, 10, index)).toISOString(),
      mocked: false,
      coords: { latitude: lat, longitude: lon },
    }));
    await project.track.create({ schemaName: 'track', locations, observationRefs: [], tags: {}, attachments: [] } as never);
  } finally {
    close();
  }
}

/** Opens the export screen from the list's header, chooses an option and downloads it. */
async function exportAs(page: Page, option: string): Promise<Download> {
  await page.getByTestId('tabBarButtonObservationsList').click();
  await page.getByLabel('Download Observations').click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  // Listening starts before the click, because a download that began first would be missed.
  const downloaded = page.waitForEvent('download');
  await page.getByText('Download', { exact: true }).click();
  const download = await downloaded;
  await expect(page.getByText('Success!')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  // The message has to be gone before returning, or the next export would find this one's
  // "Success!" and pass too early.
  await expect(page.getByText('Success!')).toBeHidden();
  return download;
}

async function readGeoJSON(download: Download) {
  const collection = JSON.parse(await readFile(await download.path(), 'utf8')) as {
    type: string;
    features: { type: string; geometry: { type: string; coordinates: unknown } }[];
  };
  expect(collection.type).toBe('FeatureCollection');
  for (const feature of collection.features) expect(feature.type).toBe('Feature');
  return collection.features.map(({ geometry }) => geometry);
}

/**
 * Maps each entry's name to its uncompressed size, taken from the zip's directory without
 * inflating any file.
 */
function zipEntries(bytes: Buffer): Promise<Map<string, number>> {
  return new Promise((resolve, reject) => {
    yauzl.fromBuffer(bytes, { lazyEntries: true }, (error, zip) => {
      if (error) return reject(error);
      const entries = new Map<string, number>();
      zip.on('entry', (entry: yauzl.Entry) => {
        entries.set(entry.fileName, entry.uncompressedSize);
        // With lazyEntries yauzl reads one entry per request; without this call it would stop
        // after the first and "end" would never come.
        zip.readEntry();
      });
      zip.on('end', () => resolve(entries));
      zip.on('error', reject);
      zip.readEntry();
    });
  });
}

/**
 * The doubled backslash before the extension escapes its dot: "Tundrel_Tracks" with ".geojson"
 * gives ^Tundrel_Tracks_\d{1,2}-\d{1,2}-\d{4}\.geojson$.
 */
const DATED_NAME = (base: string, extension: string) => new RegExp(`^${base}_\\d{1,2}-\\d{1,2}-\\d{4}\\${extension}$`);

test('the observations export as GeoJSON and as a zip with every photo, and the tracks as GeoJSON', async ({ page, device }) => {
  await fillProject(device);
  await page.goto(device.url);

  const observations = await exportAs(page, 'All Observations');
  expect(observations.suggestedFilename()).toMatch(DATED_NAME('Tundrel_Obsvns', '.geojson'));
  const points = await readGeoJSON(observations);
  expect(points.map(({ type }) => type)).toEqual(['Point', 'Point']);
  // GeoJSON puts longitude first, so lat 50.1, lon 10.2 is expected as [10.2, 50.1]. The order of
  // the observations is left open; the check above already fixes their number at two.
  expect(points.map(({ coordinates }) => coordinates)).toEqual(expect.arrayContaining(POSITIONS.map(({ lat, lon }) => [lon, lat])));

  const withMedia = await exportAs(page, 'All Observations with Media');
  expect(withMedia.suggestedFilename()).toMatch(DATED_NAME('Tundrel_Obsvns', '.zip'));
  const entries = await zipEntries(await readFile(await withMedia.path()));
  const photos = [...entries].filter(([name]) => name.startsWith('media/'));
  expect(photos).toHaveLength(POSITIONS.length);
  // Sizes stand in for contents: every photo was written from the same ten bytes.
  for (const [, size] of photos) expect(size).toBe(PHOTO_BYTES.length);
  expect(entries.has('observations.geojson')).toBe(true);

  const tracks = await exportAs(page, 'Tracks');
  expect(tracks.suggestedFilename()).toMatch(DATED_NAME('Tundrel_Tracks', '.geojson'));
  const lines = await readGeoJSON(tracks);
  // Unlike the points, the line is compared exactly, since the order of its coordinates is the
  // path walked.
  expect(lines).toEqual([{ type: 'LineString', coordinates: POSITIONS.map(({ lat, lon }) => [lon, lat]) }]);
});

test('"Download" without a choice asks for one', async ({ page, device }) => {
  await fillProject(device);
  await page.goto(device.url);
  await page.getByTestId('tabBarButtonObservationsList').click();
  await page.getByLabel('Download Observations').click();
  await page.getByText('Download', { exact: true }).click();
  await expect(page.getByText('Choose an option')).toBeVisible();
  await page.getByRole('radio', { name: 'Tracks' }).click();
  await expect(page.getByText('Choose an option')).toBeHidden();
});
