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

/** The core refused to delete a document that is already deleted. */
export class DocAlreadyDeletedError extends RpcError {
  static readonly code = 'DOC_ALREADY_DELETED';

  constructor(message = 'The document is already deleted') {
    super(message, DocAlreadyDeletedError.code, 'DocAlreadyDeletedError');
  }
}

export const TIMEOUT_CODE = 'RPC_TIMEOUT';
export const CLOSED_CODE = 'RPC_CLOSED';
export const NOT_FOUND_CODE = 'RPC_METHOD_NOT_FOUND';

export function errorFromRecord(record: ErrorRecord): RpcError {
  if (record.code === DocAlreadyDeletedError.code) return new DocAlreadyDeletedError(record.message);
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
