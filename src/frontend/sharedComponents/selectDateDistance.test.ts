/*
 * Pins the borders between seconds, minutes, hours, days and the full date, on both sides of now.
 * `NOW` is a fixed UTC moment passed in as an argument, so no clock has to be faked.
 */
import { selectDateDistance } from '@/frontend/sharedComponents/selectDateDistance';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const DAY = 24 * H;
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

/** The distance for a date `ms` before now (negative: after now). */
function before(ms: number) {
  return selectDateDistance(NOW, NOW - ms);
}

describe('selectDateDistance', () => {
  // Elapsed time is floored to 10 s before its sign is turned: 59 s ago becomes 50 and reads -50,
  // while 0.001 s ahead is floored to -10 and reads 10.
  it.each([
    ['0 s ago', 0, 0],
    ['5 s ago', 5 * S, 0],
    ['9.999 s ago', 9999, 0],
    ['10 s ago', 10 * S, -10],
    ['59 s ago', 59 * S, -50],
    ['0.001 s ahead', -1, 10],
    ['10 s ahead', -10 * S, 10],
    ['10.001 s ahead', -10001, 20],
  ])('%s reads %i seconds, refreshing every 5 s', (_case, ms, value) => {
    expect(before(ms)).toEqual({ value, unit: 'second', numeric: 'auto', updateIntervalInSeconds: 5 });
    // Negating an elapsed 0 gives -0, which `Intl.RelativeTimeFormat` counts as past.
    expect(Object.is(before(ms)?.value, -0)).toBe(false);
  });

  // 59 min 59 s is floored to 3590 s, still under an hour, and 3590 / 60 rounds to 60 minutes.
  it.each([
    ['60 s ago', MIN, -1],
    ['89 s ago', 89 * S, -1],
    ['90 s ago', 90 * S, -2],
    ['59 min 30 s ago', 59 * MIN + 30 * S, -60],
    ['59 min 59 s ago', 59 * MIN + 59 * S, -60],
    ['60 s ahead', -MIN, 1],
    ['89 s ahead', -89 * S, 1],
    ['90 s ahead', -90 * S, 1],
    ['91 s ahead', -91 * S, 2],
  ])('%s reads %i minutes, refreshing every 30 s', (_case, ms, value) => {
    expect(before(ms)).toEqual({ value, unit: 'minute', updateIntervalInSeconds: 30 });
  });

  it.each([
    ['1 h ago', H, -1, 'hour'],
    ['1 h 29 min 59 s ago', H + 29 * MIN + 59 * S, -1, 'hour'],
    ['1 h 30 min ago', H + 30 * MIN, -2, 'hour'],
    ['23 h 30 min ago', 23 * H + 30 * MIN, -24, 'hour'],
    ['1 h 30 min ahead', -(H + 30 * MIN), 1, 'hour'],
    ['1 day ago', DAY, -1, 'day'],
    ['1 day 11 h 59 min 59 s ago', DAY + 11 * H + 59 * MIN + 59 * S, -1, 'day'],
    ['1 day 12 h ago', DAY + 12 * H, -2, 'day'],
    ['exactly 4 days ago', 4 * DAY, -4, 'day'],
    ['4 days 9 s ago', 4 * DAY + 9 * S, -4, 'day'],
  ])('%s reads %i %s without a refresh', (_case, ms, value, unit) => {
    expect(before(ms)).toEqual({ value, unit });
  });

  // 4 days 9 s is floored to exactly four days and stays relative; the tenth second goes beyond
  // the limit.
  it.each([
    ['4 days 10 s ago', 4 * DAY + 10 * S],
    ['more than four days ahead', -(4 * DAY + 20 * S)],
  ])('%s falls back to the full date', (_case, ms) => {
    expect(before(ms)).toBeNull();
  });

  it('gives no relative distance for an invalid date', () => {
    expect(selectDateDistance(NOW, Number.NaN)).toBeNull();
  });
});
