import * as v from 'valibot';

import { ErrorCode, coreError } from './errors';

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object that is no list: valibot's own object schemas take lists too. */
export const plainRecordSchema = v.custom<PlainRecord>(isRecord);

/** The argument as a record, or a clear failure naming what was expected. */
export function requireRecord(value: unknown, what: string): PlainRecord {
  if (!isRecord(value)) throw coreError(ErrorCode.invalidArgument, `${what} must be an object`);
  return value;
}

export function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw coreError(ErrorCode.invalidArgument, `${what} must be a non-empty text`);
  }
  return value;
}

/** An options argument: absent, or a record. */
export function optionalRecord(value: unknown, what: string): PlainRecord {
  if (value === undefined || value === null) return {};
  return requireRecord(value, what);
}

/** Outside data nested deeper than this is refused, so code that walks a value never nears the stack's limit. */
export const MAX_NESTING = 64;

/** Whether `value` nests objects or lists deeper than `MAX_NESTING`; walked without recursion, whatever its depth. */
export function exceedsNesting(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > MAX_NESTING) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}
