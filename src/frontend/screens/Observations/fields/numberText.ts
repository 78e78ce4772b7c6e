import type { TagValue } from '@tundrel/core-react';

// A sign, then digits with an optional point, or a point with digits.
const LEADING_DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The text a number question starts from: a number as its decimal text, a text that begins with one as it is, else nothing. */
export function initialNumberText(answer: TagValue | undefined): string {
  if (typeof answer === 'number') return String(answer);
  if (typeof answer === 'string' && LEADING_DECIMAL.test(answer)) return answer;
  return '';
}

/** Keeps digits, one leading "-" and the first "."; zeros before a digit 1 to 9 go ("007" becomes "7"). */
export function cleanNumberText(text: string): string {
  const allowed = text.replace(/[^\d.-]/g, '').replace(/(?!^)-/g, '');
  const point = allowed.indexOf('.');
  const onePoint = point < 0 ? allowed : allowed.slice(0, point + 1) + allowed.slice(point + 1).replace(/\./g, '');
  return onePoint.replace(/^(-?)0+(?=[1-9])/, '$1');
}

/**
 * The answer a cleaned text gives: null when empty, the number it starts with (never -0), or
 * undefined while it is only a sign or a point, so that the stored answer stays.
 */
export function numberAnswer(cleaned: string): number | null | undefined {
  if (cleaned === '') return null;
  const value = parseFloat(cleaned);
  if (isNaN(value)) return undefined;
  return value === 0 ? 0 : value;
}
