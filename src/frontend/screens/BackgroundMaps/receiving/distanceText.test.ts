/*
 * Pins the two decimals and the unit.
 */
import { distanceText } from '@/frontend/screens/BackgroundMaps/receiving/distanceText';

describe('distanceText', () => {
  // In miles, 10 km is 6.2137, cut to 6.21; tiny distances keep their zeros.
  it.each([
    [12.3456, 'metric', '12.35 km'],
    [10, 'imperial', '6.21 mi'],
    [0.004, 'metric', '0.00 km'],
  ] as const)('%p km in %s units read %p', (kilometers, unitSystem, text) => {
    expect(distanceText(kilometers, unitSystem)).toBe(text);
  });
});
