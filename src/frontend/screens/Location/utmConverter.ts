import Utm, { LatLon } from 'geodesy/utm.js';

import { FieldError, type ManualEntryField } from '@/frontend/screens/Location/manualEntry/FieldError';

export interface UtmPosition {
  zoneNumber: number;
  zoneLetter: string;
  easting: number;
  northing: number;
}

/** C to X without I and O: the latitude bands from 80° S to 84° N. */
const LATITUDE_BANDS = 'CDEFGHJKLMNPQRSTUVWX';

/** 8° bands from 80° S; the last, X, is 12° tall and ends at 84° N inclusive. */
function latitudeBand(lat: number): string {
  return LATITUDE_BANDS[Math.min(Math.floor(lat / 8) + 10, LATITUDE_BANDS.length - 1)];
}

/**
 * Zone, band, easting and northing of a position. The zone follows the 6° rule with the wider zones
 * over southern Norway (32V) and Svalbard (31X to 37X); the band comes from the latitude itself.
 * Throws for a position outside the UTM system (north of 84° N, south of 80° S) or any it cannot place.
 */
export function latLonToUtm(lat: number, lon: number): UtmPosition {
  if (!(lat >= -80 && lat <= 84)) throw new RangeError(`Latitude ${lat} is outside the UTM system`);
  // 180° E is the meridian where zone 1 begins.
  const utm = new LatLon(lat, lon === 180 ? -180 : lon).toUtm();
  return { zoneNumber: utm.zone, zoneLetter: latitudeBand(lat), easting: utm.easting, northing: utm.northing };
}

interface UtmGridValues {
  easting: number;
  northing: number;
  zoneNumber: number;
}

/** A latitude band letter, or a hemisphere when the letter would be ambiguous. */
export type UtmZoneDesignator = { zoneLetter: string } | { northern: boolean };

function hemisphereOf(designator: UtmZoneDesignator): 'N' | 'S' {
  if ('northern' in designator) return designator.northern ? 'N' : 'S';
  const { zoneLetter } = designator;
  if (zoneLetter === '') throw new FieldError('missing UTM zone letter', 'zoneLetter');
  if (zoneLetter.length !== 1 || !LATITUDE_BANDS.includes(zoneLetter)) {
    throw new FieldError(`invalid UTM zone letter ‘${zoneLetter}’`, 'zoneLetter');
  }
  return zoneLetter >= 'N' ? 'N' : 'S';
}

const REFUSED_PARTS: Record<string, ManualEntryField> = { zone: 'zoneNumber', easting: 'easting', northing: 'northing' };

/** geodesy names the refused value in its message; keep the message and note which value it was. */
function refusal(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const part = /invalid UTM (zone|easting|northing)/.exec(error.message)?.[1];
  return new FieldError(error.message, part ? REFUSED_PARTS[part] : undefined);
}

/** Throws an error with a readable message, tagged with the refused value, for anything it cannot place. */
export function utmToLatLon({ easting, northing, zoneNumber, ...designator }: UtmGridValues & UtmZoneDesignator) {
  const hemisphere = hemisphereOf(designator);
  try {
    const { lat, lon } = new Utm(zoneNumber, hemisphere, easting, northing).toLatLon();
    return { latitude: lat, longitude: lon };
  } catch (error) {
    throw refusal(error);
  }
}
