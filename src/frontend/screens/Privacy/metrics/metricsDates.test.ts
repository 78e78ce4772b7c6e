/*
 * Checks that day texts are read strictly, including leap years and years below 100, and written
 * in UTC.
 */
import { formatIsoUtc, parseIsoUtc } from './metricsDates';

describe('UTC day texts', () => {
  it.each([
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['0099-12-31', '0099-12-31T00:00:00.000Z'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['0000-01-01', null],
    ['2024-1-01', null],
    ['2024-01-01T00:00', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseIsoUtc(text)?.toISOString() ?? null).toBe(expected);
  });

  it('writes the UTC day, whatever the local zone', () => {
    // Half past midnight at +02:00 is 22:30 UTC on the day before.
    expect(formatIsoUtc(new Date('2027-03-01T00:30:00.000+02:00'))).toBe('2027-02-28');
  });
});
