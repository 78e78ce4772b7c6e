/*
 * Checks the three conversions and the three unit names against each other's two outcomes: the
 * exact string "imperial" converts, and the other values tried here keep the metric number and
 * unit.
 */
import {
  getDistanceUnit,
  getLengthUnit,
  getSpeedUnit,
  kmOrConversion,
  metersOrConversion,
  metersPerSecondOrConversion,
} from '@/frontend/screens/Settings/unitConversions';

describe('unit conversions', () => {
  // Zero and a negative length are scaled like any other number: -5 m times 3.28084 is -16.4042
  // ft.
  it.each([
    ['metersOrConversion', metersOrConversion, 100, 328.084, 'ft'],
    ['kmOrConversion', kmOrConversion, 2, 1.242742, 'mi'],
    ['metersPerSecondOrConversion', metersPerSecondOrConversion, 10, 32.8084, 'ft/s'],
    ['metersOrConversion of zero', metersOrConversion, 0, 0, 'ft'],
    ['metersOrConversion of a negative length', metersOrConversion, -5, -16.4042, 'ft'],
  ])('%s converts with "imperial", unrounded', (_name, convert, metric, value, unit) => {
    const result = convert(metric, 'imperial');
    expect(result.unit).toBe(unit);
    // Ten decimals would expose a rounded result: 2 km is 1.242742 mi, not 1.24.
    expect(result.value).toBeCloseTo(value, 10);
  });

  // 'Imperial' with a capital shows that case matters.
  it.each(['metric', '', undefined, 'Imperial', 'nautical'])('leaves the metric value untouched with %p', (unitSystem) => {
    expect(metersOrConversion(12.5, unitSystem)).toEqual({ value: 12.5, unit: 'm' });
    expect(kmOrConversion(2, unitSystem)).toEqual({ value: 2, unit: 'km' });
    expect(metersPerSecondOrConversion(-3, unitSystem)).toEqual({ value: -3, unit: 'm/s' });
    expect([getLengthUnit(unitSystem), getDistanceUnit(unitSystem), getSpeedUnit(unitSystem)]).toEqual(['m', 'km', 'm/s']);
  });

  it('names the imperial units', () => {
    expect([getLengthUnit('imperial'), getDistanceUnit('imperial'), getSpeedUnit('imperial')]).toEqual(['ft', 'mi', 'ft/s']);
  });
});
