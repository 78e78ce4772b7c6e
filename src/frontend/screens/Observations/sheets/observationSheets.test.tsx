/*
 * Opens the delete and discard sheets on a stack of routes and checks which route ends up on top,
 * and what became of the draft or the stored observation. `below` lists the routes under the
 * sheet, so that leaving by count or by name has somewhere to land. The discard cases watch a
 * draft store of their own; the delete cases work on documents in the test core, whose delete
 * method they can make hang or fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_ROLE_ID } from '@tundrel/core-react';

import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { ConfirmDeleteObservationBottomSheet } from '@/frontend/screens/Observations/sheets/ConfirmDeleteObservationBottomSheet';
import { ConfirmDiscardObservationBottomSheet } from '@/frontend/screens/Observations/sheets/ConfirmDiscardObservationBottomSheet';
import { ConfirmDiscardObservationEditBottomSheet } from '@/frontend/screens/Observations/sheets/ConfirmDiscardObservationEditBottomSheet';
import { reportedMessages } from '@/frontend/screens/Observations/testing/photoFixtures';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: ObservationTestCore;
beforeEach(async () => {
  // Some cases expect an exact list of reports, so calls recorded by earlier cases must be
  // cleared.
  jest.clearAllMocks();
  core = await startObservationTestCore();
});
afterEach(() => core.close());

// Routes under a sheet stay drawn: the one on top is the last.
const expectShown = (route: string | RegExp) =>
  waitFor(() => expect(screen.getAllByTestId('opened-route').at(-1)).toHaveTextContent(route));

/**
 * Gives a draft holding one audio clip, so there is an unsaved attachment to lose. The draft is
 * created first, as the clip is added to it.
 */
function draftWithPhoto() {
  const draftStore = createDraftObservationStore({ persist: false });
  draftStore.actions.createDraft();
  draftStore.actions.addAudio({ uri: 'file:///device/cache/clip.m4a', createdAt: 1, duration: 1000 });
  return draftStore;
}

describe('the discard sheets', () => {
  it('throws a new observation away and pops everything above the home tabs', async () => {
    const draftStore = draftWithPhoto();
    renderObservationScreen(core, {
      screen: ConfirmDiscardObservationBottomSheet,
      name: 'ConfirmDiscardObservationBottomSheet',
      below: ['Home', 'ObservationCategoryChooser', 'ObservationCreate'],
      draftStore,
    });
    fireEvent.press(await screen.findByText('Discard'));
    // Checked without waiting, because the draft is cleared within the press itself. All four
    // parts must be null, or something of the old draft would remain in the store.
    expect(draftStore.instance.getState()).toEqual({ value: null, id: null, unsavedAttachments: null, initialPosition: null });
    // Home gets the tab to show as a param; the chooser and the create screen above it are gone.
    await expectShown('Home {"screen":"Map"}');
  });

  it('throws the changes away, closing the sheet and the edit screen together', async () => {
    const draftStore = draftWithPhoto();
    renderObservationScreen(core, {
      screen: ConfirmDiscardObservationEditBottomSheet,
      name: 'ConfirmDiscardObservationEditBottomSheet',
      below: ['Home', 'Observation', 'ObservationEdit'],
      draftStore,
    });
    fireEvent.press(await screen.findByTestId('OBS.discard-obs-btn'));
    expect(draftStore.instance.getState().value).toBeNull();
    // Two routes have gone, the sheet and ObservationEdit; popping only one would leave
    // ObservationEdit on top.
    await expectShown('Observation {}');
  });

  it('keeps the draft on "Continue editing"', async () => {
    const draftStore = draftWithPhoto();
    const before = draftStore.instance.getState();
    renderObservationScreen(core, {
      screen: ConfirmDiscardObservationBottomSheet,
      name: 'ConfirmDiscardObservationBottomSheet',
      below: ['Home', 'ObservationCreate'],
      draftStore,
    });
    fireEvent.press(await screen.findByText('Continue editing'));
    await expectShown('ObservationCreate {}');
    // `toBe` asks for the same state object, so even an equal copy written to the store would
    // fail.
    expect(draftStore.instance.getState()).toBe(before);
  });
});

