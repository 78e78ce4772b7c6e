// Stands in for the settings' unit-system store until it is built: metric only.
export type UnitSystem = 'metric' | 'imperial';

const FEET_PER_METER = 3.28084;

export function useUnitSystem(): UnitSystem {
  return 'metric';
}

export function metersOrConversion(meters: number, unitSystem: UnitSystem) {
  return unitSystem === 'imperial' ? { value: meters * FEET_PER_METER, unit: 'ft' } : { value: meters, unit: 'm' };
}

export function metersPerSecondOrConversion(metersPerSecond: number, unitSystem: UnitSystem) {
  return unitSystem === 'imperial'
    ? { value: metersPerSecond * FEET_PER_METER, unit: 'ft/s' }
    : { value: metersPerSecond, unit: 'm/s' };
}
