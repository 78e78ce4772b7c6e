import { AppState } from 'react-native';

import {
  readCurrentSentryPreferences,
  readRootUserIdNative,
  readSentryConfig,
  readSentryPreferencesAtLaunch,
  setApplicationUsageDataNative,
  setDebugEnabledNative,
  setDiagnosticsEnabledNative,
  state,
} from './bridge';
import { createErrorReporting } from './errorReporting';
import { sentryReportingClient } from './reportingClient';
import { createReportingPreferences } from './reportingPreferences';

/** Loaded once by the root module: from here on the bridge's state and the app's foreground state are followed. */
export const { initSentry, sentryConfig } = createErrorReporting({
  client: sentryReportingClient,
  state,
  appState: AppState,
  readSentryConfig,
  readSentryPreferencesAtLaunch,
  globalObject: globalThis as unknown as Record<string, unknown>,
});

export const {
  getDiagnosticsEnabled,
  setDiagnosticsEnabled,
  getApplicationUsageData,
  setApplicationUsageData,
  getDebugEnabled,
  setDebugEnabled,
} = createReportingPreferences({
  readCurrentSentryPreferences,
  setDiagnosticsEnabledNative,
  setApplicationUsageDataNative,
  setDebugEnabledNative,
});

/** The core module's root user id, "" when it has none. */
export const getRootUserId = (): string => readRootUserIdNative();
