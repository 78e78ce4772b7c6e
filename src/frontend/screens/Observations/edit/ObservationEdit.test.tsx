/*
 * Renders the edit screen over a test core and checks what saving sends and where the screen goes
 * next. A test seeds an observation, opens a draft made from it, presses a control, then reads the
 * recorded `observation.update` calls and the text of the route shown last. The draft store is
 * created outside the screen, so a test can prepare it beforehand and see afterwards whether the
 * draft was cleared or kept. Core and mocks are renewed before each test, and the core is closed
 * after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_ROLE_ID, type ObservationDoc, type PresetDoc } from '@tundrel/core-react';
import { callsOf } from '@tundrel/core-react/testing';
import { createIntl } from 'react-intl';

import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { ObservationEdit } from '@/frontend/screens/Observations/edit/ObservationEdit';
import { createNavigationOptions } from '@/frontend/screens/Observations/edit/observationEditNavigation';
import { reportedMessages } from '@/frontend/screens/Observations/testing/photoFixtures';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * Each device file written here gets these bytes, the audio clip too; the test that uses them
 * compares only the types and order of the attachments.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

let core: ObservationTestCore;
beforeEach(async () => {
  jest.clearAllMocks();
  core = await startObservationTestCore();
});
afterEach(() => core.close());

const project = () => core.client.getProject(core.projectId);

/**
 * The `!` hides a missing name from the type check: an unknown preset comes back as undefined and
 * fails only where its ids are read.
 */
async function presetNamed(name: string): Promise<PresetDoc> {
  return (await project().then((p) => p.preset.getMany())).find((preset) => preset.name === name)!;
}

const savedPhoto = {
  driveDiscoveryId: 'd',
  hash: 'p1',
  name: 'one',
  type: 'photo',
  external: false,
  createdAt: '2025-01-01T00:00:00.000Z',
};
const savedVideo = {
  driveDiscoveryId: 'd',
  hash: 'v1',
  name: 'clip',
  type: 'video',
  external: false,
  createdAt: '2025-01-01T00:00:00.000Z',
};

/** A saved observation and its edit draft, with the category the observation screen would match. */
async function editDraftOf(values: Partial<ObservationDoc>, { preset, createdBy }: { preset?: PresetDoc; createdBy?: string } = {}) {
  // `values` is spread last and replaces whole keys, so passing `tags` or `metadata` drops the
  // default object instead of merging with it.
  const [observation] = core.testCore.controls.seedDocuments(
    core.projectId,
    'observation',
    [
      {
        schemaName: 'observation',
        tags: { notes: 'first' },
        attachments: [],
        metadata: { manualLocation: false },
        lat: 0,
        lon: 1,
        ...values,
      },
    ],
    createdBy ? { createdBy } : {},
  );
  const draftStore = createDraftObservationStore({ persist: false });
  // `presetRef` is overwritten even when `preset` is undefined. The draft then has no category
  // while the seeded observation keeps its stored reference, which is the unmatched case tested
  // below.
  draftStore.actions.createDraft({ ...(observation as unknown as ObservationDoc), presetRef: preset } as never);
  return { observation: observation as unknown as ObservationDoc, draftStore };
}

/**
 * The routes in `below` lie under the edit screen, so that going back after a save lands on
 * Observation.
 */
function openEdit(draftStore: ReturnType<typeof createDraftObservationStore>) {
  return renderObservationScreen(core, {
    screen: ObservationEdit,
    name: 'ObservationEdit',
    below: ['Home', 'Observation'],
    opens: ['ErrorBottomSheet', 'AttachedPhotoPreviewModal', 'ConfirmDiscardObservationEditBottomSheet'],
    draftStore,
    options: createNavigationOptions(createIntl({ locale: 'en' }).formatMessage),
  });
}

/**
 * Each entry holds the version id the update starts from, then the new value. The list grows over
 * a whole test, a second opened screen included.
 */
const updates = () => callsOf(core, 'observation.update').map(({ args }) => args as [string, Record<string, unknown>]);
/**
 * Waits, because saving and navigation are asynchronous, and looks at the last route only. The
 * text is the route's name followed by its params, so a regular expression is used where the
 * params are not compared.
 */
const expectShown = (route: string | RegExp) =>
  waitFor(() => expect(screen.getAllByTestId('opened-route').at(-1)).toHaveTextContent(route));

