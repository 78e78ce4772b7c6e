/*
 * Tests the rules behind manual coordinate entry, from single keystrokes to the reported position.
 * Text is first accepted or refused while typing, then tidied on leaving the field, and finally
 * parsed, signed by its direction and checked for range. Decimal degrees and
 * degrees-minutes-seconds share the number parser and the signing but have their own typing rules.
 * Both report either coordinates or an error that names the field at fault.
 */
import { acceptDdText, ddResult, ddSignedValue, tidyDdText } from '@/frontend/screens/Location/manualEntry/ddEntry';
import {
  acceptsDmsText,
  dmsResult,
  dmsValuesAreValid,
  tidyDmsText,
  type DmsCoordinateText,
} from '@/frontend/screens/Location/manualEntry/dmsEntry';
import { getInitialCardinality, latitudeIsValid, longitudeIsValid, parseNumber } from '@/frontend/screens/Location/manualEntry/entryRules';

describe('parseNumber', () => {
  // The leading number is read and the rest ignored, so a comma is no decimal sign: "1,5" is 1.
  // Infinity does parse as a number, which leaves it to the range tests to refuse it. Text without
  // a number gives undefined, not NaN.
  it.each([
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['12abc', 12],
    ['1,5', 1],
    ['  -3e2', -300],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });
});

describe('range tests', () => {
  // The limits themselves are valid on both sides: 90 for latitude, 180 for longitude.
  it.each([
    [90, true, true],
    [-90, true, true],
    [90.1, false, true],
    [180, false, true],
    [-180.0001, false, false],
    [Infinity, false, false],
  ])('%p: latitude %p, longitude %p', (value, latitude, longitude) => {
    expect(latitudeIsValid(value)).toBe(latitude);
    expect(longitudeIsValid(value)).toBe(longitude);
  });
});

describe('getInitialCardinality', () => {
  // Zero, a missing position and an unusable value open on the positive direction; only a negative
  // number selects S or W.
  it.each([
    ['lat', undefined, 'N'],
    ['lat', { lat: 'x', lon: 1 }, 'N'],
    ['lat', { lat: 0, lon: 0 }, 'N'],
    ['lat', { lat: -3.2, lon: -60 }, 'S'],
    ['lon', undefined, 'E'],
    ['lon', { lat: 1, lon: NaN }, 'E'],
    ['lon', { lat: -3.2, lon: -60 }, 'W'],
  ] as const)('%s of %p opens on %s', (kind, initial, cardinality) => {
    expect(getInitialCardinality(kind, initial)).toBe(cardinality);
  });
});

describe('decimal-degrees typing', () => {
  // Text ending in a point is taken before the decimal pattern is tried, so even "1.2." stands
  // while typing. "0," reads as zero and becomes "0", whereas "1," reads as 1 and gives back the
  // old text.
  it.each([
    ['', '1', '1'],
    ['1', '1.', '1.'],
    ['1.2', '1.2.', '1.2.'],
    ['', '.', '.'],
    ['1', '12.75', '12.75'],
    ['', '-', ''],
    ['1', '1,', '1'],
    ['0', '0,', '0'],
    ['0', '0-', '0'],
    ['12', '12a', '12'],
    ['12', '', ''],
  ])('%p typed into %p gives %p', (previous, next, result) => {
    expect(acceptDdText(previous, next)).toBe(result);
  });

  // A lone point holds no number, so it stays as typed instead of being emptied.
  it.each([
    ['12.', '12'],
    ['.5', '0.5'],
    ['007.50', '7.5'],
    ['.', '.'],
  ])('leaving %p makes it %p', (text, tidy) => {
    expect(tidyDdText(text)).toBe(tidy);
  });

  const INVALID = 'Invalid coordinates';
  // The direction is applied before the range test, so 90.1 fails as north and as south. Latitude
  // is checked first, and an empty or unreadable text fails like one out of range.
  it.each([
    ['45.5', 'S', '73.25', 'W', { coords: { lat: -45.5, lon: -73.25 } }],
    ['90', 'S', '180', 'W', { coords: { lat: -90, lon: -180 } }],
    ['0', 'N', '0', 'E', { coords: { lat: 0, lon: 0 } }],
    ['90.1', 'N', '0', 'E', { error: 'lat' }],
    ['90.1', 'S', '0', 'E', { error: 'lat' }],
    ['.', 'N', '0', 'E', { error: 'lat' }],
    ['10', 'N', '', 'E', { error: 'lon' }],
    ['10', 'N', '180.5', 'W', { error: 'lon' }],
  ] as const)('%s %s, %s %s reports %p', (latText, latDir, lonText, lonDir, expected) => {
    const result = ddResult(ddSignedValue(latText, latDir), ddSignedValue(lonText, lonDir), INVALID);
    if ('coords' in expected) {
      expect(result).toEqual(expected);
    } else {
      expect(result.error?.message).toBe(INVALID);
      expect(result.error).toMatchObject({ field: expected.error });
    }
  });
});

