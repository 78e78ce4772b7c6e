/*
 * Presses three buttons wired to the recording hook and checks what reaches the track store and
 * the mocked location calls. Each test gets a fresh core and renders the screen through the real
 * track routes, with an error sheet route for the failure case. Tests that must fill the store
 * themselves create it and hand it in; the others take a new default one. Store changes made
 * outside a button press are wrapped in `act` once the screen is up, so that the hook sees them
 * before the next press.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withFix } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix } from '@/frontend/screens/Location/testing/fixtures';
import { renderTrackRoutes, startTrackTestCore, type TrackTestCore } from '@/frontend/screens/Tracks/testing/renderTrackRoutes';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { initialTrackState } from '@/frontend/screens/Tracks/trackTransitions';
import { useTracking } from '@/frontend/screens/Tracks/useTracking';
import { pressAlertButton, showAlert } from '@/platform/alert/testAlert';
import { startLocationUpdates, stopLocationUpdates } from '@/platform/backgroundLocation/testBackgroundLocation';

function Controls() {
  const { isTracking, startTracking, endTracking, cancelTracking } = useTracking();
  return (
    <>
      <Text testID="recording">{String(isTracking)}</Text>
      <Pressable onPress={startTracking}>
        <Text>start</Text>
      </Pressable>
      <Pressable onPress={endTracking}>
        <Text>end</Text>
      </Pressable>
      <Pressable onPress={cancelTracking}>
        <Text>cancel</Text>
      </Pressable>
    </>
  );
}

let core: TrackTestCore;
beforeEach(async () => {
  core = await startTrackTestCore();
  // Forgets calls recorded so far, including those made while the core started, so that call
  // counts such as `toHaveBeenCalledTimes(1)` cover one test only.
  jest.clearAllMocks();
});
afterEach(() => core.close());

/**
 * The default store is created per call, so no recording leaks from one test into the next.
 */
async function renderControls(trackStore = createTrackStore()) {
  const rendered = renderTrackRoutes(core, {
    screens: { Home: Controls },
    stack: [{ name: 'Home' }],
    opened: ['ErrorBottomSheet'],
    trackStore,
  });
  // The buttons can only be pressed once the Home route has been drawn.
  await screen.findByText('start');
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  // `state` is a function because the store's state has to be read anew after every press; a value
  // taken here would stay as it was at rendering.
  return { ...rendered, press, state: () => trackStore.instance.getState() };
}

// Stamped after any recording these tests start: a fix from before the start is no point of it.
const POINT = { latitude: 60, longitude: 10, timestamp: Date.now() + 3_600_000 };

describe('useTracking', () => {
  it('starts at once, then asks for updates to the task under a notification in the language of the moment', async () => {
    const { press, state } = await renderControls();
    press('start');
    expect(state().isTracking).toBe(true);
    expect(state().trackingSince).toBeInstanceOf(Date);
    expect(screen.getByTestId('recording')).toHaveTextContent('true');
    expect(startLocationUpdates).toHaveBeenCalledWith('background-location-task', {
      accuracy: 'highest',
      activityType: 'fitness',
      distanceInterval: 1,
      foregroundService: {
        notificationTitle: 'Recording a track',
        notificationBody: 'Location saved on this device. Open app to end track.',
      },
    });
  });

  it('warns and keeps the first start time when started again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { press, state } = await renderControls();
    press('start');
    const since = state().trackingSince;
    press('start');
    expect(warn).toHaveBeenCalledWith('Start tracking attempt while tracking already enabled');
    // `toBe` compares identity, so even a new Date of the same millisecond would fail here.
    expect(state().trackingSince).toBe(since);
    expect(startLocationUpdates).toHaveBeenCalledTimes(1);
  });

  // An Error keeps its own message on the sheet; any other rejected value is shown under the
  // hook's fallback text.
  it.each([
    ['an error', new Error('Location services refused'), 'Location services refused'],
    ['a value that is no error', 'refused', 'Tracking failed'],
  ])('a start refused with %s clears the flag and opens the error sheet', async (_case, failure, message) => {
    jest.mocked(startLocationUpdates).mockRejectedValueOnce(failure);
    const { press, state, navigationRef } = await renderControls();
    press('start');
    // The refusal arrives as a rejected promise after the press has returned, so the sheet has to
    // be waited for.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^ErrorBottomSheet/);
    expect(state()).toMatchObject({ isTracking: false, trackingSince: null });
    const errorRoute = navigationRef.getCurrentRoute();
    expect((errorRoute?.params as { error: Error }).error.message).toBe(message);
  });

  // The limit of 3 metres is inclusive: 3 is added, 3.01 is not. A fix that carries no accuracy
  // counts as imprecise and is left out too.
  it.each([
    [3, true],
    [3.01, false],
    [null, false],
  ])('ending with a last fix of accuracy %p adds it: %p', async (accuracy, added) => {
    const { press, state, locationStore } = await renderControls();
    press('start');
    // One second ahead of now, so that the fix lies after the start of the recording.
    const timestamp = Date.now() + 1000;
    act(() => locationStore.setState((location) => withFix(location, makeFix(60.001, 10, timestamp, accuracy), distanceInMeters)));
    press('end');
    expect(stopLocationUpdates).toHaveBeenCalledWith('background-location-task');
    expect(state().isTracking).toBe(false);
    expect(state().locationHistory).toEqual(added ? [{ latitude: 60.001, longitude: 10, timestamp }] : []);
  });

  // No fix is put in the location store here, so the history must hold just the point that arrived
  // during the recording.
  it('ending without any position adds nothing and keeps the track for saving', async () => {
    const trackStore = createTrackStore();
    const { press, state } = await renderControls(trackStore);
    press('start');
    act(() => trackStore.actions.addNewLocations([POINT]));
    press('end');
    expect(state()).toMatchObject({ isTracking: false, trackingSince: null, locationHistory: [POINT] });
  });

  it('cancelling leaves the initial state but the document id', async () => {
    const trackStore = createTrackStore();
    const { press, state } = await renderControls(trackStore);
    act(() => trackStore.actions.setTrackId('kept'));
    press('start');
    act(() => trackStore.actions.addNewLocations([POINT]));
    press('cancel');
    // `toEqual` on the whole state also catches a field that clearing would forget.
    expect(state()).toEqual({ ...initialTrackState(), docId: 'kept' });
  });

  it('asks before a new recording throws away what an ended one left, and starts only when confirmed', async () => {
    const trackStore = createTrackStore();
    // A single observation without any position is already enough to count as an unsaved track. It
    // is added before rendering, so no `act` is needed.
    trackStore.actions.addNewObservation({ docId: 'o1', versionId: 'v1' });
    const { press, state } = await renderControls(trackStore);
    press('start');
    expect(showAlert).toHaveBeenCalledWith('Discard the unsaved track?', expect.any(String), expect.any(Array));
    // Cancel has no handler of its own, so the store stays untouched and the same question comes
    // up at the next start.
    pressAlertButton('Cancel');
    expect(state()).toMatchObject({ isTracking: false, observationRefs: [{ docId: 'o1', versionId: 'v1' }] });

    press('start');
    // The confirm handler changes the store outside a rendered press, hence the `act`.
    act(() => pressAlertButton('Discard and start'));
    expect(state()).toMatchObject({ isTracking: true, observationRefs: [] });
  });
});