describe('ObservationEdit', () => {
  it('shows saved tiles first, a video none, and no position line', async () => {
    const { draftStore } = await editDraftOf({ attachments: [savedPhoto, savedVideo] });
    openEdit(draftStore);
    expect(await screen.findByText('Observation')).toBeOnTheScreen();
    // Two attachments are seeded but only one tile is found: the video adds none.
    expect(await screen.findAllByLabelText('View saved photo.')).toHaveLength(1);
    // The seeded observation does have coordinates, lat 0 and lon 1, so the missing line is not
    // due to a missing position.
    expect(screen.queryByText(/UTM/)).toBeNull();
    fireEvent.press(screen.getByLabelText('View saved photo.'));
    await expectShown(/^AttachedPhotoPreviewModal/);
  });

  it('saves an edit without additions as a new version of the one it started from, keeping the attachments, and goes back', async () => {
    const { observation, draftStore } = await editDraftOf({ attachments: [savedPhoto], metadata: { manualLocation: false } });
    openEdit(draftStore);
    fireEvent.changeText(await screen.findByTestId('OBS.description-inp'), 'changed');
    fireEvent.press(await screen.findByTestId('OBS.edit-save-btn'));
    await expectShown('Observation {}');
    const [[versionId, value]] = updates();
    // The update must name the version the edit began with, since the new version is built on that
    // one.
    expect(versionId).toBe(observation.versionId);
    expect(value).toMatchObject({ tags: { notes: 'changed' }, attachments: [savedPhoto] });
    // A successful save also clears the draft; the test of the lost right below shows the opposite
    // case.
    expect(draftStore.instance.getState().value).toBeNull();
  });

  it('updates once on a double press, while the rights are still being checked', async () => {
    const { draftStore } = await editDraftOf({});
    openEdit(draftStore);
    const save = await screen.findByTestId('OBS.edit-save-btn');
    // Both presses are fired without an await between them, so the second arrives before the first
    // save can have finished.
    fireEvent.press(save);
    fireEvent.press(save);
    await expectShown('Observation {}');
    expect(updates()).toHaveLength(1);
    expect(reportedMessages()).toEqual([]);
  });

  it('appends a new photo and a clip after the saved attachments, with no position check', async () => {
    const { draftStore } = await editDraftOf({ attachments: [savedPhoto] });
    const file = (name: string) => ({
      uri: core.testCore.controls.writeDeviceFile(`cache/${name}`, JPEG),
      processingState: 'complete' as const,
    });
    // Sets the attachments directly, so no photo processing runs, and every blob is already
    // complete. setState merges here, which leaves the draft's value and id from createDraft in
    // place.
    draftStore.instance.setState({
      unsavedAttachments: [
        { id: 1, type: 'audio', original: file('clip.m4a'), timestamp: 2, duration: 1000 },
        {
          id: 0,
          type: 'photo',
          raw: file('raw.jpg'),
          original: file('o.jpg'),
          thumbnail: file('t.jpg'),
          preview: file('p.jpg'),
          timestamp: 1,
        },
      ],
    });
    openEdit(draftStore);
    fireEvent.press(await screen.findByTestId('OBS.edit-save-btn'));
    await expectShown('Observation {}');
    const attachments = updates()[0][1].attachments as { type: string }[];
    // The clip stands before the photo in the draft's list, yet the new photo is saved ahead of
    // it, and both follow the attachment that was there already.
    expect(attachments.map(({ type }) => type)).toEqual(['photo', 'photo', 'audio']);
    expect(attachments[0]).toEqual(savedPhoto);
  });

  it('keeps the stored category when the edited tags match none, and replaces it by the one chosen', async () => {
    const camp = await presetNamed('Camp');
    const stored = { docId: camp.docId, versionId: camp.versionId };
    // No `preset` is passed, so the draft opens without a category, and the reference expected in
    // the update can only come from the stored observation.
    const unmatched = await editDraftOf({ presetRef: stored, tags: { notes: 'no type' } });
    openEdit(unmatched.draftStore);
    fireEvent.press(await screen.findByTestId('OBS.edit-save-btn'));
    await expectShown('Observation {}');
    expect(updates()[0][1].presetRef).toEqual(stored);
    // Removes the first screen so that the queries below find only the second one's save button.
    screen.unmount();

    const tree = await presetNamed('Tree');
    const chosen = await editDraftOf({ presetRef: stored }, { preset: tree });
    openEdit(chosen.draftStore);
    fireEvent.press(await screen.findByTestId('OBS.edit-save-btn'));
    // Both saves go to the same core, so the second update is awaited by count and read at index
    // 1.
    await waitFor(() => expect(updates()).toHaveLength(2));
    // The draft holds the whole category document, but only its two ids are written.
    expect(updates()[1][1].presetRef).toEqual({ docId: tree.docId, versionId: tree.versionId });
  });

  it("checks the right to edit again on saving: a coordinator made a participant during the edit may not change another device's observation", async () => {
    const { draftStore } = await editDraftOf({}, { createdBy: 'another-device' });
    openEdit(draftStore);
    const save = await screen.findByTestId('OBS.edit-save-btn');
    // The role changes after the save button has appeared and before it is pressed, so a right
    // checked only on opening would let this save through.
    core.testCore.controls.setOwnRole(core.projectId, { roleId: MEMBER_ROLE_ID });
    fireEvent.press(save);
    await expectShown(/^ErrorBottomSheet/);
    expect(reportedMessages()).toEqual(['This device may no longer change this observation.']);
    expect(updates()).toEqual([]);
    // The refused save leaves the draft in place, so the user's changes are not lost with the
    // error.
    expect(draftStore.instance.getState().value).not.toBeNull();
  });

  it('opens the edit discard question from the close picture', async () => {
    const { draftStore } = await editDraftOf({});
    openEdit(draftStore);
    // The press only opens the question; this test does not go on to answer it.
    fireEvent.press(await screen.findByTestId('OBS.header-left-close'));
    await expectShown('ConfirmDiscardObservationEditBottomSheet {}');
  });
});
