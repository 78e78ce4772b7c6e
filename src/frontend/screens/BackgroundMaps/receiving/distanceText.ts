import { kmOrConversion, type UnitSystem } from '@/frontend/screens/Settings/public';

/** A distance in the user's units with two decimals: "12.35 km", "6.21 mi". */
export function distanceText(kilometers: number, unitSystem: UnitSystem): string {
  const { value, unit } = kmOrConversion(kilometers, unitSystem);
  return `${value.toFixed(2)} ${unit}`;
}
