import type { ServerResponse } from 'node:http';

import { errors, StatusError, toError } from '@tundrel/core-contract';

import { sendJson } from '../http/respond';

export { errors, StatusError };

/** Answers a failure in the map server's error shape {status, message, code}; unknown failures are 500. */
export function sendFailure(res: ServerResponse, failure: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (failure instanceof StatusError) {
    sendJson(res, failure.status, { status: failure.status, message: failure.message, code: failure.code ?? 'UNKNOWN_ERROR' });
    return;
  }
  const message = toError(failure, 'Internal error').message;
  sendJson(res, 500, { status: 500, message, code: 'UNKNOWN_ERROR' });
}
