import { LatLon } from 'geodesy/mgrs.js';
import Utm from 'geodesy/utm.js';

export interface UtmPosition {
  zoneNumber: number;
  zoneLetter: string;
  easting: number;
  northing: number;
}

/** C to X without I and O: the latitude bands from 80° S to 84° N. */
const LATITUDE_BANDS = 'CDEFGHJKLMNPQRSTUVWX';

/** Throws for a position outside the UTM system (north of 84° N, south of 80° S) or any it cannot place. */
export function latLonToUtm(lat: number, lon: number): UtmPosition {
  const utm = new LatLon(lat, lon).toUtm();
  return { zoneNumber: utm.zone, zoneLetter: utm.toMgrs().band, easting: utm.easting, northing: utm.northing };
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
  if (zoneLetter === '') throw new Error('missing UTM zone letter');
  if (zoneLetter.length !== 1 || !LATITUDE_BANDS.includes(zoneLetter)) {
    throw new Error(`invalid UTM zone letter ‘${zoneLetter}’`);
  }
  return zoneLetter >= 'N' ? 'N' : 'S';
}

/** Throws an error with a readable message for anything it cannot place. */
export function utmToLatLon({ easting, northing, zoneNumber, ...designator }: UtmGridValues & UtmZoneDesignator) {
  const { lat, lon } = new Utm(zoneNumber, hemisphereOf(designator), easting, northing).toLatLon();
  return { latitude: lat, longitude: lon };
}
