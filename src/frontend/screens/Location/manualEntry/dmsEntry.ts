import { convertDmsToDd } from '@/frontend/screens/Location/formatCoords';
import {
  INTEGER_REGEX,
  parseNumber,
  signed,
  type Cardinality,
  type CoordinateKind,
} from '@/frontend/screens/Location/manualEntry/entryRules';
import { FieldError } from '@/frontend/screens/Location/manualEntry/FieldError';
import type { ManualEntryValue } from '@/frontend/screens/Location/manualEntry/ManualEntryValue';

export type DmsField = 'degrees' | 'minutes' | 'seconds';

export type DmsCoordinateText = Record<DmsField, string>;

export const EMPTY_DMS_TEXT: DmsCoordinateText = { degrees: '', minutes: '', seconds: '' };

/** Whether a change to the field is taken; the seconds field takes any text without a minus sign while typing. */
export function acceptsDmsText(field: DmsField, next: string): boolean {
  if (next === '') return true;
  if (field === 'seconds' && !next.includes('-')) return true;
  return INTEGER_REGEX.test(next);
}

/** On leaving the field: its number's shortest text, when the field's rule takes it ("12.50" becomes "12.5"). */
export function tidyDmsText(field: DmsField, text: string): string {
  const value = parseNumber(text);
  if (value === undefined) return text;
  const tidy = String(value);
  return acceptsDmsText(field, tidy) ? tidy : text;
}

export function getParsedDmsValues(text: DmsCoordinateText) {
  const degrees = parseNumber(text.degrees);
  const minutes = parseNumber(text.minutes);
  const seconds = parseNumber(text.seconds);
  if (degrees === undefined || minutes === undefined || seconds === undefined) return undefined;
  return { degrees, minutes, seconds };
}

/** Each part is bounded on its own, not their sum: 90° 30' passes here and is refused by the screen's range test. */
export function dmsValuesAreValid(kind: CoordinateKind, text: DmsCoordinateText) {
  const values = getParsedDmsValues(text);
  if (!values) return false;
  const { degrees, minutes, seconds } = values;
  if (degrees < 0 || minutes < 0 || seconds < 0) return false;
  return degrees <= (kind === 'lat' ? 90 : 180) && minutes < 60 && seconds < 60;
}

interface DmsGroup {
  text: DmsCoordinateText;
  cardinality: Cardinality;
}

function groupValue(kind: CoordinateKind, { text, cardinality }: DmsGroup) {
  const values = dmsValuesAreValid(kind, text) ? getParsedDmsValues(text) : undefined;
  return values && signed(convertDmsToDd(values), cardinality);
}

export function dmsResult(lat: DmsGroup, lon: DmsGroup, invalidMessage: string): ManualEntryValue {
  const latValue = groupValue('lat', lat);
  if (latValue === undefined) return { error: new FieldError(invalidMessage, 'lat') };
  const lonValue = groupValue('lon', lon);
  if (lonValue === undefined) return { error: new FieldError(invalidMessage, 'lon') };
  return { coords: { lat: latValue, lon: lonValue } };
}
