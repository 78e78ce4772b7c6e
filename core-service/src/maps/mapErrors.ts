import type { ServerResponse } from 'node:http';

import { sendError } from '../http/respond';

/** The map server's error vocabulary: code → status and default message. */
export const MAP_ERRORS = {
  MAP_NOT_FOUND: [404, 'Map not found'],
  RESOURCE_NOT_FOUND: [404, 'Resource not found'],
  INVALID_MAP_FILE: [400, 'Invalid map file'],
  MAP_WRITE_ERROR: [500, 'Failed to write map data'],
  UPLOAD_IN_PROGRESS: [409, 'Another upload for this map is already in progress'],
  UPLOAD_TIMEOUT: [408, 'Upload timed out: no data received from client'],
  FORBIDDEN: [403, 'Forbidden'],
  INVALID_REQUEST: [400, 'Invalid request'],
  SERVER_CLOSED: [503, 'Server is closed'],
} as const;

export type MapErrorCode = keyof typeof MAP_ERRORS;

/** A file that is not a map this server can show, with the reason. */
export class InvalidMapError extends Error {}

export function sendMapError(res: ServerResponse, code: MapErrorCode, message?: string): void {
  const [status, defaultMessage] = MAP_ERRORS[code];
  sendError(res, status, code, message ?? defaultMessage);
}
