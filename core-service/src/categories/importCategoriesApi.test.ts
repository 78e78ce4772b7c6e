/*
 * Exercises `$importCategories` from the client's side, against a core started anew for each test.
 * Zips are built in memory, written into the device's cache folder and imported by path. A good
 * import is then read back through the project API and the icon URLs. Refused imports are checked
 * for their error code, and the broken zips also for leaving categories, fields and settings as
 * they were.
 */
import type { ProjectApi } from '@tundrel/core-contract';

import { circlePng } from './circlePng';
import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';
import { rawRequest } from '../testing/rawHttp';
import { makeZip } from '../testing/zipFixture';

let device: ConnectedTestCore;
let project: ProjectApi;
let projectId: string;

/**
 * "ditch" has neither colour nor icon, so that the import of a category without an icon is covered
 * as well.
 */
const SET = {
  name: 'Wetlands survey',
  buildDate: '2026-11-05T10:00:00.000Z',
  fields: [{ id: 'depth', tagKey: 'depth', type: 'number', label: 'Depth' }],
  presets: [
    { id: 'pond', name: 'Pond', color: '#0000FF', icon: 'pond', geometry: ['point'], tags: { type: 'pond' }, fields: ['depth'] },
    { id: 'ditch', name: 'Ditch', geometry: ['line'], tags: { type: 'ditch' }, fields: [] },
  ],
  defaultPresets: { point: ['pond'], line: ['ditch'] },
  translations: { fr: { presets: { pond: { name: 'Étang' } }, fields: { depth: { label: 'Profondeur' } } } },
};
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>';

/**
 * A function, so each case gets a fresh list to extend. The only raster is the double-density one,
 * which lets a request for triple density show the fallback.
 */
const goodEntries = () => [
  { name: 'categories.json', data: JSON.stringify(SET) },
  { name: 'icons/pond.svg', data: SVG },
  { name: 'icons/pond@2x.png', data: circlePng('#0000FF', 64) },
];

beforeEach(async () => {
  device = await startConnectedCore();
  projectId = await device.client.createProject({ name: 'Categories' });
  project = await device.client.getProject(projectId);
});

afterEach(async () => {
  await device.close();
});

/** The zip with one byte of `text` changed, so that its entry no longer matches its checksum. */
function withFlippedByte(zip: Buffer, text: string): Buffer {
  // Changes the second letter: for "Wetlands survey", `e` (0x65) becomes `E` (0x45). The JSON
  // stays well-formed, so only the checksum can give the change away. The text must stand
  // uncompressed in the zip, or indexOf gives -1 and the very first byte is changed instead. The
  // buffer is altered in place.
  zip[zip.indexOf(text) + 1] ^= 0x20;
  return zip;
}

/**
 * Reads `device` when called, so it can be used only inside a test, after beforeEach has run.
 */
const place = (name: string, content: Buffer) => device.controls.writeDeviceFile(`cache/${name}`, content).replace('file://', '');

