/*
 * Feeds batches of fixes to the task body and checks what arrives in a real track store. Each test
 * makes a fresh store with its tracking flag set; the spy on the append action still calls
 * through, so both the calls and the resulting history can be checked.
 */
import { createLocationTaskBody } from '@/frontend/app/startup/locationTaskBody';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';

/**
 * Holds more than a track point does, so the exact comparison of the history would show any extra
 * field that got through.
 */
const fix = (latitude: number, longitude: number, timestamp: number) => ({
  coords: { latitude, longitude, altitude: 100, accuracy: 5, heading: 90, speed: 1 },
  timestamp,
  mocked: false,
});

function recordingTrackStore(isTracking: boolean) {
  const store = createTrackStore();
  store.instance.setState({ isTracking });
  jest.spyOn(store.actions, 'addNewLocations');
  return store;
}

describe('the background location task body', () => {
  it('hands the whole batch, in order, to the track store in one call as position and time only', () => {
    const store = recordingTrackStore(true);
    // The second fix has the earlier time, 500 after 1000, so sorting by time would fail the test.
    createLocationTaskBody(store)({ locations: [fix(1, 2, 1000), fix(3, 4, 500)] });
    expect(store.actions.addNewLocations).toHaveBeenCalledTimes(1);
    expect(store.instance.getState().locationHistory).toEqual([
      { latitude: 1, longitude: 2, timestamp: 1000 },
      { latitude: 3, longitude: 4, timestamp: 500 },
    ]);
  });

  it('logs an error and still appends the positions that came with it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = recordingTrackStore(true);
    const error = { message: 'location unavailable' };
    createLocationTaskBody(store)({ locations: [fix(1, 2, 1000)], error });
    expect(log).toHaveBeenCalledWith('Error while processing location update callback', error);
    expect(store.instance.getState().locationHistory).toHaveLength(1);
  });

  // Each row trips one half of the guard: the first has no locations, the second has one but
  // isTracking is false.
  it.each([
    ['an empty batch while recording', true, []],
    ['a batch while no track records', false, [fix(1, 2, 1000)]],
  ])('appends nothing for %s', (_case, isTracking, locations) => {
    const store = recordingTrackStore(isTracking);
    createLocationTaskBody(store)({ locations });
    expect(store.actions.addNewLocations).not.toHaveBeenCalled();
    expect(store.instance.getState().locationHistory).toEqual([]);
  });
});
