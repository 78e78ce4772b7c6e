/*
 * Turns an observation's own coordinates and its stored fix into rows ready for display, with
 * label, formatted value, unit and icon. positionRows lays out one slot per reading, leaves
 * undefined where a reading is null or undefined, and drops those slots at the end, so the order
 * of the array literal is the order on screen. Lengths and speed are converted to the chosen unit
 * system before they are formatted; latitude and longitude stay in degrees.
 */
import type { ObservationDoc } from '@tundrel/core-react';
import type { MessageDescriptor } from 'react-intl';

import { observationMetadataMessages as m } from '@/frontend/screens/Observations/messages';
import { metersOrConversion, metersPerSecondOrConversion, type UnitSystem } from '@/frontend/screens/Settings/public';

export type RowIcon =
  | { family: 'MaterialCommunityIcons'; glyph: 'latitude' | 'longitude' | 'bullseye-arrow' | 'image-filter-hdr' | 'chevron-double-up' }
  | { family: 'MaterialIcons'; glyph: 'speed' };

export interface PositionRow {
  key: 'latitude' | 'longitude' | 'accuracy' | 'altitude' | 'altitudeAccuracy' | 'speed';
  label: MessageDescriptor;
  value: string;
  unit: string;
  icon: RowIcon;
}

type MetadataSource = Pick<ObservationDoc, 'lat' | 'lon' | 'metadata'>;

/**
 * Compares with null and undefined instead of testing truthiness, so an altitude or speed of 0
 * still gets a row.
 */
const exists = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** Rounded half up (towards positive infinity), never written "-0". */
export const wholeNumberText = (value: number) => String(Math.round(value) || 0);

/**
 * The position's readings that the observation holds, in their fixed order; a 0 is a reading.
 * The latitude and longitude are the observation's own, not those inside its stored fix.
 */
export function positionRows({ lat, lon, metadata }: MetadataSource, unitSystem: UnitSystem): PositionRow[] {
  const coords = metadata?.position?.coords;
  const length = (meters: number) => metersOrConversion(meters, unitSystem);
  const rows: (PositionRow | undefined)[] = [
    exists(lat) ? { key: 'latitude', label: m.latitude, value: lat.toFixed(5), unit: '°', icon: mdi('latitude') } : undefined,
    exists(lon) ? { key: 'longitude', label: m.longitude, value: lon.toFixed(5), unit: '°', icon: mdi('longitude') } : undefined,
    lengthRow('accuracy', m.accuracy, coords?.accuracy, '± ', 'bullseye-arrow'),
    lengthRow('altitude', m.altitude, coords?.altitude, '', 'image-filter-hdr'),
    lengthRow('altitudeAccuracy', m.altitudeAccuracy, coords?.altitudeAccuracy, '± ', 'chevron-double-up'),
    exists(coords?.speed) ? speedRow(coords.speed, unitSystem) : undefined,
  ];
  return rows.filter((row) => row !== undefined);

  // Hoisted, so the literal above can call it although it stands after the return. It reads
  // `length`, which must be assigned before that literal runs.
  function lengthRow(
    key: PositionRow['key'],
    label: MessageDescriptor,
    meters: number | null | undefined,
    prefix: string,
    glyph: 'bullseye-arrow' | 'image-filter-hdr' | 'chevron-double-up',
  ): PositionRow | undefined {
    if (!exists(meters)) return undefined;
    const { value, unit } = length(meters);
    // Rounding comes after conversion: a converted 4.5 with the prefix "± " reads "± 5", and -0.4
    // reads "0".
    return { key, label, value: `${prefix}${wholeNumberText(value)}`, unit, icon: mdi(glyph) };
  }
}

function speedRow(metersPerSecond: number, unitSystem: UnitSystem): PositionRow {
  const { value, unit } = metersPerSecondOrConversion(metersPerSecond, unitSystem);
  return { key: 'speed', label: m.speed, value: value.toFixed(2), unit, icon: { family: 'MaterialIcons', glyph: 'speed' } };
}

/**
 * positionRows reads this const only when called, by which time the module has been evaluated.
 */
const mdi = (glyph: Extract<RowIcon, { family: 'MaterialCommunityIcons' }>['glyph']): RowIcon => ({
  family: 'MaterialCommunityIcons',
  glyph,
});