describe('importing categories', () => {
  it('replaces the categories, icons and metadata with those of a good file', async () => {
    const before = await project.preset.getMany();
    await project.$importCategories({ filePath: place('set.tundrelcat', makeZip(goodEntries())) });

    const presets = await project.preset.getMany();
    expect(presets.map((preset) => preset.name)).toEqual(['Pond', 'Ditch']);
    // Imported categories are new documents; none takes over the id of an old one.
    expect(presets.some((preset) => before.some((old) => old.docId === preset.docId))).toBe(false);
    const [pond, ditch] = presets;
    const [depth] = await project.field.getMany();
    expect(pond).toMatchObject({ color: '#0000FF', geometry: ['point'], tags: { type: 'pond' }, fieldRefs: [{ docId: depth.docId }] });
    expect(ditch).not.toHaveProperty('iconRef');
    // A regional tag such as "fr-CA" is served by the set's "fr" texts.
    expect((await project.preset.getMany({ lang: 'fr-CA' }))[0].name).toBe('Étang');
    expect((await project.field.getMany({ lang: 'fr' }))[0].label).toBe('Profondeur');

    const settings = await project.$getProjectSettings();
    expect(settings.configMetadata).toEqual({ name: 'Wetlands survey', buildDate: '2026-11-05T10:00:00.000Z' });
    // The file's own ids, "pond" and "ditch", have been replaced by the document ids given on
    // import.
    expect(settings.defaultPresets).toEqual({ point: [pond.docId], line: [ditch.docId] });
    // The set's name goes into `configMetadata`; the project keeps its own.
    expect(settings.name).toBe('Categories');

    const iconPath = `/icons/${projectId}/${pond.iconRef?.docId}`;
    expect((await rawRequest(device.baseUrl, 'GET', `${iconPath}/medium.svg`)).body.toString()).toBe(SVG);
    // Only the 64-pixel raster exists, so a request for density 3 gets that one. Byte 16 is where
    // a PNG stores its width: 8 bytes of signature, 4 of chunk length and 4 of chunk type come
    // before it.
    expect((await rawRequest(device.baseUrl, 'GET', `${iconPath}/medium@3x.png`)).body.readUInt32BE(16)).toBe(64);
    // The old icons went with the old categories.
    expect((await rawRequest(device.baseUrl, 'GET', `/icons/${projectId}/${before[0].iconRef?.docId}/medium.svg`)).status).toBe(404);
  });

  it('accepts the path as a file URI with escapes', async () => {
    // The file on disk has a real space in its name, while the path given to the import has `%20`,
    // so the import succeeds only if the escape is decoded.
    place('my set.zip', makeZip(goodEntries()));
    await project.$importCategories({ filePath: '/device/cache/my%20set.zip' });
    expect((await project.$getProjectSettings()).configMetadata?.name).toBe('Wetlands survey');
  });

  // This table is built while the tests are being collected, before beforeEach, so its rows cannot
  // use `device` or `project`. Most rows add one bad entry to the good ones, so that nothing else
  // explains the refusal. The 21 MiB of zeros are deflated, which keeps the zip small while its
  // content is oversize. The last row drops the good categories.json with `slice(1)`, leaving only
  // the nameless one.
  const broken: [string, Buffer, RegExp][] = [
    ['not a zip', Buffer.from('plain text'), /Invalid categories file/],
    ['no categories.json', makeZip([{ name: 'other.json', data: '{}' }]), /categories\.json/],
    ['categories.json that is not JSON', makeZip([{ name: 'categories.json', data: '{nope' }]), /not JSON/],
    ['an entry climbing out', makeZip([...goodEntries(), { name: '../../evil.txt', data: 'x' }]), /entry name|relative path/],
    ['an absolute entry', makeZip([...goodEntries(), { name: '/etc/evil', data: 'x' }]), /absolute|entry name/],
    ['a backslash entry', makeZip([...goodEntries(), { name: 'icons\\..\\evil', data: 'x' }]), /backslash|entry name|invalid/],
    [
      'oversize content',
      makeZip([...goodEntries(), { name: 'big.bin', data: Buffer.alloc(21 * 1024 * 1024), deflate: true }]),
      /larger than/,
    ],
    [
      'a size that lies',
      makeZip([...goodEntries(), { name: 'icons/pond.png', data: circlePng('#000000', 8), declaredSize: 10, deflate: true }]),
      /too many bytes/,
    ],
    ['an oversize icon', makeZip([...goodEntries(), { name: 'icons/huge.png', data: Buffer.alloc(300 * 1024) }]), /larger than/],
    ['a missing icon', makeZip([{ name: 'categories.json', data: JSON.stringify(SET) }]), /missing icon "pond"/],
    ['a fake PNG', makeZip([...goodEntries(), { name: 'icons/pond.png', data: 'not png' }]), /not a PNG/],
    ['an entry whose checksum does not match', withFlippedByte(makeZip(goodEntries()), 'Wetlands survey'), /"categories.json" is damaged/],
    [
      'a category with an unknown field',
      makeZip([{ name: 'categories.json', data: JSON.stringify({ ...SET, presets: [{ ...SET.presets[1], fields: ['nope'] }] }) }]),
      /names a field/,
    ],
    ['no name', makeZip([{ name: 'categories.json', data: JSON.stringify({ ...SET, name: '' }) }, ...goodEntries().slice(1)]), /"name"/],
  ];

  it.each(broken)('refuses %s with a clear message and leaves the categories unchanged', async (_label, content, message) => {
    const presets = await project.preset.getMany();
    const fields = await project.field.getMany();
    const settings = await project.$getProjectSettings();
    const failure = project.$importCategories({ filePath: place('broken.zip', content) });
    await expect(failure).rejects.toMatchObject({ code: 'INVALID_CATEGORIES_FILE', message: expect.stringMatching(message) });
    // Compared after the rejection has been awaited, so the import is over by then. The documents
    // are compared whole, ids included, so deleting and recreating equal categories would not pass
    // as unchanged.
    expect(await project.preset.getMany()).toEqual(presets);
    expect(await project.field.getMany()).toEqual(fields);
    expect(await project.$getProjectSettings()).toEqual(settings);
  });

  // The second path begins with a permitted folder and leaves it only through its `..` steps, so
  // looking at the prefix alone would not refuse it. The third stays inside the cache, and so gets
  // the code for a missing file instead.
  it.each([
    ['a path outside the device folders', '/etc/passwd', 'INVALID_PATH'],
    ['a path climbing out of the cache', '/device/cache/../../core.db', 'INVALID_PATH'],
    ['a missing file', '/device/cache/none.zip', 'FILE_NOT_FOUND'],
  ])('refuses %s', async (_label, filePath, code) => {
    await expect(project.$importCategories({ filePath })).rejects.toMatchObject({ code });
  });
});
