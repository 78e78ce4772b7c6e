/*
 * Drives the create screen's save button against a test core, from the press to the stored
 * observation. A case builds a draft store, hands it to pressSave, then waits for the route that
 * opens or for the recorded core calls, since the save is still running when pressSave returns.
 * The cases cover the position question, the double press, attachment order, failures, the
 * data-hiding mode and the link to a recorded track. The core is started anew before each test and
 * closed after it, while the mocked auth object is shared and has to be reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callsOf } from '@tundrel/core-react/testing';

import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { UnsavedAttachmentBlob, UnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/draftTypes';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { ObservationCreateSaveButton } from '@/frontend/screens/Observations/save/ObservationCreateSaveButton';
import { reportedMessages } from '@/frontend/screens/Observations/testing/photoFixtures';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { pressAlertButton, showAlert } from '@/platform/alert/testAlert';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * Jest hoists the mock factory above this constant and lets it refer to outer variables only when
 * their names start with "mock". The hook hands out this one object, so a test switches the mode
 * by changing the property before it renders.
 */
const mockAuth = { authState: 'authenticated' };
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => mockAuth }));

/**
 * Every attachment file gets these same bytes, the audio clip's too; the tests tell files apart by
 * name.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

let core: ObservationTestCore;
beforeEach(async () => {
  // Alert calls left from an earlier test would break the checks that no question was asked.
  jest.clearAllMocks();
  core = await startObservationTestCore();
});
afterEach(async () => {
  // The data-hiding test changes the shared object, and without this reset later tests would save
  // nothing.
  mockAuth.authState = 'authenticated';
  await core.close();
});

/**
 * Writes a real file to the test device first, so the returned URI points at something the save
 * can read.
 */
const complete = (name: string): UnsavedAttachmentBlob => ({
  uri: core.testCore.controls.writeDeviceFile(`cache/${name}`, JPEG),
  processingState: 'complete',
});

/**
 * The id goes into each file name, so a test can read the storing order from the names. Overrides
 * are spread last and replace a whole blob: passing `original` swaps that one and leaves the other
 * three complete.
 */
function photo(id: number, blobs: Partial<UnsavedPhotoAttachment> = {}): UnsavedPhotoAttachment {
  return {
    id,
    type: 'photo',
    raw: complete(`raw${id}.jpg`),
    original: complete(`original${id}.jpg`),
    thumbnail: complete(`thumb${id}.jpg`),
    preview: complete(`preview${id}.jpg`),
    timestamp: Date.UTC(2025, 0, 1),
    ...blobs,
  };
}

/** A new draft at `accuracy` metres (a typed-in one with `manual`), ready to be saved from the create screen. */
function draftAt(accuracy: number | undefined, { manual = false } = {}) {
  const draftStore = createDraftObservationStore({ persist: false });
  draftStore.actions.createDraft();
  draftStore.actions.updateTag('notes', 'Fresh tracks');
  // Null and undefined mean different things here: null leaves the draft without a position, while
  // undefined sets a position whose accuracy is unknown. The first leads to the "No GPS signal"
  // question, the second to "Weak GPS signal".
  if (accuracy !== null) {
    // Latitude 0 is a valid coordinate, and the first test expects it to reach the core as 0
    // rather than be dropped as empty.
    draftStore.actions.updatePosition({ manualLocation: manual, position: { coords: { latitude: 0, longitude: 12.5, accuracy } } });
  }
  return draftStore;
}

/**
 * Resolves once the presses are fired, not once the save is done, so callers must wait for a route
 * or a core call before checking results. The default stores are built afresh on each call.
 */
async function pressSave(draftStore = draftAt(5), trackStore = createTrackStore(), presses = 1) {
  renderObservationScreen(core, {
    stores: { trackStore },
    screen: ObservationCreateSaveButton,
    name: 'ObservationCreate',
    below: ['Home'],
    opens: ['ManualGpsScreen', 'ErrorBottomSheet'],
    draftStore,
  });
  const button = await screen.findByRole('button');
  // Nothing is awaited between presses, so a second one lands while the first save has only just
  // begun.
  for (let press = 0; press < presses; press++) fireEvent.press(button);
  return draftStore;
}

