/*
 * Opens the core module in the browser by joining a WebSocket link with preferences kept in
 * `localStorage`. Stored preferences therefore outlast a page reload.
 */
import { createConnectedCoreModule } from './connectedCoreModule';
import type { NativeReportingPreferences, NativeTundrelCore } from './types';
import { connectWebSocket } from './webSocketLink';

const PREFERENCES_KEY = 'TundrelCore.reportingPreferences';

const localPreferences = {
  read(): NativeReportingPreferences | undefined {
    const text = window.localStorage.getItem(PREFERENCES_KEY);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as NativeReportingPreferences;
    } catch {
      // Text that does not parse counts as nothing stored, so a damaged entry cannot stop the
      // module from opening.
      return undefined;
    }
  },
  write(preferences: NativeReportingPreferences) {
    window.localStorage.setItem(PREFERENCES_KEY, JSON.stringify(preferences));
  },
};

export function openTundrelCore(): NativeTundrelCore {
  // An unset or empty DSN leaves the config without a `dsn` key.
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  return createConnectedCoreModule({
    connect: connectWebSocket,
    preferences: localPreferences,
    sentryConfig: dsn ? { dsn } : {},
  });
}
