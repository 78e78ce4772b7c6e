/*
 * Runs the camera screen against a controllable camera, accelerometer and app state. Tests set the
 * permission and hardware before rendering, then press the shutter and decide themselves when the
 * photo arrives or fails, which lets them change the location or the clock between press and
 * completion. Results are read from the draft store and from the route that opens. The order of
 * the tests matters for the permission flow, since the flag for having asked lasts as long as the
 * module.
 */
import { captureException } from '@/core/errorReports';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFix } from '@/frontend/screens/Location/testing/fixtures';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { takePicture } from '@/frontend/screens/Observations/testing/photoFixtures';
import { captureAppStateChanges } from '@/frontend/testing/appStateEvents';
import { accelerometerTestControls } from '@/platform/accelerometer/testAccelerometer';
import { cameraTestControls } from '@/platform/camera/testCamera';

import { AddPhotoScreen } from './AddPhotoScreen';

// Lets the failure tests check the very value that was reported.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: ObservationTestCore;

beforeEach(async () => {
  // The camera and accelerometer doubles keep their settings at module level, so a permission
  // granted in one test would carry over to the next.
  cameraTestControls.reset();
  accelerometerTestControls.reset();
  core = await startObservationTestCore();
});

afterEach(async () => {
  // Puts back the real Date.now and addPhoto, which some tests replace.
  jest.restoreAllMocks();
  await core.close();
});

/**
 * Creates the draft after rendering, since a photo can be added only to an existing draft.
 * ObservationCreate lies below, so closing the camera shows it.
 */
function renderAddPhoto() {
  const rendered = renderObservationScreen(core, {
    screen: AddPhotoScreen,
    name: 'AddPhoto',
    below: ['ObservationCreate'],
    opens: ['ErrorBottomSheet', 'GpsModal'],
  });
  rendered.draftStore.actions.createDraft();
  return rendered;
}

const addButton = () => screen.getByTestId('addButtonCamera');
const openedRoute = () => screen.getAllByTestId('opened-route').at(-1);
/**
 * Matches by the start of the key, so it counts each running mutation whose key begins with
 * "background".
 */
const backgroundMutations = () => core.queryClient.isMutating({ mutationKey: ['background'] });

// The run's "asked" flag lives for the module, as it does for the app: these steps are one run.
it('offers Allow until one request is refused, then Open Settings, and shows the camera once granted there', async () => {
  // Taken before rendering, so that the screen's own app state listeners are captured as well.
  const appState = captureAppStateChanges();
  cameraTestControls.setPermission('denied');
  // The coming request is refused too, which is what moves the sheet from Allow to Open Settings.
  cameraTestControls.answerRequestWith('denied');
  renderAddPhoto();

  // A refusal from an earlier run still gets the prompt once.
  fireEvent.press(await screen.findByTestId('MAIN.camera-allow-btn'));
  expect(await screen.findByTestId('MAIN.camera-settings-btn')).toBeOnTheScreen();
  expect(screen.getByTestId('MAIN.camera-permission')).toBeOnTheScreen();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('MAIN.camera-settings-btn'));
  // While the settings are in front the lock stays off.
  await waitFor(() => expect(backgroundMutations()).toBe(1));
  // Granted while the app is away, so the screen learns of it only by checking again on return.
  cameraTestControls.setPermission('granted');
  await appState.change('background');
  // Leaving the app must not trigger the check; only becoming active does.
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  await appState.change('active');
  expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  // The mutation stays pending for the whole visit to the settings and ends with the return.
  await waitFor(() => expect(backgroundMutations()).toBe(0));
});

it('takes one photo for two quick presses, with the fix held at the press and the time at completion', async () => {
  cameraTestControls.setPermission('granted');
  const { draftStore, locationStore } = renderAddPhoto();
  // Differs from the later fix in position and time, so a mix-up of the two would show.
  const fixAtPress = makeFix(1.5, 2.5, 1000);
  act(() => locationStore.setState({ location: fixAtPress }));
  await waitFor(() => expect(addButton()).not.toBeDisabled());
  const reading = { x: 0.1, y: 0.9, z: 0.2, timestamp: 5 };
  // A reading sent before the screen listens would be lost.
  await waitFor(() => expect(accelerometerTestControls.listenerCount()).toBe(1));
  act(() => accelerometerTestControls.send(reading));

  // Two presses in a row with no wait between them must leave a single capture pending.
  fireEvent.press(addButton());
  fireEvent.press(addButton());
  expect(cameraTestControls.pendingPhotoCount()).toBe(1);
  await waitFor(() => expect(addButton()).toBeDisabled());

  // The fix moves on while the photo is still being taken; the photo must keep the one from the
  // press.
  act(() => locationStore.setState({ location: makeFix(9, 9, 2000) }));
  // The clock is set after the press and before delivery, so finding this value on the photo
  // proves that the time is read at completion.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  await act(async () => cameraTestControls.deliverPhoto(takePicture('/device/cache/camera/a.jpg')));

  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCreate {}');
  const [photo] = draftStore.instance.getState().unsavedAttachments ?? [];
  expect(photo).toMatchObject({ location: fixAtPress, accelerometer: reading, timestamp: 1_700_000_000_000 });
  // The camera delivers a bare path and the draft stores it as a file address. The type check
  // narrows the attachment to a photo, which has raw.
  expect(photo?.type === 'photo' && photo.raw.uri).toBe('file:///device/cache/camera/a.jpg');
});

