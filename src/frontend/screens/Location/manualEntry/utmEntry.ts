import { parseNumber } from '@/frontend/screens/Location/manualEntry/entryRules';
import { FieldError } from '@/frontend/screens/Location/manualEntry/FieldError';
import { utmToLatLon, type UtmZoneDesignator } from '@/frontend/screens/Location/utmConverter';

export interface UtmEntryText {
  easting: string;
  northing: string;
  zoneLetter: string;
  zoneNum: string;
}

/**
 * "S" and "N" are both latitude bands and hemisphere letters. They are read as bands only for northings
 * inside the band (at 3° from the central meridian: 32° N to 40° N for "S", 0° to 8° N for "N"), lower bound
 * included, upper bound not.
 */
const AMBIGUOUS_BANDS: Record<string, { from: number; to: number; northern: boolean }> = {
  S: { from: 3544369.909548157, to: 4432069.057005376, northern: false },
  N: { from: 0, to: 885503.7592863895, northern: true },
};

function zoneDesignator(zoneLetter: string, northing: number | undefined): UtmZoneDesignator {
  const band = AMBIGUOUS_BANDS[zoneLetter];
  if (!band) return { zoneLetter };
  const inBand = northing !== undefined && northing >= band.from && northing < band.to;
  return inBand ? { zoneLetter } : { northern: band.northern };
}

/** Throws at the first unreadable number (easting, northing, zone), then any refusal of the converter. */
export function toLatLon({ easting, northing, zoneLetter, zoneNum }: UtmEntryText) {
  const northingValue = parseNumber(northing);
  const designator = zoneDesignator(zoneLetter, northingValue);
  const eastingValue = parseNumber(easting);
  if (eastingValue === undefined) throw new FieldError('Invalid Easting value', 'easting');
  if (northingValue === undefined) throw new FieldError('Invalid Northing value', 'northing');
  const zoneNumber = parseNumber(zoneNum);
  if (zoneNumber === undefined) throw new FieldError('Invalid Zone Number', 'zoneNumber');
  return utmToLatLon({ easting: eastingValue, northing: northingValue, zoneNumber, ...designator });
}

/** The stored zone letter: trimmed and upper-cased as typed. */
export function tidyZoneLetter(text: string) {
  return text.trim().toUpperCase();
}
