import type { DeviceLocation } from '@/frontend/screens/Location/types';
import { metersOrConversion, metersPerSecondOrConversion, type UnitSystem } from '@/frontend/screens/Settings/public';

export type FixField = keyof DeviceLocation['coords'];

/** One field of a fix as the GPS screen lists it; empty for a field without a value. */
export function fixFieldText(field: FixField, value: number | null, unitSystem: UnitSystem): string {
  if (typeof value !== 'number') return '';
  switch (field) {
    case 'accuracy':
    case 'altitude':
    case 'altitudeAccuracy': {
      const converted = metersOrConversion(value, unitSystem);
      return `${converted.value.toFixed(0)} ${converted.unit}`;
    }
    case 'speed': {
      const converted = metersPerSecondOrConversion(value, unitSystem);
      return `${converted.value.toFixed(2)} ${converted.unit}`;
    }
    default:
      return value.toFixed(5);
  }
}
