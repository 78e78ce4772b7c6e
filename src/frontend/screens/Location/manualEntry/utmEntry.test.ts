/*
 * Runs typed UTM fields through the real converter, without mocks, and checks both outcomes: a
 * refusal that names the field at fault, or a latitude and longitude. The zone letter's tidying is
 * tested on its own, since toLatLon uses the letter exactly as it is given.
 */
import { tidyZoneLetter, toLatLon } from '@/frontend/screens/Location/manualEntry/utmEntry';

const entry = (zoneNum: string, zoneLetter: string, easting: string, northing: string) => ({
  zoneNum,
  zoneLetter,
  easting,
  northing,
});

describe('toLatLon', () => {
  // The first four rows fix the order of the tests for unreadable text: easting, then northing,
  // then zone, so an empty form reports its easting. The later rows hold numbers that parse, such
  // as 30.5 or Infinity, and are refused only by the converter.
  it.each([
    ['every field empty', entry('', '', '', ''), 'Invalid Easting value', 'easting'],
    ['the northing missing', entry('30', 'S', '500000', ''), 'Invalid Northing value', 'northing'],
    ['the zone missing', entry('', 'S', '500000', '4000000'), 'Invalid Zone Number', 'zoneNumber'],
    ['an unreadable easting before a missing northing', entry('', '', 'x', ''), 'Invalid Easting value', 'easting'],
    ['no zone letter', entry('30', '', '500000', '4000000'), 'missing UTM zone letter', 'zoneLetter'],
    ['a letter that names no band', entry('30', 'I', '500000', '4000000'), 'invalid UTM zone letter ‘I’', 'zoneLetter'],
    ['zone 61', entry('61', 'T', '500000', '5000000'), 'invalid UTM zone ‘61’', 'zoneNumber'],
    ['a fractional zone', entry('30.5', 'T', '500000', '5000000'), 'invalid UTM zone ‘30.5’', 'zoneNumber'],
    ['an easting past the zone', entry('30', 'T', '1000001', '5000000'), 'invalid UTM easting ‘1000001’', 'easting'],
    ['an infinite northing', entry('30', 'T', '500000', 'Infinity'), 'invalid UTM northing ‘Infinity’', 'northing'],
  ])('refuses %s', (_, text, message, field) => {
    expect(() => toLatLon(text)).toThrow(expect.objectContaining({ message, field }));
  });

  // S with 4000000 lies between 3544369.9 and 4432069.1, so it is a band, north of the equator.
  // With 6000000 it means the southern hemisphere: 10000000 - 6000000 leaves 4000000 m to the
  // equator, hence the same 36.14 with a minus sign.
  it.each([
    ['S in its band', entry('30', 'S', '500000', '4000000'), 36.14, -3],
    ['S outside its band, as the southern hemisphere', entry('30', 'S', '500000', '6000000'), -36.14, -3],
    ['N in its band', entry('30', 'N', '500000', '500000'), 4.52, -3],
    ['N outside its band, as the northern hemisphere', entry('30', 'N', '500000', '5000000'), 45.15, -3],
    ['a southern band letter', entry('18', 'L', '794336', '8850457'), -10.38787, -72.312023],
  ])('reads %s', (_, text, latitude, longitude) => {
    const result = toLatLon(text);
    expect(result.latitude).toBeCloseTo(latitude, 2);
    expect(result.longitude).toBeCloseTo(longitude, 2);
  });

  // The band includes its lower bound and leaves out its upper one; the sign of the latitude shows
  // which reading was taken.
  it.each([
    ['the lower bound of S as the band', '3544369.909548157', 1],
    ['the upper bound of S as the southern hemisphere', '4432069.057005376', -1],
  ])('reads %s', (_, northing, sign) => {
    expect(Math.sign(toLatLon(entry('30', 'S', '500000', northing)).latitude)).toBe(sign);
  });
});

describe('tidyZoneLetter', () => {
  it.each([
    ['s', 'S'],
    [' l ', 'L'],
    ['', ''],
  ])('stores %p as %p', (typed, stored) => {
    expect(tidyZoneLetter(typed)).toBe(stored);
  });
});
