/*
 * Pins the exact text of a position in each format, then the two small helpers that convert typed
 * parts and order a fix's coordinates. The expected strings fix rounding, hemisphere letters and
 * the fallback for latitudes outside UTM, so a change in any of them shows up here.
 */
import type { CoordinateFormat } from '@/frontend/screens/Location/coordinateFormatSchema';
import { convertDmsToDd, formatCoords } from '@/frontend/screens/Location/formatCoords';
import { getCoords } from '@/frontend/screens/Location/getCoords';
import type { DeviceLocation } from '@/frontend/screens/Location/types';

describe('formatCoords', () => {
  // For the dms row, 0.38787 of a degree is 23.2722 minutes, and 0.2722 of a minute is 16.332
  // seconds. Latitudes 84 and -80 still give UTM, while 85 and -85.5 fall back to signed degrees;
  // longitude 180 falls in zone 1.
  it.each([
    [-10.38787, -72.312023, 'dd', '10.387870° S, 72.312023° W'],
    [-10.38787, -72.312023, 'dms', `10° 23' 16.332" S, 72° 18' 43.283" W`],
    [-10.38787, -72.312023, 'utm', 'UTM 18L 794336 8850457'],
    [0, 0, 'dd', '0.000000° N, 0.000000° E'],
    [0, 0, 'dms', `0° 0' 0.000" N, 0° 0' 0.000" E`],
    [0, 0, 'utm', 'UTM 31N 166021 0'],
    [84, 0, 'utm', 'UTM 31X 465005 9329005'],
    [-80, 0, 'utm', 'UTM 31C 441868 1116915'],
    [0, 180, 'utm', 'UTM 1N 166021 0'],
    [85, 10, 'utm', '+85.000000°, +10.000000°'],
    [-85.5, -10, 'utm', '-85.500000°, -10.000000°'],
  ])('writes %p, %p as %s: %s', (lat, lon, format, text) => {
    expect(formatCoords({ lat, lon, format: format as CoordinateFormat })).toBe(text);
  });

  // The cast is needed because the type excludes "mgrs"; at run time it reaches the switch's
  // default branch, as a missing format does.
  it('gives UTM when no format, or an unknown one, is given', () => {
    expect(formatCoords({ lat: -10.38787, lon: -72.312023 })).toBe('UTM 18L 794336 8850457');
    expect(formatCoords({ lat: -10.38787, lon: -72.312023, format: 'mgrs' as CoordinateFormat })).toBe('UTM 18L 794336 8850457');
  });

  it.each([
    // 59.9999" rounds to 60.000": it carries into the minutes, and 59' 60" into the degrees.
    [10 + 23 / 60 + 59.9999 / 3600, `10° 24' 0.000" N`],
    [10 + 59 / 60 + 59.9999 / 3600, `11° 0' 0.000" N`],
    [-(10 + 59 / 60 + 59.9999 / 3600), `11° 0' 0.000" S`],
  ])('carries rounded seconds of %p into the minutes and degrees', (lat, latitudeText) => {
    expect(formatCoords({ lat, lon: 0, format: 'dms' }).split(', ')[0]).toBe(latitudeText);
  });
});

describe('convertDmsToDd', () => {
  // 30/60 is 0.5 and 36/3600 is 0.01, which gives 10.51.
  it('adds minutes and seconds to the degrees, without a sign', () => {
    expect(convertDmsToDd({ degrees: 10, minutes: 30, seconds: 36 })).toBeCloseTo(10.51, 12);
  });
});

describe('getCoords', () => {
  it('puts the longitude first', () => {
    const fix = { coords: { latitude: 1, longitude: 2 }, timestamp: 0 } as DeviceLocation;
    expect(getCoords(fix)).toEqual([2, 1]);
  });
});
