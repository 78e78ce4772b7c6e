import type { ErrorRecord } from './protocol';

/** A failure reported by the other side, or by the client itself (timeout, closed port). */
export class RpcError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string, name?: string) {
    super(message);
    this.code = code;
    if (name && name !== 'Error') this.name = name;
  }
}

export const TIMEOUT_CODE = 'RPC_TIMEOUT';
export const CLOSED_CODE = 'RPC_CLOSED';
export const NOT_FOUND_CODE = 'RPC_METHOD_NOT_FOUND';

/** Error types a server fails with, by their code: a failure with one of these codes arrives as that type. */
export type ErrorTypes = Readonly<Record<string, new (message: string) => Error>>;

export function errorFromRecord(record: ErrorRecord, errorTypes: ErrorTypes = {}): Error {
  const ErrorType =
    record.code !== undefined && Object.prototype.hasOwnProperty.call(errorTypes, record.code) ? errorTypes[record.code] : undefined;
  if (ErrorType) return new ErrorType(record.message);
  return new RpcError(record.message, record.code, record.name);
}

export function errorToRecord(error: unknown): ErrorRecord {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return {
      message: error.message,
      ...(typeof code === 'string' ? { code } : {}),
      ...(error.name && error.name !== 'Error' ? { name: error.name } : {}),
    };
  }
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}
