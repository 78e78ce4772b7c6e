import { ErrorCode, coreError, type ErrorCodeValue } from '../errors';

/** A failed file operation as the page may see it: what went wrong, with the page's own path, never one of this machine. */
export interface FileSystemFailure {
  status: number;
  code: ErrorCodeValue;
  message: string;
}

// Read by shape, not by class: errors from the file system may come from another realm than this module's Error.
function isSystemError(error: unknown): error is NodeJS.ErrnoException {
  return typeof error === 'object' && error !== null && typeof (error as NodeJS.ErrnoException).syscall === 'string';
}

/** The failure of an operation on `devicePath` (e.g. "/device/cache/a.jpg"), or undefined when `error` is not the file system's. */
export function fileSystemFailure(error: unknown, devicePath: string): FileSystemFailure | undefined {
  if (!isSystemError(error)) return undefined;
  switch (error.code) {
    case 'ENOENT':
      return { status: 404, code: ErrorCode.fileNotFound, message: `No such file or folder: ${devicePath}` };
    case 'EEXIST':
    case 'ENOTDIR':
      return { status: 409, code: ErrorCode.notADirectory, message: `A file is in the way of ${devicePath}` };
    case 'EISDIR':
    case 'ENOTEMPTY':
      return { status: 409, code: ErrorCode.isADirectory, message: `A folder is in the way of ${devicePath}` };
    case 'ENOSPC':
    case 'EDQUOT':
      return { status: 507, code: ErrorCode.noSpace, message: `Not enough space on the device to write ${devicePath}` };
    case 'ENAMETOOLONG':
      return { status: 400, code: ErrorCode.invalidPath, message: `A name is too long in ${devicePath}` };
    default:
      return {
        status: 500,
        code: ErrorCode.fileSystem,
        message: `The file operation on ${devicePath} failed (${error.code ?? 'unknown'})`,
      };
  }
}

/** For the RPC: a file-system failure as a coded core error; any other failure unchanged. */
export function asCoreError(error: unknown, devicePath: string): unknown {
  const failure = fileSystemFailure(error, devicePath);
  return failure ? coreError(failure.code, failure.message) : error;
}
