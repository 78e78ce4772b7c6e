/*
 * Pins the text of a fix's fields under both unit systems: lengths round to whole units (4.5 m is
 * 14.76 ft, so "15 ft"), speeds keep two decimals, and angles keep five whatever the system.
 */
import { fixFieldText } from '@/frontend/screens/Location/fixFieldText';

describe('fixFieldText', () => {
  it.each([
    ['accuracy', 4.5, 'metric', '5 m'],
    ['accuracy', 4.5, 'imperial', '15 ft'],
    ['altitude', 100, 'metric', '100 m'],
    ['altitude', 100, 'imperial', '328 ft'],
    ['altitudeAccuracy', 2.4, 'metric', '2 m'],
    ['speed', 1.5, 'metric', '1.50 m/s'],
    ['speed', 1.5, 'imperial', '4.92 ft/s'],
    ['latitude', -10.38787, 'metric', '-10.38787'],
    ['longitude', 2.0000051, 'imperial', '2.00001'],
    ['heading', null, 'metric', ''],
  ] as const)('%s %p in %s is %p', (field, value, unitSystem, text) => {
    expect(fixFieldText(field, value, unitSystem)).toBe(text);
  });
});