describe('degrees-minutes-seconds typing', () => {
  // Degrees and minutes take whole numbers only, while seconds take anything without a minus sign,
  // so "12.5x" passes here and is dealt with later.
  it.each([
    ['degrees', '12', true],
    ['degrees', '007', true],
    ['degrees', '', true],
    ['degrees', '-1', false],
    ['degrees', '1a', false],
    ['minutes', '1.5', false],
    ['seconds', '12.5x', true],
    ['seconds', '12.5', true],
    ['seconds', '-1', false],
  ] as const)('%s takes %p: %p', (field, text, accepted) => {
    expect(acceptsDmsText(field, text)).toBe(accepted);
  });

  // "12.5x" loses its tail because only the leading number is kept; "x" has no number and is left
  // alone.
  it.each([
    ['degrees', '07', '7'],
    ['seconds', '5.', '5'],
    ['seconds', '12.50', '12.5'],
    ['seconds', '12.5x', '12.5'],
    ['seconds', 'x', 'x'],
  ] as const)('leaving %s %p makes it %p', (field, text, tidy) => {
    expect(tidyDmsText(field, text)).toBe(tidy);
  });

  const dms = (degrees: string, minutes: string, seconds: string): DmsCoordinateText => ({ degrees, minutes, seconds });

  // The degree limit is inclusive, but 60 minutes or 60 seconds is already too much. One empty
  // part makes the whole group invalid, so a zero has to be typed.
  it.each([
    ['lat', dms('90', '0', '0'), true],
    ['lat', dms('91', '0', '0'), false],
    ['lat', dms('90', '30', '0'), true],
    ['lon', dms('180', '0', '0'), true],
    ['lon', dms('181', '0', '0'), false],
    ['lat', dms('10', '60', '0'), false],
    ['lat', dms('10', '59', '60'), false],
    ['lat', dms('10', '59', '59.99'), true],
    ['lat', dms('10', '0', ''), false],
    ['lat', dms('10', '0', '0'), true],
    ['lat', dms('-1', '0', '0'), false],
  ] as const)('a %s group %p is valid: %p', (kind, text, valid) => {
    expect(dmsValuesAreValid(kind, text)).toBe(valid);
  });

  it('converts both groups with their directions', () => {
    const result = dmsResult(
      { text: dms('12', '30', '36'), cardinality: 'N' },
      { text: dms('0', '0', '0'), cardinality: 'E' },
      'Invalid coordinates',
    );
    // 30/60 plus 36/3600 adds 0.51 to the 12 degrees; the sum is compared closely, not exactly,
    // because of floating-point rounding.
    expect(result.coords?.lat).toBeCloseTo(12.51, 12);
    // `toBe` tells 0 from -0, so this also shows that an eastern zero keeps its positive sign.
    expect(result.coords?.lon).toBe(0);
    const south = dmsResult(
      { text: dms('90', '30', '0'), cardinality: 'S' },
      { text: dms('180', '0', '0'), cardinality: 'W' },
      'Invalid coordinates',
    );
    expect(south).toEqual({ coords: { lat: -90.5, lon: -180 } });
  });

  // The latitude group is valid, so the check moves on to the longitude, whose 60 minutes are
  // refused.
  it('names the first invalid group in its error', () => {
    const invalidLon = dmsResult(
      { text: dms('1', '0', '0'), cardinality: 'N' },
      { text: dms('1', '60', '0'), cardinality: 'E' },
      'Invalid coordinates',
    );
    expect(invalidLon.error).toMatchObject({ message: 'Invalid coordinates', field: 'lon' });
  });
});
