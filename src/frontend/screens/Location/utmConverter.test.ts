import { snyderUtm } from '@/frontend/screens/Location/testing/independentUtm';
import { latLonToUtm } from '@/frontend/screens/Location/utmConverter';

// Zones and bands as the UTM system defines them, written out by hand: 6° zones from 180° W, 8° bands
// C to X from 80° S (X is 12° tall, to 84° N), zone 32V widened west to 3° E over southern Norway,
// and around Svalbard (band X) zones 31, 33, 35 and 37 widened over the missing even ones.
describe('latLonToUtm', () => {
  it.each([
    // Band letters begin exactly on multiples of 8°.
    [32, -177, 1, 'S'],
    [31.999, -177, 1, 'R'],
    [72, 0, 31, 'X'],
    [72, 3, 31, 'X'],
    [71.999, 0, 31, 'W'],
    [-8, 0, 31, 'M'],
    [-8, 9, 32, 'M'],
    [-8.001, 0, 31, 'L'],
    [0, 0, 31, 'N'],
    [-0.001, 0, 31, 'M'],
    [-10.38787, -72.312023, 18, 'L'],
    // The limits of the system belong to it.
    [84, 0, 31, 'X'],
    [83.999, 41.999, 37, 'X'],
    [-80, 0, 31, 'C'],
    [-79.999, -177.01, 1, 'C'],
    // 180° E is the meridian where zone 1 begins.
    [0, 180, 1, 'N'],
    [0, -180, 1, 'N'],
    [0, 179.999, 60, 'N'],
    // Norway.
    [56, 3, 32, 'V'],
    [56, 2.999, 31, 'V'],
    [63.999, 3, 32, 'V'],
    [64, 3, 31, 'W'],
    [55.999, 3, 31, 'U'],
    // Svalbard.
    [72, 8.999, 31, 'X'],
    [72, 9, 33, 'X'],
    [72, 20.999, 33, 'X'],
    [72, 21, 35, 'X'],
    [72, 32.999, 35, 'X'],
    [72, 33, 37, 'X'],
    [72, 42, 38, 'X'],
    [71.999, 9, 32, 'W'],
  ])('places %p, %p in zone %p, band %s', (lat, lon, zoneNumber, zoneLetter) => {
    const utm = latLonToUtm(lat, lon);
    expect({ zoneNumber: utm.zoneNumber, zoneLetter: utm.zoneLetter }).toEqual({ zoneNumber, zoneLetter });
    const expected = snyderUtm(lat, lon, zoneNumber);
    expect(utm.easting).toBeCloseTo(expected.easting, 2);
    expect(utm.northing).toBeCloseTo(expected.northing, 2);
  });

  it.each([
    [84.001, 0],
    [-80.001, 0],
    [90, 0],
    [Number.NaN, 0],
  ])('refuses %p, %p, outside the system', (lat, lon) => {
    expect(() => latLonToUtm(lat, lon)).toThrow();
  });
});
