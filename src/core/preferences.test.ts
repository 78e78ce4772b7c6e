/*
 * Checks which source each preference comes from: the current record, the launch record or the
 * defaults. The fake native core is given just the fields a case needs, so whatever is left out
 * exercises a fallback.
 */
import { createPreferenceReaders } from './preferences';
import { createFakeNativeCore } from './testing/fakeNativeCore';

describe('reporting preferences', () => {
  // Rows give the launch record and the expected result. With no record diagnostics are on, but a
  // record that lacks the field leaves them undefined, which reads as off.
  it.each([
    ['no launch record', undefined, { diagnosticsEnabled: true, applicationUsageData: false, debug: false }],
    ['diagnostics absent, debug on', { debug: true }, { diagnosticsEnabled: undefined, applicationUsageData: false, debug: true }],
    [
      'a full record',
      { diagnosticsEnabled: false, applicationUsageData: true, debug: true },
      { diagnosticsEnabled: false, applicationUsageData: true, debug: true },
    ],
  ])('reads the launch record with %s', (_name, record, expected) => {
    const { native } = createFakeNativeCore({ sentryPreferencesAtLaunch: record });
    expect(createPreferenceReaders(native).readSentryPreferencesAtLaunch()).toEqual(expected);
  });

  it('falls back from the current record to the launch record, then to the defaults', () => {
    const launch = { diagnosticsEnabled: false };
    const withCurrent = createFakeNativeCore({
      sentryPreferencesAtLaunch: launch,
      // The two records disagree on diagnostics, and the current one must win. It lacks usage
      // data, which becomes false.
      getCurrentSentryPreferences: () => ({ diagnosticsEnabled: true, debug: true }),
    });
    expect(createPreferenceReaders(withCurrent.native).readCurrentSentryPreferences()).toEqual({
      diagnosticsEnabled: true,
      applicationUsageData: false,
      debug: true,
    });
    // Null means there is no current record, so diagnostics are false from the launch record, not
    // true from the defaults.
    const nothingNow = createFakeNativeCore({ sentryPreferencesAtLaunch: launch, getCurrentSentryPreferences: () => null });
    expect(createPreferenceReaders(nothingNow.native).readCurrentSentryPreferences()).toEqual({
      diagnosticsEnabled: false,
      applicationUsageData: false,
      debug: false,
    });
    // With neither record present, the defaults apply.
    const bare = createFakeNativeCore();
    expect(createPreferenceReaders(bare.native).readCurrentSentryPreferences()).toEqual({
      diagnosticsEnabled: true,
      applicationUsageData: false,
      debug: false,
    });
  });

  // The bare fake leaves out the optional functions, so each reader must give its fallback instead
  // of throwing.
  it('falls back when the module lacks the optional functions', async () => {
    const readers = createPreferenceReaders(createFakeNativeCore().native);
    expect(readers.readSentryConfig()).toEqual({});
    expect(readers.readRootUserIdNative()).toBe('');
    await expect(readers.getNotificationPermissionsAsync()).resolves.toEqual({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    await expect(readers.setServiceNotification({ title: 't', body: 'b' })).resolves.toBeUndefined();
  });
});
