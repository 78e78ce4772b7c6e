/*
 * Checks the browser's background location against a mocked foreground watch. The mock keeps the
 * callback that a start registers, so a test plays the device by calling it with fixes. Task
 * bodies outlive a test, since the module under test holds them by name.
 */
import {
  defineBackgroundLocationTask,
  hasStartedLocationUpdates,
  startLocationUpdates,
  stopLocationUpdates,
} from '@/platform/backgroundLocation/index.web';
import type { LocationUpdatesOptions } from '@/platform/backgroundLocation/types';
import type { WatchedPosition } from '@/platform/foregroundLocation/types';

/**
 * Jest hoists the mock factory above the imports and lets it name outer variables only with this
 * prefix. They are read inside its functions, which run after these lines have set them.
 */
let mockOnFix: (fix: WatchedPosition) => void = () => {};
const mockWatch = { remove: jest.fn() };
const mockPermission = { granted: true };
jest.mock('@/platform/foregroundLocation', () => ({
  readForegroundPermission: async () => ({ status: 'granted', canAskAgain: true, ...mockPermission }),
  watchForegroundPosition: async (callback: (fix: WatchedPosition) => void) => {
    mockOnFix = callback;
    return mockWatch;
  },
}));

const OPTIONS: LocationUpdatesOptions = {
  accuracy: 'highest',
  activityType: 'fitness',
  distanceInterval: 1,
  foregroundService: { notificationTitle: 'title', notificationBody: 'body' },
};
/**
 * The longitude is the same in every fix, so latitude alone sets the distance: 0.00001 degrees is
 * about 1.1 m.
 */
const fix = (latitude: number, timestamp: number): WatchedPosition => ({
  coords: { latitude, longitude: 10, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
  timestamp,
});

beforeEach(() => {
  // Put back by hand: clearing mocks does not touch this plain object, which the first test
  // changes.
  mockPermission.granted = true;
  jest.clearAllMocks();
});

describe("the browser's background location", () => {
  it('refuses a task that is not defined, and a page without location permission', async () => {
    await expect(startLocationUpdates('unknown-task', OPTIONS)).rejects.toThrow("Task 'unknown-task' is not defined");
    defineBackgroundLocationTask('task', jest.fn());
    mockPermission.granted = false;
    await expect(startLocationUpdates('task', OPTIONS)).rejects.toThrow('Location permission is not granted');
    expect(await hasStartedLocationUpdates('task')).toBe(false);
  });

  it("feeds the task from the page's mockWatch, one fix after each metre moved, until stopped", async () => {
    const body = jest.fn();
    defineBackgroundLocationTask('task', body);
    await startLocationUpdates('task', OPTIONS);
    expect(await hasStartedLocationUpdates('task')).toBe(true);

    // Read after the start, so start + 1 cannot fall before the moment from which fixes count.
    const start = Date.now();
    // The page's cached fix from before the start, two metres away, neither counts nor anchors the distance.
    mockOnFix(fix(60.00002, start - 60_000));
    // With no earlier fix to measure from, this one is delivered at once.
    mockOnFix(fix(60, start + 1));
    // About half a metre north, then about 1.1 m from the first fix.
    mockOnFix(fix(60.000005, start + 2));
    mockOnFix(fix(60.00001, start + 3));
    // The skipped middle fix must not become the anchor: measured from it, the last one would be
    // only about 0.56 m away and would be skipped too.
    expect(body.mock.calls).toEqual([[{ locations: [fix(60, start + 1)] }], [{ locations: [fix(60.00001, start + 3)] }]]);

    await stopLocationUpdates('task');
    expect(mockWatch.remove).toHaveBeenCalled();
    expect(await hasStartedLocationUpdates('task')).toBe(false);
  });
});
