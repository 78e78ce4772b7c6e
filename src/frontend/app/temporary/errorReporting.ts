import type { Integration } from '@sentry/core';

import { readCurrentSentryPreferences, setApplicationUsageDataNative } from '@/core/bridge';

/** Error reporting does not start until its set-up lands, so the integrations callback is never called. */
export function initSentry(_options: { integrations: (defaults: Integration[]) => Integration[]; tags: Record<string, string> }) {}

export const getApplicationUsageData = (): boolean => readCurrentSentryPreferences().applicationUsageData;
export const getDiagnosticsEnabled = (): boolean => readCurrentSentryPreferences().diagnosticsEnabled;
export const setApplicationUsageData = (value: boolean): Promise<void> => setApplicationUsageDataNative(value);
