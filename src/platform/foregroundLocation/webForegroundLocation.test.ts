import { readLastKnownPosition, watchForegroundPosition } from '@/platform/foregroundLocation/index.web';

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
// No browser under jest: the page's `navigator` is given for these tests only.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
beforeEach(() => jest.clearAllMocks());

describe('watchForegroundPosition in the browser', () => {
  it("takes the page's latest fix at once, hands on plain fixes and clears its own watch", async () => {
    geolocation.watchPosition.mockReturnValue(7);
    const onFix = jest.fn();
    const handle = await watchForegroundPosition(onFix);
    const [deliver, , options] = geolocation.watchPosition.mock.lastCall!;
    expect(options).toEqual({ enableHighAccuracy: true, maximumAge: Infinity });

    deliver(POSITION);
    expect(onFix).toHaveBeenCalledWith(FIX);
    expect(Object.keys(onFix.mock.lastCall![0].coords)).toEqual(Object.keys(FIX.coords));

    handle.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('readLastKnownPosition in the browser', () => {
  it.each([
    ['the page holds a fix', (answer: (position: GeolocationPosition) => void) => answer(POSITION), FIX],
    ['it holds none', (_answer: unknown, fail: () => void) => fail(), null],
  ])('without waiting for a new fix, when %s', async (_case, respond, expected) => {
    geolocation.getCurrentPosition.mockImplementation(respond);
    await expect(readLastKnownPosition()).resolves.toEqual(expected);
    expect(geolocation.getCurrentPosition.mock.lastCall![2]).toEqual({ maximumAge: Infinity, timeout: 0 });
  });
});
