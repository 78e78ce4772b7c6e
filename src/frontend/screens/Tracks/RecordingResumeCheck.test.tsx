/*
 * Mounts the check in a one-screen stack with a prepared track store and watches what it asks of
 * the background-location double. The outcomes covered are updates still running, updates started
 * again, a failed restart that ends the recording, and no recording at all. Results are read from
 * the double's calls, the alert and the store's state.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordingResumeCheck } from '@/frontend/screens/Tracks/RecordingResumeCheck';
import { renderTrackRoutes, startTrackTestCore, type TrackTestCore } from '@/frontend/screens/Tracks/testing/renderTrackRoutes';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { showAlert } from '@/platform/alert/testAlert';
import { hasStartedLocationUpdates, startLocationUpdates } from '@/platform/backgroundLocation/testBackgroundLocation';

let core: TrackTestCore;
beforeEach(async () => {
  core = await startTrackTestCore();
  // Clears the recorded calls, so that the "not called" expectations count just the current test;
  // mock implementations stay in place.
  jest.clearAllMocks();
});
afterEach(() => core.close());

/**
 * The check draws nothing itself, so the text beside it gives `startApp` something to wait for.
 */
function Checked() {
  return (
    <>
      <RecordingResumeCheck />
      <Text>map</Text>
    </>
  );
}

/**
 * The store is filled before rendering because the check reads `isTracking` in an effect that runs
 * once, on mounting; setting it afterwards would start nothing.
 */
async function startApp(isTracking: boolean) {
  const trackStore = createTrackStore();
  if (isTracking) trackStore.actions.setTracking(true);
  trackStore.actions.addNewLocations([{ latitude: 1, longitude: 1, timestamp: Date.now() + 1000 }]);
  renderTrackRoutes(core, { screens: { Home: Checked }, stack: [{ name: 'Home' }], trackStore });
  await screen.findByText('map');
  return trackStore;
}

describe('a recording found at start', () => {
  it('is left alone while its updates still run', async () => {
    jest.mocked(hasStartedLocationUpdates).mockResolvedValueOnce(true);
    const trackStore = await startApp(true);
    // The check asks asynchronously after mounting, hence the wait.
    await waitFor(() => expect(hasStartedLocationUpdates).toHaveBeenCalledWith('background-location-task'));
    expect(startLocationUpdates).not.toHaveBeenCalled();
    expect(trackStore.instance.getState().isTracking).toBe(true);
  });

  it('gets its updates started again when they ended', async () => {
    const trackStore = await startApp(true);
    await waitFor(() => expect(startLocationUpdates).toHaveBeenCalledWith('background-location-task', expect.anything()));
    expect(trackStore.instance.getState().isTracking).toBe(true);
  });

  it('ends, keeping its points, and the user is told when they cannot be started again', async () => {
    jest.mocked(startLocationUpdates).mockRejectedValueOnce(new Error('no permission'));
    const trackStore = await startApp(true);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Track recording stopped', expect.any(String), expect.any(Array)));
    // The array must hold exactly one entry, the point added in `startApp`: ending the recording
    // must not empty the history.
    expect(trackStore.instance.getState()).toMatchObject({ isTracking: false, locationHistory: [expect.anything()] });
  });

  it('nothing is asked without a recording', async () => {
    await startApp(false);
    expect(hasStartedLocationUpdates).not.toHaveBeenCalled();
  });
});
