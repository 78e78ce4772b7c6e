/*
 * Runs the preference cache over fake native functions that share one `stored` object, so a cached
 * value can be told from the module's own. Two writers succeed and the debug one rejects, which
 * covers both outcomes of a setter.
 */
import type { ReportingPreferences } from './preferences';
import { createReportingPreferences } from './reportingPreferences';

function setUp(stored: ReportingPreferences = { diagnosticsEnabled: true, applicationUsageData: false, debug: false }) {
  const natives = {
    readCurrentSentryPreferences: jest.fn(() => ({ ...stored })),
    setDiagnosticsEnabledNative: jest.fn(async (value: boolean) => void (stored.diagnosticsEnabled = value)),
    setApplicationUsageDataNative: jest.fn(async (value: boolean) => void (stored.applicationUsageData = value)),
    setDebugEnabledNative: jest.fn(async (_value: boolean) => {
      throw new Error('write failed');
    }),
  };
  return { natives, preferences: createReportingPreferences(natives) };
}

describe('reporting preferences', () => {
  it('reads the module once and follows each setter once it has resolved', async () => {
    const { natives, preferences } = setUp();
    expect(preferences.getDiagnosticsEnabled()).toBe(true);
    // Left pending on purpose: the fake has already put false into `stored`, but the setter is
    // still waiting on the write, so the getter must keep answering true.
    const pending = preferences.setDiagnosticsEnabled(false);
    expect(preferences.getDiagnosticsEnabled()).toBe(true);
    await pending;
    expect(preferences.getDiagnosticsEnabled()).toBe(false);
    await preferences.setApplicationUsageData(true);
    expect(preferences.getApplicationUsageData()).toBe(true);
    expect(natives.readCurrentSentryPreferences).toHaveBeenCalledTimes(1);
  });

  it('keeps the cached value when the module refuses the write', async () => {
    const { natives, preferences } = setUp();
    // The rejection leaves the setter before it touches the cache. No getter ran earlier, so the
    // next line makes the first native read and finds the stored false.
    await expect(preferences.setDebugEnabled(true)).rejects.toThrow('write failed');
    expect(preferences.getDebugEnabled()).toBe(false);
    expect(natives.setDebugEnabledNative).toHaveBeenCalledWith(true);
  });
});
