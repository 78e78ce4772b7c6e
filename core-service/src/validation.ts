import { ErrorCode, coreError } from './errors';

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
