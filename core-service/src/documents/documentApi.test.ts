/*
 * Drives a project's documents through `device.client`, so the tests check what a caller of the
 * API sees: validation, versions, deletion, translation and the compact lists for the map and the
 * rows. Each test gets its own core and project from `beforeEach`, held in shared variables.
 * `device.controls` seeds documents past the client API, which allows another creator or sparser
 * values. Tests of refusals mostly read the list again afterwards, because an error alone does not
 * prove that nothing was stored.
 */
import { DocAlreadyDeletedError, MAX_BATCH_DOCUMENTS, type DocumentEnvelope, type ProjectApi } from '@tundrel/core-contract';

import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';
import { MAX_DOCUMENT_BYTES } from './validateDocument';

/**
 * Reassigned before each test, so a test must read them inside its body and not while the suites
 * are being declared.
 */
let device: ConnectedTestCore;
let project: ProjectApi;
let projectId: string;

/**
 * A valid observation whose `notes` tell it apart from others in a list. Tests spread it and
 * override single fields to make one part different or invalid.
 */
const observation = (notes: string) => ({
  schemaName: 'observation' as const,
  lat: 51.5,
  lon: -0.12,
  tags: { notes },
  attachments: [],
  metadata: { manualLocation: false },
});

// The order matters: the project id comes from the running device, and the project handle from
// that id.
beforeEach(async () => {
  device = await startConnectedCore();
  projectId = await device.client.createProject({ name: 'Docs' });
  project = await device.client.getProject(projectId);
});

afterEach(async () => {
  await device.close();
});

