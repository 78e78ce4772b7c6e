/*
 * Drives the browser's location layer through a fake `navigator` whose geolocation callbacks the
 * tests call by hand. A test starts the layer, takes the callbacks it passed to the fake, then
 * plays the browser: it delivers a fix, reports a failure or answers the prompt. The fakes and the
 * permission status are shared by all tests, so a test sets the state it depends on itself.
 */
import {
  followPermissionChanges,
  readForegroundPermission,
  readLastKnownPosition,
  readProviderStatus,
  requestForegroundPermission,
  watchForegroundPosition,
} from '@/platform/foregroundLocation/index.web';

const FIX = {
  coords: {
    latitude: -10.38787,
    longitude: -72.312023,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: 1.5,
  },
  timestamp: 1000,
};
// As in the browser, the coordinates' fields are on a prototype, not own fields.
const POSITION = { coords: Object.create(FIX.coords), timestamp: 1000 } as GeolocationPosition;

const geolocation = { watchPosition: jest.fn(), clearWatch: jest.fn(), getCurrentPosition: jest.fn() };
/**
 * A real `EventTarget`, so change listeners can be added, fired and removed as on the browser's
 * own status object.
 */
const permissionStatus = Object.assign(new EventTarget(), { state: 'prompt' as PermissionState });
const permissions = { query: jest.fn(async () => permissionStatus) };
// No browser under jest: the page's `navigator` is given for these tests only.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
// Clears recorded calls but keeps implementations, so `query` goes on answering with the shared
// status.
beforeEach(() => jest.clearAllMocks());

