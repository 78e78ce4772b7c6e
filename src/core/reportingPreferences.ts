import type { ReportingPreferences } from './preferences';

export interface PreferenceNatives {
  readCurrentSentryPreferences(): ReportingPreferences;
  setDiagnosticsEnabledNative(value: boolean): Promise<void>;
  setApplicationUsageDataNative(value: boolean): Promise<void>;
  setDebugEnabledNative(value: boolean): Promise<void>;
}

/**
 * Cached readings of the three preferences the core module keeps. A setter writes the module first
 * and the cache only once that succeeded; reporting itself follows the launch values until the next start.
 */
export function createReportingPreferences(natives: PreferenceNatives) {
  let cache: ReportingPreferences | undefined;
  const current = () => (cache ??= { ...natives.readCurrentSentryPreferences() });

  const setterOf = (field: keyof ReportingPreferences, writeNative: (value: boolean) => Promise<void>) => async (value: boolean) => {
    await writeNative(value);
    current()[field] = value;
  };

  return {
    getDiagnosticsEnabled: () => current().diagnosticsEnabled,
    setDiagnosticsEnabled: setterOf('diagnosticsEnabled', natives.setDiagnosticsEnabledNative),
    getApplicationUsageData: () => current().applicationUsageData,
    setApplicationUsageData: setterOf('applicationUsageData', natives.setApplicationUsageDataNative),
    getDebugEnabled: () => current().debug,
    setDebugEnabled: setterOf('debug', natives.setDebugEnabledNative),
  };
}
