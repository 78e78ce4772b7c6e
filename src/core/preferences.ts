/*
 * Wraps the native module's reporting settings and notification calls so that callers get a usable
 * value even where the module lacks an optional field or function. Reads go to the native module
 * on every call and nothing is cached here; the setters pass straight through.
 */
import type { NativeReportingPreferences, NativeTundrelCore, NotificationPermission, SentryConfig } from '@/platform/tundrelCore/types';

export interface ReportingPreferences {
  diagnosticsEnabled: boolean;
  applicationUsageData: boolean;
  debug: boolean;
}

/**
 * Applies when there is no record at all. Here diagnostics are on, unlike a record that merely
 * lacks the field.
 */
const DEFAULT_PREFERENCES: ReportingPreferences = { diagnosticsEnabled: true, applicationUsageData: false, debug: false };

export const DEFAULT_NOTIFICATION_PERMISSION: NotificationPermission = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

// `diagnosticsEnabled` is taken as it is: a record without it reads as diagnostics off.
function normalise(record: NativeReportingPreferences): ReportingPreferences {
  // The cast hides a possible undefined, so test `diagnosticsEnabled` for truth or against true;
  // comparing it with false would miss the absent case.
  return {
    diagnosticsEnabled: record.diagnosticsEnabled as boolean,
    applicationUsageData: record.applicationUsageData ?? false,
    debug: record.debug ?? false,
  };
}

/** The reporting configuration and preferences the native module holds, with their fallbacks. */
export function createPreferenceReaders(native: NativeTundrelCore) {
  // The defaults are copied, so a caller that changes its result does not alter later reads.
  const readSentryPreferencesAtLaunch = (): ReportingPreferences =>
    native.sentryPreferencesAtLaunch ? normalise(native.sentryPreferencesAtLaunch) : { ...DEFAULT_PREFERENCES };

  return {
    readSentryConfig: (): SentryConfig => native.sentryConfig ?? {},
    readSentryPreferencesAtLaunch,
    readCurrentSentryPreferences: (): ReportingPreferences => {
      // Records are not merged: if the current one is { debug: true }, usage data is false even
      // when the launch record has it on.
      const current = native.getCurrentSentryPreferences?.();
      return current ? normalise(current) : readSentryPreferencesAtLaunch();
    },
    setDiagnosticsEnabledNative: (value: boolean) => native.setDiagnosticsEnabled(value),
    setApplicationUsageDataNative: (value: boolean) => native.setApplicationUsageData(value),
    setDebugEnabledNative: (value: boolean) => native.setDebugEnabled(value),
    readRootUserIdNative: (): string => native.getSentryRootUserId?.() ?? '',
    // A missing function makes the optional call undefined, which selects the granted default; a
    // rejection from an existing function still reaches the caller.
    getNotificationPermissionsAsync: (): Promise<NotificationPermission> =>
      native.getNotificationPermissionsAsync?.() ?? Promise.resolve({ ...DEFAULT_NOTIFICATION_PERMISSION }),
    requestNotificationPermissionsAsync: (): Promise<NotificationPermission> =>
      native.requestNotificationPermissionsAsync?.() ?? Promise.resolve({ ...DEFAULT_NOTIFICATION_PERMISSION }),
    // Without native support this resolves having done nothing, so success does not prove that a
    // notification was set.
    setServiceNotification: (notification: { title: string; body: string }): Promise<void> =>
      native.setServiceNotification?.(notification) ?? Promise.resolve(),
  };
}
