/*
 * Checks the pure text steps behind the metadata screen: how readings become rows with a value and
 * a unit, and how the shared location line is rounded. No screen is rendered; small partial
 * observations are enough.
 */
import { observationMetadataMessages as m } from '@/frontend/screens/Observations/messages';
import { positionRows } from '@/frontend/screens/Observations/metadata/positionRows';
import { roundUtmInLocationLine } from '@/frontend/screens/Observations/metadata/roundUtmInLocationLine';

/**
 * The position's own latitude and longitude are 0, so a row built from them instead of from the
 * observation's would show. The cast stands in for the many fields left out.
 */
const withCoords = (coords: object, lat?: number, lon?: number) =>
  ({ lat, lon, metadata: { position: { coords: { latitude: 0, longitude: 0, ...coords }, timestamp: '' } } }) as never;
const valueOf = (rows: ReturnType<typeof positionRows>, key: string) => rows.find((row) => row.key === key);

describe('the position rows', () => {
  // Halves round upward, so -2.5 reads -2 and 2.5 reads 3, and -0.4 reads 0 without a minus sign.
  // Feet are rounded after converting: 5 m is about 16.4 ft and reads 16.
  it.each([
    ['altitude', 153.6, 'metric', '154', 'm'],
    ['altitude', -0.4, 'metric', '0', 'm'],
    ['altitude', -2.5, 'metric', '-2', 'm'],
    ['accuracy', 2.5, 'metric', '± 3', 'm'],
    ['accuracy', 0, 'metric', '± 0', 'm'],
    ['accuracy', 5, 'imperial', '± 16', 'ft'],
    ['altitudeAccuracy', 10, 'imperial', '± 33', 'ft'],
    ['speed', 1, 'imperial', '3.28', 'ft/s'],
    ['speed', 0, 'metric', '0.00', 'm/s'],
  ] as const)('%s of %s (%s) reads %s %s', (key, reading, unitSystem, value, unit) => {
    expect(valueOf(positionRows(withCoords({ [key]: reading }), unitSystem), key)).toMatchObject({ value, unit });
  });

  it("keeps the fixed order and takes the observation's own coordinates with 5 decimals", () => {
    // The null accuracy yields no row, and altitude comes before speed although it is given after
    // it.
    const rows = positionRows(withCoords({ speed: 2, altitude: 3, accuracy: null }, -10.3878704, 72.3120231), 'metric');
    expect(rows.map(({ key, value }) => [key, value])).toEqual([
      ['latitude', '-10.38787'],
      ['longitude', '72.31202'],
      ['altitude', '3'],
      ['speed', '2.00'],
    ]);
    expect(rows[0]!.label).toBe(m.latitude);
  });

  it('has no rows without a position', () => {
    expect(positionRows({ metadata: {} } as never, 'metric')).toEqual([]);
  });
});

describe('roundUtmInLocationLine', () => {
  // Rounds halves the same way as the rows. The last case shows that the format decides, not the
  // degree signs: decimal degrees chosen by the user keep their decimals.
  it.each([
    ['degrees outside the grid', 'Location: +85.123456° -12.345678°', 'utm', 'Location: +85° -12°'],
    ['halves, upward', 'Location: 2.5° -2.5° -0.4°', 'utm', 'Location: 3° -2° 0°'],
    ['an ordinary UTM line, unchanged', 'Location: UTM 18L 794336 8850457', 'utm', 'Location: UTM 18L 794336 8850457'],
    ['decimal degrees in the "dd" format, unchanged', 'Location: 10.387870° S, 72.312023° W', 'dd', 'Location: 10.387870° S, 72.312023° W'],
  ] as const)('rounds %s', (_case, line, format, expected) => {
    expect(roundUtmInLocationLine(line, format)).toBe(expected);
  });
});
