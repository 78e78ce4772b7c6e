/*
 * Pins the limits of a good position: accuracy must lie strictly between 0 and 10 m.
 */
import { checkPosition } from '@/frontend/screens/Observations/save/checkPosition';

/**
 * Leaves the accuracy key out entirely when none is given, rather than setting it to undefined.
 */
const at = (accuracy?: number) => ({
  coords: { latitude: 1, longitude: 2, ...(accuracy === undefined ? {} : { accuracy }) },
  timestamp: '',
});

describe('checkPosition', () => {
  it.each([
    ['no position', undefined, 'none'],
    ['accuracy 9.9 m', at(9.9), 'satisfactory'],
    ['accuracy 10 m, the limit itself', at(10), 'low'],
    ['accuracy 0', at(0), 'low'],
    ['no accuracy', at(), 'low'],
  ] as const)('takes %s as %s', (_case, position, quality) => {
    expect(checkPosition(position)).toBe(quality);
  });
});
