import { statfsSync } from 'node:fs';

import { toError } from '@tundrel/core-contract';

import { ErrorCode } from '../errors';

/** SQLite's codes for a write that found no room, or an I/O failure that a full disk may be behind. */
const FULL_CODES = new Set(['SQLITE_FULL']);
const IO_CODE = /^SQLITE_IOERR/;

export const NO_SPACE_MESSAGE = 'The device has no space left to store this: free some space and try again';

const codeOf = (error: unknown) => (error as { code?: unknown } | undefined)?.code;

/** Bytes free on the disk that holds `path`, when the system says. */
function freeBytes(path: string): number | undefined {
  try {
    const { bavail, bsize } = statfsSync(path);
    return bavail * bsize;
  } catch {
    return undefined;
  }
}

/** Whether `error` is the disk holding `path` being full: said outright, or an I/O failure on a disk with no room left. */
export function isDiskFull(error: unknown, path: string): boolean {
  const code = codeOf(error);
  if (code === 'ENOSPC' || (typeof code === 'string' && FULL_CODES.has(code))) return true;
  // A little room may be left that SQLite still cannot use for its journal.
  return typeof code === 'string' && IO_CODE.test(code) && (freeBytes(path) ?? Infinity) < 1024 * 1024;
}

/** A call's failure as the app reads it: a full database is the contract's no-space failure. */
export function asContractError<T extends { message: string; code?: string }>(error: T): T | { message: string; code: string } {
  return error.code !== undefined && FULL_CODES.has(error.code) ? { message: NO_SPACE_MESSAGE, code: ErrorCode.noSpace } : error;
}

/** A failure to start in words that say what happened to the data folder and what to do. */
export function startFailure(error: unknown, folder: string): Error {
  const { code, path } = (error ?? {}) as { code?: unknown; path?: unknown };
  if (isDiskFull(error, folder)) return new Error(`The disk that holds ${folder} is full. Free some space on it and start again.`);
  if ((code === 'EEXIST' || code === 'ENOTDIR') && typeof path === 'string')
    return new Error(`${path} is a file where the device keeps a folder. Move it away, or restore the data folder from a backup.`);
  return toError(error);
}
