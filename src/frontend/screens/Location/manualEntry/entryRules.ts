/** Digits with an optional point and fraction, or a point and digits: no sign, exponent, space or comma. */
export const POSITIVE_DECIMAL_REGEX = /^([\d]+(?:\.[\d]*)?|\.[\d]+)$/;

/** One or more digits; leading zeros allowed. */
export const INTEGER_REGEX = /^[0-9]\d*$/;

/**
 * The number at the start of the text (after white space), or undefined when there is none:
 * "12abc" reads as 12, "1,5" as 1, "Infinity" as an infinite value that every range test refuses.
 */
export function parseNumber(text: string): number | undefined {
  const value = parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
}

/** The limits themselves are valid. */
export function latitudeIsValid(value: number) {
  return Math.abs(value) <= 90;
}

export function longitudeIsValid(value: number) {
  return Math.abs(value) <= 180;
}

export type CoordinateKind = 'lat' | 'lon';
export type Cardinality = 'N' | 'S' | 'E' | 'W';

export interface InitialCoordinates {
  lat?: unknown;
  lon?: unknown;
}

function numberOrUndefined(value: unknown) {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/** The direction a form opens on: the initial position's hemisphere, north and east without one. */
export function getInitialCardinality(kind: CoordinateKind, initial?: InitialCoordinates): Cardinality {
  if (kind === 'lat') {
    const lat = numberOrUndefined(initial?.lat);
    return lat === undefined || lat >= 0 ? 'N' : 'S';
  }
  const lon = numberOrUndefined(initial?.lon);
  return lon === undefined || lon >= 0 ? 'E' : 'W';
}

/** Any direction other than north and east makes the value negative. */
export function signed(value: number, cardinality: Cardinality) {
  return cardinality === 'N' || cardinality === 'E' ? value : -value;
}
