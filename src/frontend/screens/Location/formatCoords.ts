import type { CoordinateFormat } from '@/frontend/screens/Location/coordinateFormatSchema';
import { latLonToUtm } from '@/frontend/screens/Location/utmConverter';

// toFixed rounds the exact binary value, a half away from zero, which is the rounding every text here uses.

function hemisphere(value: number, positive: string, negative: string) {
  return value >= 0 ? positive : negative;
}

function ddText(lat: number, lon: number) {
  const latText = `${Math.abs(lat).toFixed(6)}° ${hemisphere(lat, 'N', 'S')}`;
  const lonText = `${Math.abs(lon).toFixed(6)}° ${hemisphere(lon, 'E', 'W')}`;
  return `${latText}, ${lonText}`;
}

/** Seconds that round up to 60 carry into the minutes, and minutes into the degrees. */
function dmsPartText(value: number) {
  const absolute = Math.abs(value);
  let degrees = Math.trunc(absolute);
  const fractionalMinutes = (absolute - degrees) * 60;
  let minutes = Math.trunc(fractionalMinutes);
  let seconds = ((fractionalMinutes - minutes) * 60).toFixed(3);
  if (seconds === '60.000') {
    seconds = '0.000';
    minutes += 1;
    if (minutes === 60) {
      minutes = 0;
      degrees += 1;
    }
  }
  return `${degrees}° ${minutes}' ${seconds}"`;
}

function dmsText(lat: number, lon: number) {
  return `${dmsPartText(lat)} ${hemisphere(lat, 'N', 'S')}, ${dmsPartText(lon)} ${hemisphere(lon, 'E', 'W')}`;
}

function signedDegreesText(value: number) {
  return `${value >= 0 ? '+' : ''}${value.toFixed(6)}°`;
}

/** The UTM text, or signed decimal degrees for a position the UTM system does not cover. */
export function convertToUTM({ lat, lon }: { lat: number; lon: number }): string {
  try {
    const { zoneNumber, zoneLetter, easting, northing } = latLonToUtm(lat, lon);
    return `UTM ${zoneNumber}${zoneLetter} ${easting.toFixed(0)} ${northing.toFixed(0)}`;
  } catch {
    return `${signedDegreesText(lat)}, ${signedDegreesText(lon)}`;
  }
}

/** The position as text in the given format; anything but "dd" and "dms" gives UTM. */
export function formatCoords({ lon, lat, format = 'utm' }: { lon: number; lat: number; format?: CoordinateFormat }) {
  switch (format) {
    case 'dd':
      return ddText(lat, lon);
    case 'dms':
      return dmsText(lat, lon);
    default:
      return convertToUTM({ lat, lon });
  }
}

/** Unsigned: the caller negates it for the south and west. */
export function convertDmsToDd({ degrees, minutes, seconds }: { degrees: number; minutes: number; seconds: number }) {
  return degrees + minutes / 60 + seconds / 3600;
}