it('leaves out the fix and the reading when there were none', async () => {
  cameraTestControls.setPermission('granted');
  // Without a sensor there is no reading, and no location is set in this test either.
  accelerometerTestControls.setAvailable(false);
  const { draftStore } = renderAddPhoto();
  await waitFor(() => expect(addButton()).not.toBeDisabled());
  fireEvent.press(addButton());
  await act(async () => cameraTestControls.deliverPhoto(takePicture('/device/cache/camera/b.jpg')));
  await waitFor(() => expect(draftStore.instance.getState().unsavedAttachments).toHaveLength(1));
  const [photo] = draftStore.instance.getState().unsavedAttachments ?? [];
  // The keys themselves must be absent; one holding undefined would fail here.
  expect(photo).not.toHaveProperty('location');
  expect(photo).not.toHaveProperty('accelerometer');
});

it('shows a failed capture on the error sheet and enables the button again, the draft unchanged', async () => {
  cameraTestControls.setPermission('granted');
  const { draftStore } = renderAddPhoto();
  await waitFor(() => expect(addButton()).not.toBeDisabled());
  fireEvent.press(addButton());
  // Fails the pending capture with a plain string, which must be reported as it is.
  await act(async () => cameraTestControls.failPhoto('shutter jammed'));

  // Waits for the sheet, which opens only after the rejection has been handled.
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith('shutter jammed');
  // Below the sheet, ready for another try.
  expect(screen.getByTestId('addButtonCamera', { includeHiddenElements: true })).not.toBeDisabled();
  expect(draftStore.instance.getState().unsavedAttachments).toEqual([]);
});

it('shows a failure to add the photo to the draft on the error sheet', async () => {
  cameraTestControls.setPermission('granted');
  const { draftStore } = renderAddPhoto();
  const failure = new Error('No observation to update');
  // Makes the step after the capture fail, so the photo arrives but never reaches the draft.
  jest.spyOn(draftStore.actions, 'addPhoto').mockRejectedValue(failure);
  await waitFor(() => expect(addButton()).not.toBeDisabled());
  fireEvent.press(addButton());
  await act(async () => cameraTestControls.deliverPhoto({ path: '/device/cache/camera/c.jpg' }));
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith(failure);
});

it('without a back camera says so and never enables the button, while the GPS pill still opens its screen', async () => {
  cameraTestControls.setPermission('granted');
  // The permission is granted, so the message comes from the missing camera and not from a
  // refusal.
  cameraTestControls.setHasBackCamera(false);
  renderAddPhoto();
  expect(await screen.findByText('Camera unavailable. Please close and reopen Tundrel to try again.')).toBeOnTheScreen();
  expect(addButton()).toBeDisabled();
  // The pill does not depend on the camera, so it must still respond while the shutter is
  // disabled.
  fireEvent.press(screen.getByTestId('MAP.gps-pill'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('GpsModal {}');
});

it('keeps the button disabled until the camera reports it is ready', async () => {
  cameraTestControls.setPermission('granted');
  // The preview mounts but does not report ready, which separates being visible from being able to
  // take a photo.
  cameraTestControls.setReadyOnMount(false);
  renderAddPhoto();
  expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  fireEvent.press(addButton());
  expect(addButton()).toBeDisabled();
  // Shows that the press reached no capture, beyond the button merely looking disabled.
  expect(cameraTestControls.pendingPhotoCount()).toBe(0);
});

// Cancel leads to the same screen as a finished photo, so the empty attachment list is what tells
// the two apart.
it('closes on Cancel without adding anything', async () => {
  cameraTestControls.setPermission('granted');
  const { draftStore } = renderAddPhoto();
  fireEvent.press(await screen.findByText('Cancel'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCreate {}');
  expect(draftStore.instance.getState().unsavedAttachments).toEqual([]);
});
