/*
 * Pins the two clock formatters at their edges: zero, just under a full second or minute, and
 * totals that outgrow two digits or an hour.
 */
import { millisecondsToHHMMSS, millisecondsToMMSS } from '@/frontend/sharedComponents/durations';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('millisecondsToHHMMSS', () => {
  // Parts are floored, not rounded: 5999.9 ms is still 5 seconds. A hundred hours takes three
  // digits.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [SECOND, '00:00:01'],
    [5999.9, '00:00:05'],
    [MINUTE, '00:01:00'],
    [HOUR + 2 * MINUTE + 3 * SECOND, '01:02:03'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND + 999, '23:59:59'],
    [100 * HOUR, '100:00:00'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(millisecondsToHHMMSS(ms)).toBe(text);
  });
});

describe('millisecondsToMMSS', () => {
  // There is no hour part, so 1 h 15 min reads as 75 minutes.
  it.each([
    [0, '00:00'],
    [59999, '00:59'],
    [MINUTE, '01:00'],
    [62 * MINUTE + 3 * SECOND, '62:03'],
    [HOUR + 15 * MINUTE, '75:00'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(millisecondsToMMSS(ms)).toBe(text);
  });
});
