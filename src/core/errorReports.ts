import type { CaptureContext } from '@sentry/core';

import { withReportingSdk } from './reportingSdk';

/** Sends a failure to error reporting; nothing leaves the device while reporting is off. */
export function captureException(error: unknown, context?: CaptureContext): void {
  withReportingSdk((sdk) => sdk.captureException(error, context));
}

/** Tags every later report. */
export function setTag(key: string, value: string): void {
  withReportingSdk((sdk) => sdk.setTag(key, value));
}
