/*
 * Defines the map server's errors and turns failures into JSON. Entries of the errors table are
 * StatusError subclasses made by errorType, so an instance carries status, code and message as its
 * own fields. The error function reads those fields back to build a Response, while jsonError
 * reduces a thrown value to a message and a code without any status.
 */
import { copyFields, isPlainObject } from './fields';

/** Type-only, as a field declaration would reset the copied code after construction. */
export interface StatusError {
  /**
   * Absent when the error is made from a status alone or with a text; the types in the table pass
   * it as a field.
   */
  code?: string;
}

/** An error with an HTTP status; the fields of an object given at creation are copied onto it. */
export class StatusError extends Error {
  status: number;
  [field: string]: unknown;

  constructor(status = 500, messageOrFields?: string | Record<string, unknown>) {
    const fields = typeof messageOrFields === 'string' ? undefined : messageOrFields;
    const message = typeof messageOrFields === 'string' ? messageOrFields : fields?.message;
    super(typeof message === 'string' ? message : undefined);
    // The copy makes message an enumerable field, unlike the one Error sets itself, so a spread of
    // the instance includes it; the error function has to remove it there.
    if (fields) copyFields(this, fields);
    // Assigned after the copy, so a status among the fields cannot replace the given one:
    // UPLOAD_TIMEOUT made with { status: 200 } still has 408.
    this.status = status;
  }
}

type ErrorArgument = string | Record<string, unknown>;

function errorType<C extends string>(code: C, status: number, defaultMessage: string) {
  return class extends StatusError {
    constructor(argument?: ErrorArgument) {
      // The caller's fields come last and so replace the defaults. MAP_NOT_FOUND with { message:
      // 'Gone', mapId: 'custom' } gets the message 'Gone', the extra mapId and status 404; without
      // an argument the spread adds nothing and 'Map not found' stays.
      super(status, typeof argument === 'string' ? { code, message: argument } : { code, message: defaultMessage, ...argument });
    }
  };
}

/** The map server's error vocabulary: code to error type, each with its status and default message. */
export const errors = {
  DOWNLOAD_NOT_FOUND: errorType('DOWNLOAD_NOT_FOUND', 404, 'Download not found'),
  DOWNLOAD_ERROR: errorType('DOWNLOAD_ERROR', 500, 'Download failed'),
  DOWNLOAD_SHARE_CANCELED: errorType('DOWNLOAD_SHARE_CANCELED', 409, 'Download canceled by sender'),
  DOWNLOAD_SHARE_DECLINED: errorType('DOWNLOAD_SHARE_DECLINED', 409, 'Cannot download: share was declined'),
  DOWNLOAD_SHARE_NOT_PENDING: errorType('DOWNLOAD_SHARE_NOT_PENDING', 409, 'Cannot download: share is not pending'),
  ABORT_NOT_DOWNLOADING: errorType('ABORT_NOT_DOWNLOADING', 409, 'Cannot abort: download is not in progress'),
  INVALID_SENDER_DEVICE_ID: errorType('INVALID_SENDER_DEVICE_ID', 400, 'Invalid sender device ID'),
  MAP_SHARE_NOT_FOUND: errorType('MAP_SHARE_NOT_FOUND', 404, 'Map share not found'),
  CANCEL_SHARE_NOT_CANCELABLE: errorType('CANCEL_SHARE_NOT_CANCELABLE', 409, 'Cannot cancel: share is not pending or downloading'),
  MAP_SHARE_CANCELED: errorType('MAP_SHARE_CANCELED', 409, 'Map share has been canceled by the sender'),
  DECLINE_SHARE_NOT_PENDING: errorType('DECLINE_SHARE_NOT_PENDING', 409, 'Cannot decline: share is not pending'),
  DECLINE_CANNOT_CONNECT: errorType('DECLINE_CANNOT_CONNECT', 502, 'Cannot decline: unable to connect to sender'),
  MAP_NOT_FOUND: errorType('MAP_NOT_FOUND', 404, 'Map not found'),
  RESOURCE_NOT_FOUND: errorType('RESOURCE_NOT_FOUND', 404, 'Resource not found'),
  INVALID_MAP_FILE: errorType('INVALID_MAP_FILE', 400, 'Invalid map file'),
  MAP_WRITE_ERROR: errorType('MAP_WRITE_ERROR', 500, 'Failed to write map data'),
  UPLOAD_IN_PROGRESS: errorType('UPLOAD_IN_PROGRESS', 409, 'Another upload for this map is already in progress'),
  UPLOAD_TIMEOUT: errorType('UPLOAD_TIMEOUT', 408, 'Upload timed out: no data received from client'),
  FORBIDDEN: errorType('FORBIDDEN', 403, 'Forbidden'),
  INVALID_REQUEST: errorType('INVALID_REQUEST', 400, 'Invalid request'),
  SERVER_CLOSED: errorType('SERVER_CLOSED', 503, 'Server is closed'),
};