/**
 * A function rather than a value, so each check reads the calls recorded up to that moment.
 */
const created = () => callsOf(core, 'observation.create').map(({ args }) => args[0] as Record<string, unknown>);
const openedRoute = () => screen.findByTestId('opened-route');

describe('ObservationCreateSaveButton', () => {
  it('saves a good position at once, clears the draft and returns to the Map tab', async () => {
    // 9.9 m is just inside the 10 m limit, so no question is due.
    const draftStore = await pressSave(draftAt(9.9));
    expect(await openedRoute()).toHaveTextContent('Home {"screen":"Map"}');
    expect(showAlert).not.toHaveBeenCalled();
    expect(created()).toEqual([
      expect.objectContaining({ schemaName: 'observation', lat: 0, lon: 12.5, tags: { notes: 'Fresh tracks' }, attachments: [] }),
    ]);
    // No category: no reference to one.
    expect(created()[0]).not.toHaveProperty('presetRef');
    expect(draftStore.instance.getState().value).toBeNull();
    // Reads the observation back from the core, which shows that it was stored and not merely
    // sent.
    const [stored] = await core.client.getProject(core.projectId).then((project) => project.observation.getMany());
    expect(stored).toMatchObject({ tags: { notes: 'Fresh tracks' } });
  });

  it('saves once on a double press, before the save shows as pending', async () => {
    await pressSave(draftAt(5), createTrackStore(), 2);
    expect(await openedRoute()).toHaveTextContent('Home {"screen":"Map"}');
    expect(created()).toHaveLength(1);
    expect(await core.client.getProject(core.projectId).then((project) => project.observation.getMany())).toHaveLength(1);
  });

  it('saves a typed-in position at once, even without an accuracy', async () => {
    // With no accuracy this position would count as weak; the manual flag skips that check.
    await pressSave(draftAt(undefined, { manual: true }));
    expect(await openedRoute()).toHaveTextContent('Home {"screen":"Map"}');
    expect(showAlert).not.toHaveBeenCalled();
    expect(created()).toHaveLength(1);
  });

  // The rows pass functions, so each draft is built inside its own test. In the bound ones the
  // options argument is left out, which keeps `manual` false.
  it.each([
    ['10 m', draftAt.bind(null, 10), 'Weak GPS signal'],
    ['no accuracy', draftAt.bind(null, undefined), 'Weak GPS signal'],
    ['no position', () => draftAt(null as never), 'No GPS signal'],
  ])('asks first with %s, offering Save, Manual Coords and Continue waiting', async (_case, makeDraft, title) => {
    await pressSave(makeDraft());
    expect(showAlert).toHaveBeenCalledWith(title, expect.any(String), [
      expect.objectContaining({ text: 'Save' }),
      expect.objectContaining({ text: 'Manual Coords' }),
      expect.objectContaining({ text: 'Continue waiting' }),
    ]);
    // Asking must not store anything by itself; the observation is created only after Save is
    // chosen.
    expect(created()).toEqual([]);
    act(() => pressAlertButton('Save'));
    await waitFor(() => expect(created()).toHaveLength(1));
  });

  it('keeps waiting, or opens the manual entry, without saving', async () => {
    // 25 m is over the limit, so the press opens the question instead of saving.
    const draftStore = await pressSave(draftAt(25));
    act(() => pressAlertButton('Continue waiting'));
    expect(screen.queryByTestId('opened-route')).toBeNull();
    act(() => pressAlertButton('Manual Coords'));
    expect(await openedRoute()).toHaveTextContent('ManualGpsScreen {}');
    expect(created()).toEqual([]);
    expect(draftStore.instance.getState().value).not.toBeNull();
  });

  it('in the data-hiding mode clears the draft and shows the Map tab without calling the core', async () => {
    mockAuth.authState = 'obscured';
    const draftStore = draftAt(5);
    // The photo makes the check below meaningful: a save that went ahead would have to store its
    // blobs as well as the observation.
    draftStore.instance.setState({ unsavedAttachments: [photo(0)] });
    // Requests made before the press, such as those of the core's start, are cut off by this
    // count.
    const before = core.requests.length;
    await pressSave(draftStore);
    expect(await openedRoute()).toHaveTextContent('Home {"screen":"Map"}');
    expect(draftStore.instance.getState().value).toBeNull();
    expect(core.requests.slice(before).filter(({ method }) => /create/.test(method))).toEqual([]);
  });

  it('stores the photos together, then the clip, and appends them in that order after the saved attachments', async () => {
    const draftStore = draftAt(5);
    const clip = { id: 2, type: 'audio' as const, original: complete('clip.m4a'), timestamp: Date.UTC(2025, 0, 2), duration: 75000 };
    // The clip sits between the photos on purpose: draft order 0, clip, 1 must come out as 0, 1,
    // clip.
    draftStore.instance.setState({ unsavedAttachments: [photo(0), clip, photo(1)] });
    await pressSave(draftStore);
    await openedRoute();
    const blobs = callsOf(core, '$blobs.create').map(({ args }) => (args[0] as { original: string }).original.split('/').pop());
    expect(blobs).toEqual(['original0.jpg', 'original1.jpg', 'clip.m4a']);
    expect((created()[0].attachments as { type: string; createdAt: string }[]).map(({ type, createdAt }) => [type, createdAt])).toEqual([
      ['photo', '2025-01-01T00:00:00.000Z'],
      ['photo', '2025-01-01T00:00:00.000Z'],
      ['audio', '2025-01-02T00:00:00.000Z'],
    ]);
  });

  it('leaves out an attachment that is neither a photo nor a clip, and saves the rest', async () => {
    const draftStore = draftAt(5);
    // A clip whose file was lost, as a damaged record may hold it.
    const damaged = { id: 1, type: 'audio', original: { uri: null }, timestamp: 1, duration: 2 };
    // The damaged entry matches neither attachment guard, so it is filtered out before any blob is
    // stored and cannot make the save fail.
    draftStore.instance.setState({ unsavedAttachments: [photo(0), damaged as never] });
    await pressSave(draftStore);
    expect(await openedRoute()).toHaveTextContent('Home {"screen":"Map"}');
    expect((created()[0]!.attachments as { type: string }[]).map(({ type }) => type)).toEqual(['photo']);
  });

  it('fails on the error sheet while a photo is still being processed, and keeps the draft', async () => {
    const draftStore = draftAt(5);
    // Only the original is unfinished. Storing it rejects before the observation is created and
    // before the draft is cleared, which is why the draft still holds the photo afterwards.
    const processing = photo(0, { original: { uri: null, processingState: 'pending' } });
    draftStore.instance.setState({ unsavedAttachments: [processing] });
    await pressSave(draftStore);
    expect(await openedRoute()).toHaveTextContent(/^ErrorBottomSheet/);
    expect(reportedMessages()).toContain('Cannot create photo attachment: URI is null');
    expect(created()).toEqual([]);
    expect(draftStore.instance.getState().unsavedAttachments).toEqual([processing]);
  });

  it('links the new observation to the track being recorded, and leaves the track alone otherwise', async () => {
    const idle = createTrackStore();
    const before = idle.instance.getState();
    await pressSave(draftAt(5), idle);
    await openedRoute();
    // The same state object, not just an equal one: no action may have touched the idle track.
    expect(idle.instance.getState()).toBe(before);
    // The first screen has to go before the second render, or its route and button could be found
    // instead.
    screen.unmount();

    const recording = createTrackStore();
    recording.actions.setTracking(true);
    await pressSave(draftAt(5), recording);
    await waitFor(() => expect(recording.instance.getState().observationRefs).toHaveLength(1));
    // Both saves went to the same core, so two observations exist by now and the last one listed
    // is taken as the new one.
    const { docId, versionId } = (await core.client.getProject(core.projectId).then((project) => project.observation.getMany())).at(-1)!;
    expect(recording.instance.getState().observationRefs).toEqual([{ docId, versionId }]);
  });
});