describe('documents', () => {
  it('creates a document with its envelope and reads it back', async () => {
    const { deviceId } = await device.client.getDeviceInfo();
    const created = await project.observation.create(observation('first'));
    // A first version is its own original, so both ids match, and it links to nothing because it
    // replaces nothing.
    expect(created).toMatchObject({
      schemaName: 'observation',
      createdBy: deviceId,
      originalVersionId: created.versionId,
      links: [],
      forks: [],
      deleted: false,
      tags: { notes: 'first' },
    });
    // The fixed-width UTC form makes string order the same as time order, which the store relies
    // on when it picks the newest version by comparing `updatedAt` as text.
    expect(created.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await project.observation.getByDocId(created.docId)).toEqual(created);
    expect(await project.observation.getMany()).toEqual([created]);
    expect(await project.$originalVersionIdToDeviceId(created.versionId)).toBe(deviceId);
  });

  it('updates to a new version linked to the old one, ignoring envelope fields in the value', async () => {
    const created = await project.track.create({
      schemaName: 'track',
      locations: [{ coords: { latitude: 1, longitude: 2 }, mocked: false, timestamp: '2027-01-01T00:00:00.000Z' }],
      observationRefs: [],
      tags: { notes: 'walk' },
    });
    // Spreading `created` sends its whole envelope back, as a caller editing a read document
    // would, with two fields forged on top. The store strips them and takes identity and creator
    // from the version being replaced.
    const updated = await project.track.update(created.versionId, {
      ...created,
      createdBy: 'someone-else',
      docId: 'forged',
      tags: { notes: 'long walk' },
    });
    expect(updated).toMatchObject({
      docId: created.docId,
      createdBy: created.createdBy,
      createdAt: created.createdAt,
      originalVersionId: created.versionId,
      links: [created.versionId],
      tags: { notes: 'long walk' },
    });
    expect(updated.versionId).not.toBe(created.versionId);
    // An update adds a version and leaves the old one in place, so the old text can still be read
    // by its version id while the list shows the new one alone.
    expect((await project.track.getByVersionId(created.versionId)).tags).toEqual({ notes: 'walk' });
    expect(await project.track.getMany()).toEqual([updated]);
  });

  it('refuses to update a replaced version and changes nothing', async () => {
    const created = await project.observation.create(observation('a'));
    await project.observation.update(created.versionId, observation('b'));
    // The first update made "b" the head. The id of "a" still exists, so this fails as stale and
    // not as missing; accepting it would silently drop the edit "b".
    await expect(project.observation.update(created.versionId, observation('c'))).rejects.toMatchObject({ code: 'STALE_VERSION' });
    expect((await project.observation.getByDocId(created.docId)).tags).toEqual({ notes: 'b' });
  });

  it('leaves deleted documents out and fails a second delete with the already-deleted code', async () => {
    const kept = await project.observation.create(observation('kept'));
    const gone = await project.observation.create(observation('gone'));
    await project.observation.delete(gone.docId);
    expect((await project.observation.getMany()).map((doc) => doc.docId)).toEqual([kept.docId]);
    // A deleted document still has a head, the version marked deleted, which this option brings
    // back into the list.
    expect((await project.observation.getMany({ includeDeleted: true })).map((doc) => doc.docId)).toEqual([kept.docId, gone.docId]);
    const second = project.observation.delete(gone.docId);
    await expect(second).rejects.toBeInstanceOf(DocAlreadyDeletedError);
    // The code is checked besides the class, as a caller may tell errors apart by `code` alone.
    await expect(project.observation.delete(gone.docId)).rejects.toMatchObject({ code: DocAlreadyDeletedError.code });
    // Reading by document id still answers the deleted head. Its version id is current, so the
    // update is refused for the deletion and not for staleness.
    await expect(
      project.observation.update((await project.observation.getByDocId(gone.docId)).versionId, observation('x')),
    ).rejects.toMatchObject({
      code: DocAlreadyDeletedError.code,
    });
  });

  it('fails on missing documents unless told not to', async () => {
    await expect(project.observation.getByDocId('missing', { mustBeFound: true })).rejects.toMatchObject({ code: 'DOC_NOT_FOUND' });
    // An explicit `false` turns a missing document into `undefined`; the call above shows that
    // `true` keeps the error.
    await expect(project.observation.getByDocId('missing', { mustBeFound: false })).resolves.toBeUndefined();
    await expect(project.observation.getByVersionId('missing')).rejects.toMatchObject({ code: 'DOC_NOT_FOUND' });
    await expect(project.observation.delete('missing')).rejects.toMatchObject({ code: 'DOC_NOT_FOUND' });
  });

  it('keeps document types apart', async () => {
    const created = await project.observation.create(observation('o'));
    // The id exists in the project, but under another type. A track lookup must answer as if it
    // were unknown, by document id and by version id alike.
    await expect(project.track.getByDocId(created.docId)).rejects.toMatchObject({ code: 'DOC_NOT_FOUND' });
    await expect(project.track.getByVersionId(created.versionId)).rejects.toMatchObject({ code: 'DOC_NOT_FOUND' });
    expect(await project.remoteDetectionAlert.getMany()).toEqual([]);
  });

  // Each row gives a label, the namespace to call and a value that breaks one rule of that type.
  it.each([
    ['not an object', 'observation', 'text'],
    ['a schemaName of another type', 'observation', { ...observation('x'), schemaName: 'track' }],
    ['lat without lon', 'observation', { schemaName: 'observation', lat: 1, tags: {} }],
    ['latitude out of range', 'observation', { schemaName: 'observation', lat: 91, lon: 0 }],
    ['a track without locations', 'track', { schemaName: 'track', tags: {} }],
    [
      'an alert with a bad geometry',
      'remoteDetectionAlert',
      {
        schemaName: 'remoteDetectionAlert',
        detectionDateStart: 'a',
        detectionDateEnd: 'b',
        sourceId: 's',
        metadata: {},
        geometry: { type: 'Circle' },
      },
    ],
  ] as const)('refuses %s and stores nothing', async (_label, type, value) => {
    // The casts let wrong values past the compiler, so that the check at run time is what refuses
    // them.
    await expect((project[type] as ProjectApi['observation']).create(value as never)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    expect(await project[type].getMany()).toEqual([]);
  });

  it('stores an alert with its geometry', async () => {
    const alert = await project.remoteDetectionAlert.create({
      schemaName: 'remoteDetectionAlert',
      detectionDateStart: '2027-01-01T00:00:00.000Z',
      detectionDateEnd: '2027-01-02T00:00:00.000Z',
      sourceId: 'satellite',
      metadata: { alert_type: 'fire' },
      geometry: { type: 'Point', coordinates: [10, 20] },
    });
    expect(await project.remoteDetectionAlert.getMany()).toEqual([alert]);
  });

  it('seeds documents made by another device through the controls', async () => {
    // `create` stamps this device as the creator, so a document of `peer-device` has to come in
    // through the controls.
    const [seeded] = device.controls.seedDocuments(projectId, 'observation', [observation('peer')], { createdBy: 'peer-device' });
    expect(await project.observation.getByDocId(seeded.docId)).toMatchObject({ createdBy: 'peer-device', tags: { notes: 'peer' } });
  });

  it('seeds a batch whole or not at all', async () => {
    const seeded = device.controls.seedDocuments(projectId, 'observation', [observation('a'), observation('b'), observation('c')]);
    expect(await project.observation.getMany()).toEqual(seeded);
    // The first value is valid and the second lacks `lon`, so a writer that stored values one by
    // one would leave "d" behind. Seeding throws synchronously, hence the wrapping function.
    expect(() =>
      device.controls.seedDocuments(projectId, 'observation', [observation('d'), { schemaName: 'observation', lat: 1 }]),
    ).toThrow(/"lat" and "lon" go together/);
    expect(await project.observation.getMany()).toEqual(seeded);
  });

  it('stores a long track, and refuses a document beyond the size limit', async () => {
    // Latitudes run from 45 to 45.09999, well within range. `Date.UTC` carries surplus seconds
    // over, so the last point, i = 9999, falls at 02:46:39 and the timestamps keep rising.
    const locations = Array.from({ length: 10_000 }, (_, i) => ({
      coords: { latitude: 45 + i / 1e5, longitude: 7 },
      mocked: false,
      timestamp: new Date(Date.UTC(2027, 0, 1, 0, 0, i)).toISOString(),
    }));
    const track = await project.track.create({ schemaName: 'track', locations, observationRefs: [], tags: {} });
    expect((await project.track.getByDocId(track.docId)).locations).toHaveLength(10_000);
    // The notes alone take up the whole limit, one byte for each "n", so the JSON around them
    // pushes the document over it.
    const huge = { ...observation('x'), tags: { notes: 'n'.repeat(MAX_DOCUMENT_BYTES) } };
    await expect(project.observation.create(huge)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});

describe('observation points for the map', () => {
  it('answers the current observations with a numeric position as id, position and tags, in list order', async () => {
    const first = await project.observation.create(observation('first'));
    // Zero is a real position but falsy in JavaScript; a filter that tested for truth instead of
    // for a number would lose this point.
    const atZero = await project.observation.create({ ...observation('zero'), lat: 0, lon: 0 });
    // Has no position at all, so it must be missing from the points although it stays a current
    // observation.
    await project.observation.create({ schemaName: 'observation', tags: { notes: 'nowhere' }, attachments: [], metadata: {} });
    const gone = await project.observation.create(observation('gone'));
    await project.observation.delete(gone.docId);
    // The update writes a new row, and lists follow the order of writing. That is why this
    // document, created first, comes after `atZero` in the answer.
    const moved = await project.observation.update(first.versionId, { ...observation('moved'), lat: -33.9, lon: 151.2 });
    // Stored without tags; the answer must still carry an empty record, so that a reader can look
    // up a tag without a check.
    const [untagged] = device.controls.seedDocuments(projectId, 'observation', [{ schemaName: 'observation', lat: 1.5, lon: 2.5 }]);

    expect(await project.observation.getMapPoints()).toEqual([
      { docId: atZero.docId, lat: 0, lon: 0, tags: { notes: 'zero' } },
      { docId: moved.docId, lat: -33.9, lon: 151.2, tags: { notes: 'moved' } },
      { docId: untagged.docId, lat: 1.5, lon: 2.5, tags: {} },
    ]);
  });

  it('fails once the project is left', async () => {
    await device.client.leaveProject(projectId);
    await expect(project.observation.getMapPoints()).rejects.toThrow();
  });
});

describe('summaries for the lists', () => {
  it('answers the current observations and tracks with only the fields a row shows, in list order', async () => {
    const photo = {
      driveDiscoveryId: 'drive',
      hash: 'h',
      name: 'p.jpg',
      type: 'photo',
      external: false,
      createdAt: '2027-01-01T00:00:00.000Z',
    };
    const first = await project.observation.create(observation('first'));
    const gone = await project.observation.create(observation('gone'));
    await project.observation.delete(gone.docId);
    const edited = await project.observation.update(first.versionId, { ...observation('edited'), attachments: [photo] });
    // Has neither tags nor attachments, to show that a summary fills both in as empty.
    const [bare] = device.controls.seedDocuments(projectId, 'observation', [{ schemaName: 'observation' }]);
    const locations = [{ coords: { latitude: 45, longitude: 7 }, mocked: false, timestamp: '2027-01-01T00:00:00.000Z' }];
    const track = await project.track.create({ schemaName: 'track', locations, observationRefs: [], tags: { notes: 'walk' } });

    // The four envelope fields a summary carries. The comparisons below are exact, so a position,
    // a version id or a track's locations slipping into a summary would fail them.
    const envelope = ({ docId, schemaName, createdAt, createdBy }: DocumentEnvelope & { schemaName: string }) => ({
      docId,
      schemaName,
      createdAt,
      createdBy,
    });
    expect(await project.observation.getSummaries()).toEqual([
      { ...envelope(edited), tags: { notes: 'edited' }, attachments: [photo] },
      { ...envelope(bare), tags: {}, attachments: [] },
    ]);
    const presetRef = { docId: 'category', versionId: 'v1' };
    const categorised = await project.track.create({ schemaName: 'track', locations, observationRefs: [], tags: {}, presetRef });
    // The first track has no category, and its summary must lack `presetRef` altogether: a `null`
    // there would fail the comparison.
    expect(await project.track.getSummaries()).toEqual([
      { ...envelope(track), tags: { notes: 'walk' } },
      { ...envelope(categorised), tags: {}, presetRef },
    ]);
  });

  it('fails once the project is left', async () => {
    await device.client.leaveProject(projectId);
    await expect(project.observation.getSummaries()).rejects.toThrow();
    await expect(project.track.getSummaries()).rejects.toThrow();
  });
});

describe('categories in a language', () => {
  it('starts a project with the default categories and answers their texts in the language asked', async () => {
    const english = await project.preset.getMany({});
    expect(english.length).toBeGreaterThanOrEqual(12);
    // Found by its tag, which does not depend on language; the later lookups use its document id
    // to compare the same category across languages.
    const water = english.find((preset) => preset.tags.type === 'water_source');
    expect(water).toMatchObject({ name: 'Water source', geometry: ['point'], iconRef: { docId: expect.any(String) } });
    // A regional tag such as `es-MX` gets the Spanish texts, while French, below, has no text for
    // this category and keeps the stored name.
    const spanish = await project.preset.getMany({ lang: 'es-MX' });
    expect(spanish.find((preset) => preset.docId === water?.docId)?.name).toBe('Fuente de agua');
    expect((await project.preset.getMany({ lang: 'fr' })).find((preset) => preset.docId === water?.docId)?.name).toBe('Water source');

    const fieldId = water?.fieldRefs[0].docId as string;
    const field = await project.field.getByDocId(fieldId, { lang: 'es' });
    expect(field).toMatchObject({ label: 'Tipo de agua', type: 'selectOne' });
    // The label is translated but the value stays `spring`, so answers saved under different
    // languages remain comparable.
    expect(field.options?.[0]).toEqual({ label: 'Manantial', value: 'spring' });

    const settings = await project.$getProjectSettings();
    expect(settings.configMetadata?.name).toBe('Tundrel default categories');
    // The settings refer to categories by document id, so the defaults must name ids that exist in
    // this very project.
    expect(settings.defaultPresets?.point).toContain(water?.docId);
    expect(settings.defaultPresets?.line.length).toBeGreaterThan(0);
  });
});

describe('batch creation', () => {
  it('creates every document of a batch, in order', async () => {
    const created = await project.observation.createMany([observation('a'), observation('b')]);
    expect(created.map((doc) => doc.tags.notes)).toEqual(['a', 'b']);
    // Sorted before comparing, so this line checks that both were stored; the order of the batch
    // is checked on the answer above.
    expect((await project.observation.getMany()).map((doc) => doc.tags.notes).sort()).toEqual(['a', 'b']);
  });

  // The values are functions, so the oversized list is built when its case runs. It is one longer
  // than the limit, the smallest list that must fail.
  it.each([
    ['one invalid value', () => [observation('a'), { ...observation('b'), tags: 'not a record' }], /tags/i],
    ['too many values', () => Array.from({ length: MAX_BATCH_DOCUMENTS + 1 }, (_, n) => observation(String(n))), /at most/i],
    ['no list', () => observation('a'), /list/i],
  ])('creates nothing from %s', async (_case, values, message) => {
    await expect(project.observation.createMany(values() as never)).rejects.toThrow(message);
    expect(await project.observation.getMany()).toEqual([]);
  });
});
