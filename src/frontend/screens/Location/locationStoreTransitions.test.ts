/*
 * Exercises the pure functions that compute the next location state, without a store or a real
 * position watch. The throttle cases use the real geodesic distance, except where an exact
 * threshold needs a stub. Fixes are placed relative to one starting fix, so each case states only
 * a delay and a distance.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';

import { nextThrottledLocation, withFix, withPermission, withProviderStatus } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix, SERVICES_OFF, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { LocationStoreState } from '@/frontend/screens/Location/types';

const START = makeFix(45, 7, 10_000);

/** A fix `meters` east of the start along one geodesic. */
function fixEastOfStart(meters: number, timestamp: number) {
  // The point is computed from the start each time, never from the previous fix, so `meters` is
  // the total distance from the start. Bearing 90 is due east.
  const { lat, lon } = new LatLon(START.coords.latitude, START.coords.longitude).destinationPoint(meters, 90);
  return makeFix(lat, lon, timestamp);
}

describe('throttle of the map location', () => {
  it('takes the first fix as it is', () => {
    expect(nextThrottledLocation(undefined, START, distanceInMeters)).toBe(START);
  });

  // Both conditions must hold: 500 m does not make up for a missing millisecond, and a full second
  // does not make up for a missing centimetre.
  it.each([
    ['999 ms later and 500 m away is ignored', 999, 500, false],
    ['1000 ms later and 5.01 m away is taken', 1000, 5.01, true],
    ['1000 ms later and 4.99 m away is ignored', 1000, 4.99, false],
  ])('a fix %s', (_, delay, meters, taken) => {
    const fix = fixEastOfStart(meters, START.timestamp + delay);
    expect(nextThrottledLocation(START, fix, distanceInMeters)).toBe(taken ? fix : START);
  });

  // A stub gives the distance, since computed coordinates cannot be relied on to measure exactly
  // 5. The comparison is strict, so 5 keeps the held fix and 5.000001 replaces it.
  it('keeps the held fix at a computed distance of exactly 5 m', () => {
    const fix = makeFix(0, 0, START.timestamp + 1000);
    expect(nextThrottledLocation(START, fix, () => 5)).toBe(START);
    expect(nextThrottledLocation(START, fix, () => 5.000001)).toBe(fix);
  });

  // Fixes at 2 m and 4 m are refused and the one at 6 m is taken. It becomes the new reference, so
  // 8 m and 10 m are only 2 m and 4 m away, and 12 m is the next taken.
  it('advances at every third fix when each is 2 m further on, measuring from the last accepted fix', () => {
    let throttled = START;
    const acceptedAt: number[] = [];
    for (let step = 1; step <= 9; step++) {
      const fix = fixEastOfStart(2 * step, START.timestamp + 1000 * step);
      const next = nextThrottledLocation(throttled, fix, distanceInMeters);
      // Identity is enough to tell acceptance, as the throttle returns one of the two objects it
      // was given.
      if (next === fix) acceptedAt.push(2 * step);
      throttled = next;
    }
    expect(acceptedAt).toEqual([6, 12, 18]);
  });
});

describe('live location store transitions', () => {
  const running: LocationStoreState = { locationPermission: 'granted', providerStatus: SERVICES_ON };

  it('sets both positions to the first fix, then moves only the live one for a close fix', () => {
    const first = withFix(running, START, distanceInMeters);
    expect(first).toEqual({ location: START, throttledMapLocation: START });
    const close = makeFix(45, 7, START.timestamp + 500);
    // `withFix` returns only the changed fields, so the first result is spread over the running
    // state before the second fix is applied.
    expect(withFix({ ...running, ...first }, close, distanceInMeters)).toEqual({ location: close, throttledMapLocation: START });
  });

  it('clears both fixes together with a status that finds services off, and keeps them otherwise', () => {
    expect(withProviderStatus(SERVICES_OFF)).toEqual({
      providerStatus: SERVICES_OFF,
      location: undefined,
      throttledMapLocation: undefined,
    });
    expect(withProviderStatus(SERVICES_ON)).toEqual({ providerStatus: SERVICES_ON });
  });

  it('replaces the status record on every read, even when its values are the same', () => {
    // Compares identity, because an equality check would also pass if the same record were handed
    // back.
    expect(withProviderStatus(SERVICES_ON).providerStatus).not.toBe(SERVICES_ON);
  });

  it.each([
    ['denied', { locationPermission: 'denied', location: undefined, throttledMapLocation: undefined }],
    ['granted', { locationPermission: 'granted' }],
  ])('a permission that becomes %s', (status, expected) => {
    expect(withPermission(status)).toEqual(expected);
  });
});
