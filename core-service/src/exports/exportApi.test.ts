/*
 * Runs GeoJSON and zip exports against a started core through its client, then fetches the written
 * files over HTTP and checks what is in them. Before each test a new core gets a project with one
 * observation that has a photo, position and category, one that has none of these, and one track.
 * The tests pick from that set through the export options. The last cases cover requests that must
 * be refused, by error code.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { ProjectApi } from '@tundrel/core-contract';

import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';
import { rawRequest } from '../testing/rawHttp';
import { openZipArchive } from '../zip/zipArchive';

let device: ConnectedTestCore;
let project: ProjectApi;
/**
 * Ends in a slash here; the track test strips it, so both spellings of a folder are covered.
 */
const EXPORTS = '/device/documents/exports/';
/**
 * Not a real image: the zip test only compares these bytes with what comes out of the archive.
 */
const photoBytes = Buffer.from('jpeg-bytes-of-a-photo');

beforeEach(async () => {
  device = await startConnectedCore();
  project = await device.client.getProject(await device.client.createProject({ name: 'Export' }));
  // The project was created with nothing but a name, so this relies on a new project already
  // having categories. The Spanish name expected below belongs to the first of them.
  const [preset] = await project.preset.getMany({});
  const blob = await project.$blobs.create(
    { original: device.controls.writeDeviceFile('cache/p.jpg', photoBytes) },
    { mimeType: 'image/jpeg' },
  );
  // Latitude and longitude differ so that a swapped pair would show. The preset's tags and
  // presetRef tie the observation to its category.
  await project.observation.create({
    schemaName: 'observation',
    lat: 10,
    lon: 20,
    tags: { notes: 'with photo', ...preset.tags },
    attachments: [
      {
        driveDiscoveryId: blob.driveId,
        hash: blob.hash,
        name: blob.name,
        type: 'photo',
        external: false,
        createdAt: '2027-01-01T00:00:00.000Z',
      },
    ],
    metadata: { manualLocation: false },
    presetRef: { docId: preset.docId, versionId: preset.versionId },
  });
  // Without lat and lon the export must still include the observation, with a null geometry.
  await project.observation.create({
    schemaName: 'observation',
    tags: { notes: 'no position' },
    attachments: [],
    metadata: { manualLocation: true },
  });
  await project.track.create({
    schemaName: 'track',
    locations: [
      { coords: { latitude: 1, longitude: 2 }, mocked: false, timestamp: '2027-01-01T00:00:00.000Z' },
      { coords: { latitude: 3, longitude: 4 }, mocked: false, timestamp: '2027-01-01T00:01:00.000Z' },
    ],
    observationRefs: [],
    tags: { notes: 'walk' },
  });
});

// Each test starts its own core, so each has to close it, or servers would pile up over the run.
afterEach(async () => {
  await device.close();
});

/**
 * An export answers with a device path, while the server offers the same file under /files/:
 * /device/documents/exports/a.geojson is fetched as /files/documents/exports/a.geojson. Checking
 * the status here keeps an error body from being parsed as an export.
 */
const readDeviceFile = async (plainPath: string) => {
  const response = await rawRequest(device.baseUrl, 'GET', plainPath.replace('/device/', '/files/'));
  expect(response.status).toBe(200);
  return response.body;
};

describe('exports', () => {
  it('writes observations as GeoJSON into the given folder, categories in the language asked', async () => {
    const path = await project.exportGeoJSONFile(EXPORTS, { lang: 'es', observations: true, tracks: false });
    expect(path).toMatch(/^\/device\/documents\/exports\/[\w-]+\.geojson$/);
    const collection = JSON.parse((await readDeviceFile(path)).toString());
    expect(collection.type).toBe('FeatureCollection');
    expect(collection.features).toHaveLength(2);
    // Relies on the features coming in the order the observations were created.
    const [withPhoto, withoutPosition] = collection.features;
    // GeoJSON puts longitude first, so lat 10 and lon 20 become [20, 10].
    expect(withPhoto.geometry).toEqual({ type: 'Point', coordinates: [20, 10] });
    expect(withPhoto.properties).toMatchObject({ notes: 'with photo', category: 'Fuente de agua' });
    expect(withoutPosition.geometry).toBeNull();
  });

  it('writes tracks as GeoJSON lines', async () => {
    const path = await project.exportGeoJSONFile(EXPORTS.replace(/\/$/, ''), { lang: 'en', observations: false, tracks: true });
    const collection = JSON.parse((await readDeviceFile(path)).toString());
    // Comparing the whole list also proves that the two observations were left out.
    expect(collection.features).toEqual([
      expect.objectContaining({
        geometry: {
          type: 'LineString',
          coordinates: [
            [2, 1],
            [4, 3],
          ],
        },
        properties: expect.objectContaining({ notes: 'walk' }),
      }),
    ]);
  });

  it('writes a zip of observations with their photos', async () => {
    const path = await project.exportZipFile(EXPORTS, { lang: 'en', observations: true, tracks: false, attachments: true });
    expect(path).toMatch(/\.zip$/);
    // openZipArchive is given a file path, so the downloaded bytes go to a temporary file first.
    // The process id keeps test processes running side by side from overwriting each other's.
    const file = join(tmpdir(), `export-test-${process.pid}.zip`);
    writeFileSync(file, await readDeviceFile(path));
    const archive = await openZipArchive(file, { maxEntries: 10, maxTotalBytes: 1024 * 1024 });
    try {
      const collection = JSON.parse((await archive.read('observations.geojson', 1024 * 1024)).toString());
      // The feature names its photo by the path inside the archive, which is then used to read the
      // entry, so a name that did not match would fail.
      const media = collection.features[0].properties.attachments[0].file;
      expect(media).toMatch(/^media\/[0-9a-f]+\.jpg$/);
      expect((await archive.read(media, 1024)).equals(photoBytes)).toBe(true);
      // Both sides are sorted because the order of entries does not matter; the archive must hold
      // these two and nothing else.
      expect([...archive.entries.keys()].sort()).toEqual([media, 'observations.geojson'].sort());
    } finally {
      archive.close();
      rmSync(file, { force: true });
    }
  });

  // The last folder begins with /device/ yet resolves to the root, so a check of the prefix alone
  // would let it through.
  it.each([
    ['nothing to export', EXPORTS, { observations: false, tracks: false }, 'INVALID_ARGUMENT'],
    ['a folder outside the device', '/tmp/', { observations: true, tracks: false }, 'INVALID_PATH'],
    ['a folder climbing out', '/device/documents/../../', { observations: true, tracks: false }, 'INVALID_PATH'],
  ])('refuses %s', async (_label, dir, options, code) => {
    await expect(project.exportGeoJSONFile(dir, options)).rejects.toMatchObject({ code });
  });
  it.each(['exportGeoJSONFile', 'exportZipFile'] as const)(
    '%s fails with a clear error naming only device paths when a file is in the way',
    async (format) => {
      // Puts a file exactly where the export needs a folder. The message is compared in full, so a
      // path of the host machine appearing in it would fail the test.
      device.controls.writeDeviceFile('documents/taken', 'a file');
      await expect(project[format]('/device/documents/taken/', { observations: true, tracks: false })).rejects.toMatchObject({
        code: 'NOT_A_DIRECTORY',
        message: 'A file is in the way of /device/documents/taken',
      });
    },
  );
});
