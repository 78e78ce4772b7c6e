/*
 * Checks how the provider status and a fix's age and accuracy combine into one status. The fixes
 * are stamped relative to a frozen clock, so the age limit can be tested to the millisecond.
 */
import { getLocationStatus } from '@/frontend/screens/Location/locationStatus';
import { makeFix, SERVICES_OFF, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';

const NOW = 1_700_000_000_000;

// `getLocationStatus` reads `Date.now()`; with a running clock the fix exactly 60000 ms old could
// pass the limit before the call.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getLocationStatus', () => {
  // Absent fields differ in effect: without `gpsAvailable` the status can still be good, as only
  // an explicit false is an error, but `locationServicesEnabled` must be true.
  it.each([
    ['a fresh fix with accuracy', SERVICES_ON, makeFix(1, 2, NOW - 1000, 4.5), { status: 'good', accuracy: 4.5 }],
    ['a fix exactly 60000 ms old', SERVICES_ON, makeFix(1, 2, NOW - 60_000, 4.5), { status: 'good', accuracy: 4.5 }],
    ['a fix 60001 ms old', SERVICES_ON, makeFix(1, 2, NOW - 60_001, 4.5), { status: 'searching' }],
    ['an accuracy of 0', SERVICES_ON, makeFix(1, 2, NOW, 0), { status: 'searching' }],
    ['no accuracy', SERVICES_ON, makeFix(1, 2, NOW, null), { status: 'searching' }],
    ['no fix', SERVICES_ON, undefined, { status: 'searching' }],
    ['services off, whatever the fix', SERVICES_OFF, makeFix(1, 2, NOW, 4.5), { status: 'error' }],
    [
      'satellites unavailable with services on',
      { locationServicesEnabled: true, gpsAvailable: false },
      makeFix(1, 2, NOW, 4.5),
      { status: 'error' },
    ],
    ['no gpsAvailable field', { locationServicesEnabled: true }, makeFix(1, 2, NOW, 4.5), { status: 'good', accuracy: 4.5 }],
    ['no provider status', undefined, makeFix(1, 2, NOW, 4.5), { status: 'error' }],
  ])('%s', (_, providerStatus, location, expected) => {
    expect(getLocationStatus({ providerStatus, location })).toEqual(expected);
  });
});
