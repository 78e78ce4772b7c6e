/*
 * Follows a photo from the Camera tab into the draft observation store. A mocked camera view hands
 * over a fixed capture when pressed, while the home screen, the draft store and the navigation
 * around it are real or come from the test helpers. The cases cover a photo without a draft, a
 * photo while a draft is unsaved, a failing photo, and when the camera is mounted. Drafts and
 * spies are set up before `showCameraTab` renders.
 */
import { captureException } from '@/core/errorReports';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHome, startHomeTestCore, type HomeTestCore } from '@/frontend/app/home/testing/renderHome';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

// Replaced so that a test can check which error was reported.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/frontend/screens/MapScreen/MapScreen', () => {
  const { Text: MockText } = require('react-native');
  return { MapScreen: () => <MockText testID="map-tab">map</MockText> };
});
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => ({ authState: 'authenticated' }) }));

/**
 * These two repeat the literals in the camera mock below. Its hoisted factory cannot refer to
 * them, so a change has to be made in both places.
 */
const PICTURE_PATH = '/cache/photo.jpg';
const CAPTURE = { timestamp: 1700000000000 };

// One press on this view stands for taking and accepting a picture.
jest.mock('@/frontend/screens/Observations/camera/CameraView', () => {
  const { Pressable, Text: MockText } = require('react-native');
  return {
    CameraView: ({ onAddPress }: { onAddPress: (capture: unknown) => void }) => (
      <Pressable
        testID="camera-view"
        onPress={() => onAddPress({ photo: { path: '/cache/photo.jpg' }, metadata: { timestamp: 1700000000000 } })}
      >
        <MockText>camera</MockText>
      </Pressable>
    ),
  };
});

let core: HomeTestCore;
let draftStore: DraftObservationStore;

beforeEach(async () => {
  // A new store without persistence for each test keeps a draft from leaking into the next one.
  draftStore = createDraftObservationStore({ persist: false });
  core = await startHomeTestCore();
});

afterEach(() => core.close());

/**
 * Gives `undefined` while the store has no attachment list, which the `waitFor` checks below
 * simply retry.
 */
const unsavedPhotos = () => draftStore.instance.getState().unsavedAttachments?.filter((attachment) => attachment.type === 'photo');

/**
 * Returns the mocked camera, ready to be pressed, after the tab has opened and the queries have
 * settled.
 */
async function showCameraTab() {
  renderHome(core, { draftStore });
  await screen.findByTestId('map-tab');
  fireEvent.press(screen.getByTestId('tabBarButtonCamera'));
  const cameraView = await screen.findByTestId('camera-view');
  await waitForSettledScreen(core.queryClient);
  return cameraView;
}

it('starts a new observation with the photo and opens the category chooser, which turns the camera off', async () => {
  fireEvent.press(await showCameraTab());
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCategoryChooser {}');
  // The screen does not wait for the photo before it navigates, so the chooser may open before the
  // attachment is complete.
  await waitFor(() =>
    expect(unsavedPhotos()).toEqual([
      expect.objectContaining({ raw: { uri: `file://${PICTURE_PATH}`, processingState: 'complete' }, ...CAPTURE }),
    ]),
  );
  // The chooser lies over Home and takes the focus away, which unmounts the camera.
  await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
});

it('asks before a photo replaces an unsaved observation', async () => {
  // An existing draft is what makes the screen ask; the tag is there to tell later whether it was
  // kept or replaced.
  draftStore.actions.createDraft();
  draftStore.actions.updateTag('notes', 'unsaved words');
  fireEvent.press(await showCameraTab());
  expect(await screen.findByTestId('CAMERA.replace-draft-prompt')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Keep unsaved observation'));
  await waitFor(() => expect(screen.queryByTestId('CAMERA.replace-draft-prompt')).toBeNull());
  // Keeping the draft leaves its words untouched and drops the photo: no attachment was added.
  expect(draftStore.instance.getState()).toMatchObject({ value: { tags: { notes: 'unsaved words' } }, unsavedAttachments: [] });

  // The camera must be pressed again, since the first capture was dropped with the prompt.
  fireEvent.press(screen.getByTestId('camera-view'));
  fireEvent.press(await screen.findByText('Discard and start new'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCategoryChooser {}');
  // The empty note shows that a new draft took the place of the one with "unsaved words".
  expect(draftStore.instance.getState().value?.tags).toEqual({ notes: '' });
  await waitFor(() => expect(unsavedPhotos()).toHaveLength(1));
});

it('reports a failure to add the photo and shows it on the error sheet', async () => {
  const failure = new Error('Could not read the picture details');
  // Rejects as a failed photo would. The spy is set before the render, so the screen picks up the
  // replaced action.
  jest.spyOn(draftStore.actions, 'addPhoto').mockRejectedValue(failure);
  fireEvent.press(await showCameraTab());
  // The category chooser is opened first, so the error sheet is the last of the opened routes.
  // Only the start of the text is matched, because the sheet is opened with params.
  await waitFor(() => expect(screen.getAllByTestId('opened-route').at(-1)).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith(failure);
});

it('keeps the camera on under the open drawer, and brings it back when a route over Home closes', async () => {
  const back = spyOnBackHandler();
  await showCameraTab();
  fireEvent.press(screen.getAllByTestId('HOME.header-button')[0]);
  // The drawer is not a route, so opening it leaves the tab focused and the camera mounted.
  expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  fireEvent.press(await screen.findByLabelText('Go to your team screen.'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('YourTeam {}');
  await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());

  // Back closes the route over Home; the tab is focused again and mounts the camera anew.
  expect(back.pressBack()).toBe(true);
  expect(await screen.findByTestId('camera-view')).toBeOnTheScreen();
});
