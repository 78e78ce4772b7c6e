import type { FieldDoc, TagValue } from '@tundrel/core-react';
import type { IntlShape } from 'react-intl';

type FieldOptions = FieldDoc['options'];

const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** A UTC date text as the date input writes it, with or without its fraction of a second. */
export function isISODateString(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE.test(value);
}

// Identity: the text "1" is no answer to an option of the number 1.
const optionLabel = (options: FieldOptions, value: unknown) => options?.find((option) => option.value === value)?.label;

/**
 * The text an answer shows: option labels first, then a date in the medium style, a number, or the
 * text itself; nothing for no answer. Empty, "null", null and yes/no items of a list are left out.
 */
export function getFieldAnswerText({
  tagValue,
  fieldOptions,
  formatDate,
}: {
  tagValue: TagValue | undefined;
  fieldOptions: FieldOptions;
  formatDate: IntlShape['formatDate'];
}): string | undefined {
  if (Array.isArray(tagValue)) {
    return tagValue
      .filter((item) => item !== 'null' && item !== '' && item !== null && typeof item !== 'boolean')
      .map((item) => optionLabel(fieldOptions, item) ?? String(item))
      .join(', ');
  }
  const label = optionLabel(fieldOptions, tagValue);
  if (label !== undefined) return label;
  if (isISODateString(tagValue)) return formatDate(tagValue, { dateStyle: 'medium' });
  if (typeof tagValue === 'number') return String(tagValue);
  if (typeof tagValue === 'string' && tagValue !== '') return tagValue;
  return undefined;
}