describe('ConfirmDeleteObservationBottomSheet', () => {
  // Seeds one observation, opens the sheet on it above Home and Observation, and returns its id.
  // `createdBy` makes it another device's observation, for which the right to delete depends on
  // the role.
  function openDelete(options: { createdBy?: string } = {}) {
    const [observation] = core.testCore.controls.seedDocuments(
      core.projectId,
      'observation',
      [{ schemaName: 'observation', tags: {}, attachments: [], metadata: {} }],
      options,
    );
    renderObservationScreen(core, {
      screen: ConfirmDeleteObservationBottomSheet,
      name: 'ConfirmDeleteObservationBottomSheet',
      params: { observationId: observation.docId },
      below: ['Home', 'Observation'],
      opens: ['ErrorBottomSheet'],
    });
    return observation.docId;
  }

  // Reads what the core holds rather than what is drawn; deleted observations are not in the list.
  const observations = () => core.client.getProject(core.projectId).then((project) => project.observation.getMany());

  it('deletes the observation and closes the sheet with the observation screen, with no buttons while it runs', async () => {
    openDelete();
    // The delete call gets no answer, which keeps the deletion pending long enough to see that the
    // buttons are gone.
    core.testCore.controls.hangMethod('observation.delete');
    fireEvent.press(await screen.findByTestId('OBS.confirm-delete-btn'));
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(screen.queryByTestId('OBS.confirm-delete-btn')).toBeNull();
    core.testCore.controls.restoreMethod('observation.delete');
    // The first sheet is taken down so that the second round finds only its own buttons.
    screen.unmount();

    openDelete();
    fireEvent.press(await screen.findByTestId('OBS.confirm-delete-btn'));
    await expectShown('Home {}');
    // Two observations were seeded. The one whose deletion hung is still there, so a count of one
    // shows that the second was deleted.
    expect(await observations()).toHaveLength(1);
  });

  it('takes an observation already deleted as deleted, with no error sheet', async () => {
    const docId = openDelete();
    // Deletes the document directly in the core, so that the sheet's own attempt meets the
    // already-deleted error.
    await act(async () => {
      await core.client.getProject(core.projectId).then((project) => project.observation.delete(docId));
    });
    fireEvent.press(await screen.findByTestId('OBS.confirm-delete-btn'));
    await expectShown('Home {}');
    expect(reportedMessages()).toEqual([]);
  });

  it('reports any other failure and shows it in place of the sheet', async () => {
    openDelete();
    // This error is not the already-deleted one, so it must reach `fail` instead of closing the
    // sheet as a success.
    core.testCore.controls.failMethod('observation.delete', { message: 'disk full' });
    fireEvent.press(await screen.findByTestId('OBS.confirm-delete-btn'));
    await expectShown(/^ErrorBottomSheet/);
    expect(reportedMessages()).toEqual(['disk full']);
    expect(await observations()).toHaveLength(1);
  });

  it("checks the right to delete again on confirming: a coordinator made a participant since may not delete another device's observation", async () => {
    openDelete({ createdBy: 'another-device' });
    const button = await screen.findByTestId('OBS.confirm-delete-btn');
    // Changed only once the button is drawn, so that the check made on confirming is what refuses.
    // Had the role changed before the sheet opened, the case would not show that the right is read
    // again.
    core.testCore.controls.setOwnRole(core.projectId, { roleId: MEMBER_ROLE_ID });
    fireEvent.press(button);
    await expectShown(/^ErrorBottomSheet/);
    expect(reportedMessages()).toEqual(['This device may no longer delete this observation.']);
    // The refusal comes before `mutate`, so the observation is still stored.
    expect(await observations()).toHaveLength(1);
  });
});
