/*
 * Checks the padding, the carry into minutes, and that minutes run past 99 without hours.
 */
import { formatElapsed } from '@/frontend/screens/BackgroundMaps/sharing/formatElapsed';

describe('formatElapsed', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });
});