/**
 * Derived from the table's keys, so a new entry there widens this union by itself.
 */
export type MapServerErrorCode = keyof typeof errors;

/** Thrown where a value should be impossible, e.g. after a switch over every case of a union. */
export class ExhaustivenessError extends Error {
  /**
   * The never type makes the compiler reject the call while a case of the union is still
   * unhandled.
   */
  constructor(value: never) {
    super(`Exhaustiveness check failed. ${String(value)} should be impossible`);
    this.name = 'ExhaustivenessError';
  }
}

/** The message and code to report for any thrown value. */
export function jsonError(thrown: unknown): { message: string; code: string } {
  // Handled first because null also has the type 'object' and would make the destructuring below
  // throw, while undefined would be reported as the text 'undefined'.
  if (thrown === null || thrown === undefined) return { message: 'Unknown error', code: 'UNKNOWN_ERROR' };
  if (typeof thrown !== 'object') return { message: String(thrown), code: 'UNKNOWN_ERROR' };
  const { message, error: errorField, code } = thrown as { message?: unknown; error?: unknown; code?: unknown };
  // The error field is used only when message is null or undefined, so an empty message stays
  // empty. For code, empty text counts as missing too, while a number such as 409 becomes '409'.
  return {
    message: String(message ?? errorField),
    code: code === undefined || code === null || code === '' ? 'UNKNOWN_ERROR' : String(code),
  };
}

const STATUS_TEXTS: Record<number, [text: string, code: string]> = {
  400: ['Bad Request', 'BAD_REQUEST'],
  401: ['Unauthorized', 'UNAUTHORIZED'],
  403: ['Forbidden', 'FORBIDDEN'],
  404: ['Not Found', 'NOT_FOUND'],
  500: ['Internal Server Error', 'INTERNAL_SERVER_ERROR'],
};
/**
 * A status outside the table, such as 418, gets the general pair, so callers can destructure the
 * result without a check.
 */
const statusTextOf = (status: number) => STATUS_TEXTS[status] ?? ['Unknown Error', 'UNKNOWN_ERROR'];

/** A JSON error answer {status, message, code, ...} from a status or an error object, and a body. */
export function error(statusOrError: number | Error = 500, body?: unknown): Response {
  let status: number;
  let payload = body;
  // For an Error the body argument is not used: payload is rebuilt from the error.
  if (statusOrError instanceof Error) {
    // Takes the error's own enumerable fields, so extras such as mapId reach the answer. Message
    // and code are then removed, because rest is spread last into the payload and would undo the
    // fallbacks chosen for empty ones.
    const rest: Record<string, unknown> = { ...statusOrError };
    delete rest.message;
    delete rest.code;
    // A missing, zero or non-numeric status becomes 500, so new Error('') answers with 'Internal
    // Server Error' and INTERNAL_SERVER_ERROR.
    status = Number(rest.status) || 500;
    const [text, statusCode] = statusTextOf(status);
    payload = { message: statusOrError.message || text, code: (statusOrError as { code?: unknown }).code || statusCode, ...rest };
  } else {
    status = statusOrError;
  }
  // An object's fields are passed on beside the status, and nothing is filled in for a missing
  // message or code. Any other body yields just status and message: 400 with 'Bad map' keeps that
  // text, while empty text, an array or no body falls back to the text of the status.
  const answer = isPlainObject(payload)
    ? { status, ...payload }
    : { status, message: typeof payload === 'string' && payload !== '' ? payload : statusTextOf(status)[0] };
  return new Response(JSON.stringify(answer), { status, headers: { 'content-type': 'application/json' } });
}