describe('watchForegroundPosition in the browser', () => {
  it("takes the page's latest fix at once, hands on plain fixes and clears its own watch", async () => {
    geolocation.watchPosition.mockReturnValue(7);
    const onFix = jest.fn();
    const handle = await watchForegroundPosition(onFix);
    // The middle argument, skipped here, is the failure callback.
    const [deliver, , options] = geolocation.watchPosition.mock.lastCall!;
    expect(options).toEqual({ enableHighAccuracy: true, maximumAge: Infinity });

    deliver(POSITION);
    expect(onFix).toHaveBeenCalledWith(FIX);
    // The names are compared apart from the values: `POSITION.coords` has no own keys, so passing
    // it on unchanged would give an empty list here.
    expect(Object.keys(onFix.mock.lastCall![0].coords)).toEqual(Object.keys(FIX.coords));

    handle.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('a still device in the browser', () => {
  // The clock starts at the timestamp of `FIX`, so a fix delivered at once has an age of 0.
  beforeEach(() => jest.useFakeTimers({ now: 1000 }));
  afterEach(() => jest.useRealTimers());

  async function watch() {
    geolocation.watchPosition.mockReturnValue(3);
    const onFix = jest.fn();
    const handle = await watchForegroundPosition(onFix);
    const [deliver, fail] = geolocation.watchPosition.mock.lastCall!;
    return { onFix, handle, deliver, fail };
  }

  it('delivers the held position again with a fresh time while the browser reports no change', async () => {
    const { onFix, deliver } = await watch();
    deliver(POSITION);
    // The refresh ticks once a second, first at 2000. There the fix is 2000 - 1000 = 1000 ms old,
    // just enough to be sent again.
    jest.advanceTimersByTime(999);
    expect(onFix).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(onFix).toHaveBeenLastCalledWith({ ...FIX, timestamp: 2_000 });
    jest.advanceTimersByTime(59_000);
    expect(onFix).toHaveBeenLastCalledWith({ ...FIX, timestamp: 61_000 });
    // One delivery from the browser plus 60 refreshes, at 2000, 3000 and so on to 61000.
    expect(onFix).toHaveBeenCalledTimes(61);
  });

  it('waits while fixes keep coming, stops after the browser reports a failure, and ends with the watch', async () => {
    const { onFix, deliver, fail, handle } = await watch();
    deliver(POSITION);
    jest.advanceTimersByTime(500);
    // At the tick at 2000 this fix is only 500 ms old, so nothing is repeated and the count stays
    // at two.
    deliver({ ...POSITION, timestamp: 1_500 } as GeolocationPosition);
    jest.advanceTimersByTime(500);
    expect(onFix).toHaveBeenCalledTimes(2);

    // A failure drops the held fix, so the next 60 ticks find nothing to send.
    fail({ code: 2, message: 'Position unavailable' });
    jest.advanceTimersByTime(60_000);
    expect(onFix).toHaveBeenCalledTimes(2);

    // The clock now stands at 62000 and this fix is stamped 1000, so a refresh still running would
    // repeat it on its next tick. The count of three shows that `remove` ended it.
    deliver(POSITION);
    handle.remove();
    jest.advanceTimersByTime(60_000);
    expect(onFix).toHaveBeenCalledTimes(3);
  });
});

describe('readLastKnownPosition in the browser', () => {
  // Each `respond` is called as `getCurrentPosition` itself, with the success callback first and
  // the failure callback second. A failure resolves to null instead of rejecting.
  it.each([
    ['the page holds a fix', (answer: (position: GeolocationPosition) => void) => answer(POSITION), FIX],
    ['it holds none', (_answer: unknown, fail: () => void) => fail(), null],
  ])('without waiting for a new fix, when %s', async (_case, respond, expected) => {
    geolocation.getCurrentPosition.mockImplementation(respond);
    await expect(readLastKnownPosition()).resolves.toEqual(expected);
    expect(geolocation.getCurrentPosition.mock.lastCall![2]).toEqual({ maximumAge: Infinity, timeout: 0 });
  });
});

describe('the location permission in the browser', () => {
  it.each<[PermissionState, object]>([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }],
    ['prompt', { status: 'undetermined', granted: false, canAskAgain: true }],
    // A page cannot ask again once refused: only the browser's settings for the page give it back.
    ['denied', { status: 'denied', granted: false, canAskAgain: false }],
  ])('reads "%s" as %p', async (state, permission) => {
    permissionStatus.state = state;
    await expect(readForegroundPermission()).resolves.toEqual(permission);
    expect(permissions.query).toHaveBeenLastCalledWith({ name: 'geolocation' });
  });

  it('asks the browser for a position to show its prompt, and completes once the prompt is answered either way', async () => {
    permissionStatus.state = 'prompt';
    let answer: (() => void) | undefined;
    // Keeps the refusal callback without calling it, which leaves the prompt open until the test
    // answers.
    geolocation.getCurrentPosition.mockImplementation((_found, refused: () => void) => (answer = refused));
    let done = false;
    const request = requestForegroundPermission().then(() => (done = true));
    // The permission is queried before the position is asked for. A timer turn lets those promises
    // settle, so `answer` is set by the time it is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    // A refusal completes the request too; the caller learns the outcome by reading the permission
    // again.
    answer!();
    await request;
    expect(done).toBe(true);
  });

  it.each<PermissionState>(['granted', 'denied'])('shows no prompt once the permission is "%s"', async (state) => {
    permissionStatus.state = state;
    await requestForegroundPermission();
    // Depends on the calls being cleared before each test, since earlier ones do ask for a
    // position.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('counts location services on while the browser has geolocation', async () => {
    await expect(readProviderStatus()).resolves.toEqual({ locationServicesEnabled: true });
  });

  it('tells of each change made in the browser until it is stopped', async () => {
    const onChange = jest.fn();
    const stop = followPermissionChanges(onChange);
    // `stop` is returned at once, but the status arrives through a promise, so the listener needs
    // this turn to be in place before the event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    permissionStatus.dispatchEvent(new Event('change'));
    expect(onChange).toHaveBeenCalledTimes(1);
    stop();
    permissionStatus.dispatchEvent(new Event('change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
