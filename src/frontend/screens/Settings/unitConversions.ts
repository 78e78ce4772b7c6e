/** How measurements are shown; everything stays metric where it is held. */
export type UnitSystem = 'metric' | 'imperial';

export const DEFAULT_UNIT_SYSTEM: UnitSystem = 'metric';

export interface MeasureWithUnit {
  value: number;
  /** A fixed abbreviation, never translated. */
  unit: 'm' | 'ft' | 'km' | 'mi' | 'm/s' | 'ft/s';
}

const FEET_PER_METER = 3.28084;
const MILES_PER_KILOMETER = 0.621371;

// A stored value that is neither choice must still show something: only the exact "imperial" converts.
const isImperial = (unitSystem: UnitSystem | string | undefined) => unitSystem === 'imperial';

export const getLengthUnit = (unitSystem: UnitSystem | string | undefined) => (isImperial(unitSystem) ? 'ft' : 'm');

export const getDistanceUnit = (unitSystem: UnitSystem | string | undefined) => (isImperial(unitSystem) ? 'mi' : 'km');

export const getSpeedUnit = (unitSystem: UnitSystem | string | undefined) => (isImperial(unitSystem) ? 'ft/s' : 'm/s');

/** Not rounded: each caller formats the number itself. */
export function metersOrConversion(meters: number, unitSystem: UnitSystem | string | undefined): MeasureWithUnit {
  return isImperial(unitSystem) ? { value: meters * FEET_PER_METER, unit: 'ft' } : { value: meters, unit: 'm' };
}

export function kmOrConversion(kilometers: number, unitSystem: UnitSystem | string | undefined): MeasureWithUnit {
  return isImperial(unitSystem) ? { value: kilometers * MILES_PER_KILOMETER, unit: 'mi' } : { value: kilometers, unit: 'km' };
}

/** Feet per second use the same factor as feet per metre. */
export function metersPerSecondOrConversion(metersPerSecond: number, unitSystem: UnitSystem | string | undefined): MeasureWithUnit {
  return isImperial(unitSystem) ? { value: metersPerSecond * FEET_PER_METER, unit: 'ft/s' } : { value: metersPerSecond, unit: 'm/s' };
}
