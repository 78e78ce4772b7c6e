import { metersOrConversion, type UnitSystem } from '@/frontend/screens/Settings/public';

/** " ± 5.00 m" behind the coordinates; nothing for a missing or zero accuracy. */
export function accuracyText(accuracy: number | undefined, unitSystem: UnitSystem): string {
  if (!accuracy) return '';
  const { value, unit } = metersOrConversion(accuracy, unitSystem);
  return ` ± ${value.toFixed(2)} ${unit}`;
}
