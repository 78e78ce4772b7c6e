/*
 * Runs the draft store with its own transitions and record code, with error reports mocked and a
 * test version of image manipulation. Stores made with persist false stay apart; persisted ones
 * meet in the shared storage, so a restart is played by making a second store after the first has
 * written. A new store does not await the processing it resumes, so tests of it wait for the state
 * or the reports to change.
 */
import { captureException } from '@/core/errorReports';
import { waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { recordText } from '@/frontend/lib/storedRecord';
import { isUnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/attachmentGuards';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { DRAFT_STORE_KEY } from '@/frontend/screens/Observations/draft/draftRecord';
import { photoWork } from '@/frontend/screens/Observations/draft/lazyPhotoWork';
import { EMPTY_DRAFT_STATE, newDraftState } from '@/frontend/screens/Observations/draft/draftTransitions';
import type {
  DraftObservationStoreState,
  ObservationToEdit,
  UnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/draftTypes';
import type { PresetDoc } from '@/frontend/screens/Observations/records';
import { reportedMessages, resetImageManipulation, takePicture } from '@/frontend/screens/Observations/testing/photoFixtures';
import { manipulateImage, setTestImageSize } from '@/platform/imageManipulation/testImageManipulation';

// Hoisted by Jest above the imports, so the store module also gets this mock and the tests can
// read what it reports.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const CAPTURE = { timestamp: 1700000000000 };
const clip = (id: number) => ({
  id,
  type: 'audio',
  original: { uri: `file:///a${id}.m4a`, processingState: 'complete' },
  timestamp: 1,
  duration: 2,
});

/**
 * Parses the raw text, so a test sees what was written rather than what the store holds.
 */
const storedState = () => JSON.parse(storage.getString(DRAFT_STORE_KEY)!) as { state: DraftObservationStoreState; version: number };
const storeRecord = (state: unknown, version = 0) => storage.set(DRAFT_STORE_KEY, recordText(state, version));

beforeEach(() => {
  // Storage outlives a test, and a record left in it would be read by the next persisted store.
  storage.clearAll();
  resetImageManipulation();
  jest.mocked(captureException).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('the draft store without a draft', () => {
  // One store serves all tests of this group, which works because a failed action leaves the state
  // as it was.
  const { actions, instance } = createDraftObservationStore({ persist: false });

  it.each([
    ['updateTag', () => actions.updateTag('notes', 'x')],
    ['updatePreset', () => actions.updatePreset({ tags: {} } as unknown as PresetDoc)],
    ['updatePosition', () => actions.updatePosition({ position: { coords: { latitude: 1, longitude: 2 } }, manualLocation: true })],
    ['addAudio', () => actions.addAudio({ uri: 'file:///a.m4a', createdAt: 1, duration: 2 })],
    ['deleteUnsavedAttachment', () => actions.deleteUnsavedAttachment(0)],
  ])('%s raises "No observation to update" and changes nothing', (_action, run) => {
    expect(run).toThrow('No observation to update');
    expect(instance.getState()).toEqual(EMPTY_DRAFT_STATE);
  });

  it('addPhoto fails the same way, after reading the picture', async () => {
    // An async action, so the missing draft, noticed when the photo is appended, comes as a
    // rejection.
    await expect(actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE)).rejects.toThrow('No observation to update');
    expect(instance.getState()).toEqual(EMPTY_DRAFT_STATE);
  });
});

describe('a photo whose processing code cannot be fetched', () => {
  it('is not added, and the next photo fetches the code again', async () => {
    const { actions, instance } = createDraftObservationStore({ persist: false });
    actions.createDraft();
    // Fails one fetch; later calls load the real code again, because a failed load leaves no
    // processor behind.
    jest.spyOn(photoWork, 'load').mockRejectedValueOnce(new Error('Failed to fetch'));
    await expect(actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE)).rejects.toThrow('Failed to fetch');
    expect(instance.getState().unsavedAttachments ?? []).toEqual([]);

    await actions.addPhoto(takePicture('/camera/b.jpg'), CAPTURE);
    expect(instance.getState().unsavedAttachments).toMatchObject([{ type: 'photo', thumbnail: { processingState: 'complete' } }]);
  });
});

describe('attachment ids', () => {
  it('count photos and clips together and are never reset within a run', async () => {
    const { actions, instance } = createDraftObservationStore({ persist: false });
    actions.createDraft();
    // The clips take 0 and 1, the photo 2; clearing the draft does not reset the counter, so the
    // clip of the next draft gets 3.
    const audioIds = [1, 2].map((n) => actions.addAudio({ uri: `file:///${n}.m4a`, createdAt: n, duration: 2 }));
    await actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE);
    expect([...audioIds, instance.getState().unsavedAttachments![2].id]).toEqual([0, 1, 2]);
    actions.clearDraft();
    actions.createDraft();
    expect(actions.addAudio({ uri: 'file:///c.m4a', createdAt: 1, duration: 2 })).toBe(3);
  });

  // The ids come from the record read when the store is made; createDraft then drops those
  // attachments but not the counter.
  it.each([
    ['ids 0 and 3', { ...newDraftState(), unsavedAttachments: [clip(0), clip(3)] }, 4],
    ['an empty state', EMPTY_DRAFT_STATE, 0],
  ])('start past the largest stored id after a reload with %s', (_case, state, next) => {
    storeRecord(state);
    const { actions } = createDraftObservationStore({ persist: true });
    actions.createDraft();
    expect(actions.addAudio({ uri: 'file:///n.m4a', createdAt: 1, duration: 2 })).toBe(next);
  });

  it('delete removes only the attachment of that id', () => {
    const { actions, instance } = createDraftObservationStore({ persist: false });
    actions.createDraft();
    actions.addAudio({ uri: 'file:///a.m4a', createdAt: 10, duration: 20 });
    actions.addAudio({ uri: 'file:///b.m4a', createdAt: 11, duration: 21 });
    // No attachment has id 7, so this changes nothing and raises nothing; the next call removes
    // the first clip.
    actions.deleteUnsavedAttachment(7);
    actions.deleteUnsavedAttachment(0);
    expect(instance.getState().unsavedAttachments).toEqual([
      { id: 1, type: 'audio', original: { uri: 'file:///b.m4a', processingState: 'complete' }, timestamp: 11, duration: 21 },
    ]);
  });
});

describe('the stored record', () => {
  it('is written at once on every change, and read back by the next store', () => {
    const first = createDraftObservationStore({ persist: true });
    first.actions.createDraft();
    first.actions.updateTag('notes', 'a');
    // Read straight after the call, with no wait: a delayed write would still show the older
    // record.
    expect(storedState()).toEqual({ state: { ...newDraftState(), value: { ...newDraftState().value, tags: { notes: 'a' } } }, version: 0 });
    first.actions.updateTag('notes', 'ab');
    expect(storedState().state.value?.tags.notes).toBe('ab');

    expect(createDraftObservationStore({ persist: true }).instance.getState()).toEqual(first.instance.getState());
  });

  // The first fails on parsing, the second on its version, the third on the schema for tags and
  // the last on the rule that a draft has a list of attachments.
  it.each([
    ['not JSON', () => storage.set(DRAFT_STORE_KEY, '{"state":')],
    ['of another version', () => storeRecord(newDraftState(), 1)],
    ['a draft whose tags are no record', () => storeRecord({ ...newDraftState(), value: { ...newDraftState().value, tags: 'x' } })],
    ['a draft without its list of attachments', () => storeRecord({ ...newDraftState(), unsavedAttachments: null })],
  ])('that is %s gives an empty draft, reported, without failing', (_case, write) => {
    write();
    expect(createDraftObservationStore({ persist: true }).instance.getState()).toEqual(EMPTY_DRAFT_STATE);
    expect(reportedMessages()[0]).toContain(`"${DRAFT_STORE_KEY}"`);
  });

  // Observations as the core may hand them back: written by this app, by another, or by an older one.
  const position = { coords: { latitude: -4.2, longitude: -69.9, accuracy: 3 }, timestamp: '2025-03-01T10:00:00.000Z' };
  // Spread last, value can override the fields above; the cast lets it hold nulls and keys that
  // the type may not allow.
  const observation = (value: Record<string, unknown>, metadata: Record<string, unknown>) =>
    ({
      docId: 'doc',
      versionId: 'v1',
      originalVersionId: 'v1',
      links: [],
      forks: [],
      createdAt: '2025-03-01T10:00:00.000Z',
      updatedAt: '2025-03-01T10:00:00.000Z',
      deleted: false,
      createdBy: 'device',
      schemaName: 'observation',
      lat: -4.2,
      lon: -69.9,
      tags: { notes: 'kept' },
      attachments: [],
      metadata,
      ...value,
    }) as unknown as ObservationToEdit;
  // The schema must let null and missing fields through and keep keys it does not know; a stricter
  // one would discard the user's whole draft on restart.
  it.each([
    ['without a manual flag', observation({}, { position })],
    [
      'with the fields this app never writes',
      observation(
        {},
        { manualLocation: false, position: { ...position, mocked: true, coords: { ...position.coords, altitudeAccuracy: 6 } } },
      ),
    ],
    [
      'with nulls in its position',
      observation({}, { manualLocation: false, position: { ...position, coords: { ...position.coords, heading: null, altitude: null } } }),
    ],
    ['without a position', observation({ lat: undefined, lon: undefined }, { manualLocation: false })],
    ['with a null position', observation({ lat: null, lon: null }, { manualLocation: null, position: null })],
    ['with keys of its own', observation({ origin: { app: 'other' } }, { manualLocation: true, position, deviceModel: 'field unit' })],
  ])('keeps an edit draft of an observation %s whole across a restart', (_case, saved) => {
    const first = createDraftObservationStore({ persist: true });
    first.actions.createDraft(saved);
    const reloaded = createDraftObservationStore({ persist: true }).instance.getState();
    expect(reportedMessages()).toEqual([]);
    // Compared with a JSON copy, because a field set to undefined, such as lat in one row, is left
    // out of the record and toStrictEqual would count that as a difference.
    expect(reloaded).toStrictEqual(JSON.parse(JSON.stringify(first.instance.getState())));
    expect(reloaded.value).toMatchObject({ metadata: saved.metadata });
  });

  it("keeps a failed blob's name and message, so the photo still passes its check after a reload", async () => {
    const first = createDraftObservationStore({ persist: true });
    first.actions.createDraft();
    // The first image step makes the original, so its blob is the one that fails; addPhoto still
    // resolves, as the failure stays in the blob.
    manipulateImage.mockRejectedValueOnce(new TypeError('Cannot decode'));
    await first.actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE);
    expect(storedState().state.unsavedAttachments?.[0]).toMatchObject({
      original: { processingState: 'error', error: { name: 'TypeError', message: 'Cannot decode' } },
    });

    // The reload makes the original again; held back here, to look at the photo as it was read.
    manipulateImage.mockImplementationOnce(() => new Promise(() => {}));
    const [photo] = createDraftObservationStore({ persist: true }).instance.getState().unsavedAttachments!;
    // Written as it is, an Error would come back as an empty object and fail this check.
    expect(isUnsavedPhotoAttachment(photo)).toBe(true);
  });
});

describe('a reload with unfinished photos', () => {
  // By default the original is done, the thumbnail has failed and the preview is still pending, so
  // the photo counts as unfinished.
  const stored = (photo: Partial<UnsavedPhotoAttachment>) => ({
    id: 0,
    type: 'photo',
    raw: { uri: 'file:///camera/a.jpg', processingState: 'complete' },
    original: { uri: 'file:///made/original.jpg', processingState: 'complete' },
    thumbnail: { uri: null, processingState: 'error', error: { name: 'Error', message: 'no space' } },
    preview: { uri: null, processingState: 'pending' },
    timestamp: 1,
    ...photo,
  });

  it('makes what is missing from the stored original, which is only opened again', async () => {
    // Taller than wide, so the expected sizes set the height: 400 makes it 300 by 400, 1200 makes
    // it 900 by 1200.
    setTestImageSize('file:///made/original.jpg', { width: 3000, height: 4000 });
    // Photo 0 lacks both small images and photo 2 just its preview; the clip between them must be
    // passed over.
    storeRecord({
      ...newDraftState(),
      unsavedAttachments: [stored({}), clip(1), stored({ id: 2, thumbnail: { uri: 'file:///t.jpg', processingState: 'complete' } })],
    });
    const { instance } = createDraftObservationStore({ persist: true });
    await waitFor(() =>
      expect((instance.getState().unsavedAttachments as UnsavedPhotoAttachment[]).map((photo) => photo.preview?.processingState)).toEqual([
        'complete',
        undefined,
        'complete',
      ]),
    );

    const [first, , second] = instance.getState().unsavedAttachments as UnsavedPhotoAttachment[];
    expect(first).toMatchObject({ original: { uri: 'file:///made/original.jpg' }, thumbnail: { processingState: 'complete' } });
    expect(second.thumbnail).toEqual({ uri: 'file:///t.jpg', processingState: 'complete' });
    // Five calls: both photos open the original with no operations, one thumbnail is made at 400,
    // then two previews at 1200. The finished thumbnail of photo 2 is not made again.
    expect(manipulateImage.mock.calls.map(([uri, operations]) => [uri, operations])).toEqual([
      ['file:///made/original.jpg', []],
      ['file:///made/original.jpg', []],
      ['file:///made/original.jpg', [{ resize: { height: 400 } }]],
      ['file:///made/original.jpg', [{ resize: { height: 1200 } }]],
      ['file:///made/original.jpg', [{ resize: { height: 1200 } }]],
    ]);
  });

  it('reports a stored photo that has no camera file to start from', async () => {
    // The finished original does not help: the photo is picked up because its thumbnail and
    // preview are not complete, and processing then fails for want of the raw file.
    storeRecord({ ...newDraftState(), unsavedAttachments: [stored({ raw: { uri: null, processingState: 'pending' } })] });
    createDraftObservationStore({ persist: true });
    // The failure arrives after the store has been returned, hence the wait; the exact list shows
    // one report and no more.
    await waitFor(() => expect(reportedMessages()).toEqual(['Cannot process photo without raw image']));
  });
});
