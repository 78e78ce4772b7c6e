import {
  latitudeIsValid,
  longitudeIsValid,
  parseNumber,
  POSITIVE_DECIMAL_REGEX,
  signed,
  type Cardinality,
} from '@/frontend/screens/Location/manualEntry/entryRules';
import { FieldError } from '@/frontend/screens/Location/manualEntry/FieldError';
import type { ManualEntryValue } from '@/frontend/screens/Location/manualEntry/ManualEntryValue';

/** The field's text after a change: the new text, "0" for a text that reads as zero, or the old text. */
export function acceptDdText(previous: string, next: string): string {
  if (next === '' || next.endsWith('.') || POSITIVE_DECIMAL_REGEX.test(next)) return next;
  if (parseNumber(next) === 0) return '0';
  return previous;
}

/** On leaving the field: the shortest text of its number ("007.50" becomes "7.5"); unreadable text stays. */
export function tidyDdText(text: string): string {
  const value = parseNumber(text);
  return value === undefined ? text : String(value);
}

export function ddSignedValue(text: string, cardinality: Cardinality) {
  const value = parseNumber(text);
  return value === undefined ? undefined : signed(value, cardinality);
}

export function ddResult(lat: number | undefined, lon: number | undefined, invalidMessage: string): ManualEntryValue {
  if (lat === undefined || !latitudeIsValid(lat)) return { error: new FieldError(invalidMessage, 'lat') };
  if (lon === undefined || !longitudeIsValid(lon)) return { error: new FieldError(invalidMessage, 'lon') };
  return { coords: { lat, lon } };
}
