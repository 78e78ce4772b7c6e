/*
 * Runs browserDeviceKind over a table of settings: only the exact, case-sensitive 'tablet' selects
 * a tablet.
 */
import { browserDeviceKind } from './browserDeviceKind';

describe('browserDeviceKind', () => {
  it.each([
    ['tablet', 'tablet'],
    [undefined, 'phone'],
    ['', 'phone'],
    ['phone', 'phone'],
    ['desktop', 'phone'],
    ['Tablet', 'phone'],
  ])('setting %p gives %p', (configured, expected) => {
    expect(browserDeviceKind(configured)).toBe(expected);
  });
});
