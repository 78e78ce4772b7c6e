/*
 * Runs the start-up sequence against recording fakes and checks its order, the effects of the
 * launch opt-in, and the callbacks it hands out. A test builds the dependencies, passes them to
 * runStartup, then reads the shared call list or takes a callback from a mock's first call and
 * invokes it by hand. The locale store and the app stores are real, so a changed language goes
 * through real code. Some tests replace a dependency before starting, which works because
 * runStartup reads its dependencies when it is called.
 */
import { withoutRouteParams } from '@/frontend/app/navigation/navigationBreadcrumbs';
import { runStartup, type StartupDeps } from '@/frontend/app/startup/runStartup';
import { createLocaleStore } from '@/frontend/i18n/localeStore';

/**
 * By default the launch opt-in is off, diagnostics are on, error reporting starts and the stats
 * store leaves the opt-in alone; a test names just what differs.
 */
type Options = { launchOptIn?: boolean; diagnostics?: boolean; sentryStarts?: boolean; staleOptIn?: boolean };

/** Fakes that write each call into one list, so the order of the steps can be read back. */
function recordingDeps({ launchOptIn = false, diagnostics = true, sentryStarts = true, staleOptIn = false }: Options = {}) {
  const calls: string[] = [];
  // Makes a fake that logs its name, ignores its arguments and returns the given result. Fakes
  // whose argument matters, such as setEnabled, write their own entry.
  const record =
    <R>(name: string, result?: R) =>
    (..._args: unknown[]) => {
      calls.push(name);
      return result as R;
    };
  const switchable = (name: string) => ({ setEnabled: (enabled: boolean) => calls.push(`${name}.setEnabled(${enabled})`) });
  const navigationIntegration = { name: 'ReactNavigation' };
  const deps: StartupDeps = {
    filterMapEngineLogs: jest.fn(record('filterMapEngineLogs')),
    markMapEngineConnected: record('markMapEngineConnected'),
    getApplicationUsageData: record('getApplicationUsageData', launchOptIn),
    initSentry: jest.fn((options) => {
      calls.push('initSentry');
      // The fake asks for the integrations at once, inside initSentry. With sentryStarts false it
      // does not run the callback, so no navigation integration is made during start-up.
      if (sentryStarts) options.integrations([{ name: 'Default' }]);
    }),
    createNavigationIntegration: record('createNavigationIntegration', navigationIntegration as never),
    createLocaleStore: (options) => {
      calls.push('createLocaleStore');
      // The real store, so that a test can change the language and see what later reads return.
      return createLocaleStore(options);
    },
    setServiceNotificationText: jest.fn(async () => {
      calls.push('setServiceNotificationText');
    }),
    servicesClient: { mapServer: { getBaseUrl: async () => 'http://127.0.0.1:9000/' } },
    configureNetworkInformation: record('configureNetworkInformation'),
    clientApi: {} as never,
    createLocalDiscoveryController: () => {
      calls.push('createLocalDiscoveryController');
      return { start: record('localDiscovery.start') } as never;
    },
    setSplashScreenToFade: record('setSplashScreenToFade'),
    createAppStores: jest.fn(() => {
      calls.push('createAppStores');
      return jest.requireActual('@/frontend/app/startup/createAppStores').createAppStores();
    }),
    defineBackgroundLocationTask: jest.fn(record('defineBackgroundLocationTask')),
    createUsageMetricsSender: () => {
      calls.push('createUsageMetricsSender');
      return switchable('usageMetrics');
    },
    deviceLanguageTag: () => 'fr-CA',
    analyticsClient: { optIn: record('analytics.optIn'), optOut: record('analytics.optOut') },
    setApplicationUsageData: jest.fn(async (value: boolean) => {
      calls.push(`setApplicationUsageData(${value})`);
    }),
    createAppUsageStatsStore: jest.fn((options) => {
      calls.push('createAppUsageStatsStore');
      // Opts out from inside the factory, before the store is returned: the earliest moment at
      // which the callbacks from runStartup can be called.
      if (staleOptIn) options.appUsageMetricsOptOut();
      return {} as never;
    }),
    createDeviceDiagnosticsSender: () => {
      calls.push('createDeviceDiagnosticsSender');
      return switchable('diagnostics');
    },
    getDiagnosticsEnabled: record('getDiagnosticsEnabled', diagnostics),
    ignoreConnectivity: record('ignoreConnectivity'),
    onAppStateChange: jest.fn(record('onAppStateChange')),
    setQueryFocus: jest.fn(),
    report: jest.fn(),
  };
  return { deps, calls, navigationIntegration };
}

describe('runStartup', () => {
  // No createNavigationIntegration entry appears, because the launch opt-in is off by default.
  // Diagnostics differ from their default of true here, so diagnostics.setEnabled(false) shows
  // that the value read is passed on. The setQueryFocus and report fakes write no entries.
  it('runs the steps once, in their fixed order', () => {
    const { deps, calls } = recordingDeps({ diagnostics: false });
    runStartup(deps);
    expect(calls).toEqual([
      'filterMapEngineLogs',
      'markMapEngineConnected',
      'getApplicationUsageData',
      'initSentry',
      'createLocaleStore',
      'setServiceNotificationText',
      'configureNetworkInformation',
      'createLocalDiscoveryController',
      'localDiscovery.start',
      'setSplashScreenToFade',
      'createAppStores',
      'defineBackgroundLocationTask',
      'createUsageMetricsSender',
      'usageMetrics.setEnabled(false)',
      'createAppUsageStatsStore',
      'createDeviceDiagnosticsSender',
      'getDiagnosticsEnabled',
      'diagnostics.setEnabled(false)',
      'ignoreConnectivity',
      'onAppStateChange',
    ]);
  });

  it('with the launch opt-in off, adds no navigation instrumentation and no tag', () => {
    const { deps } = recordingDeps({ launchOptIn: false });
    // The fake does ask for the integrations here, so the undefined result comes from the opt-in
    // and not from error reporting that did not start.
    const { navigationIntegration } = runStartup(deps);
    expect(navigationIntegration).toBeUndefined();
    expect(deps.initSentry).toHaveBeenCalledWith(expect.objectContaining({ tags: {}, beforeBreadcrumb: withoutRouteParams }));
  });

  it('with the launch opt-in on, appends the navigation instrumentation and tags reports', () => {
    const { deps, navigationIntegration } = recordingDeps({ launchOptIn: true });
    const objects = runStartup(deps);
    expect(objects.navigationIntegration).toBe(navigationIntegration);
    // The fake already ran this integrations callback during start-up. Running it again below
    // calls the factory a second time, which returns the same fake object.
    const [{ integrations, tags }] = jest.mocked(deps.initSentry).mock.calls[0];
    expect(tags).toEqual({ appMetricsOptIn: 'true' });
    expect(integrations([{ name: 'Default' }]).map((integration) => integration.name)).toEqual(['Default', 'ReactNavigation']);
  });

  it('leaves the navigation instrumentation empty when error reporting does not start', () => {
    const { deps } = recordingDeps({ launchOptIn: true, sentryStarts: false });
    // Opted in, but the integrations callback was not run, so the getter still returns undefined.
    expect(runStartup(deps).navigationIntegration).toBeUndefined();
  });

  it('an opt-in older than a year is undone while the stats store is made, after the sender was enabled', () => {
    const { deps, calls } = recordingDeps({ launchOptIn: true, staleOptIn: true });
    runStartup(deps);
    // Starts at the switch made with the launch value, so the slice shows the opt-out overriding
    // it: sender on, store made, analytics out, sender off, preference stored as false.
    const from = calls.indexOf('usageMetrics.setEnabled(true)');
    expect(calls.slice(from, from + 5)).toEqual([
      'usageMetrics.setEnabled(true)',
      'createAppUsageStatsStore',
      'analytics.optOut',
      'usageMetrics.setEnabled(false)',
      'setApplicationUsageData(false)',
    ]);
  });

  it('reports a failed preference write and keeps the new choice', async () => {
    const { deps, calls } = recordingDeps({ staleOptIn: true });
    const failure = new Error('core module failed');
    // The rejection replaces the fake for one call, so setApplicationUsageData(false) is not
    // logged here; the opt-out is seen through analytics.optOut instead.
    jest.mocked(deps.setApplicationUsageData).mockRejectedValueOnce(failure);
    runStartup(deps);
    // The write has already been rejected when runStartup returns; giving up one microtask turn
    // lets its catch handler reach report.
    await Promise.resolve();
    expect(deps.report).toHaveBeenCalledWith(failure);
    expect(calls).toContain('analytics.optOut');
  });

  it('tells the query cache it has focus exactly while the app is "active"', () => {
    const { deps } = recordingDeps();
    runStartup(deps);
    // The registered listener is called by hand. 'inactive' gives false just like 'background',
    // since the comparison is with 'active' alone.
    const [listener] = jest.mocked(deps.onAppStateChange).mock.calls[0];
    listener('background');
    listener('active');
    listener('inactive');
    expect(jest.mocked(deps.setQueryFocus).mock.calls).toEqual([[false], [true], [false]]);
  });

  // The first row matches both tag and prefix, whatever follows "Canceled". The second has the
  // right tag with another reason, the third the right text under another tag, so both stay
  // unhandled.
  it.each([
    ['Mbgl-HttpRequest', 'Request failed due to a permanent error: Canceled by the view', true],
    ['Mbgl-HttpRequest', 'Request failed due to a permanent error: Timeout', false],
    ['Mbgl-Style', 'Request failed due to a permanent error: Canceled', false],
  ])('handles the map log entry %p %p: %p', (tag, message, handled) => {
    const { deps } = recordingDeps();
    runStartup(deps);
    const [isHandled] = jest.mocked(deps.filterMapEngineLogs).mock.calls[0];
    expect(isHandled({ tag, message })).toBe(handled);
  });

  it('makes the map server base URL a URL on every call, without caching', async () => {
    const { deps } = recordingDeps();
    // Two answers with different ports: a cached URL would give 9000 twice.
    const getBaseUrl = jest.fn().mockResolvedValueOnce('http://127.0.0.1:9000/').mockResolvedValueOnce('http://127.0.0.1:9001/');
    // Must be replaced before the start, since runStartup reads servicesClient once, when it
    // builds the map server API.
    deps.servicesClient = { mapServer: { getBaseUrl } };
    const { mapServerApi } = runStartup(deps);
    expect((await mapServerApi.getBaseUrl()).port).toBe('9000');
    expect((await mapServerApi.getBaseUrl()).port).toBe('9001');
  });

  it('hands the locale information to the usage-metrics sender anew on each call', () => {
    const { deps } = recordingDeps();
    const getLocaleInfo = jest.fn();
    deps.createUsageMetricsSender = (getInfo) => {
      // Keeps the callback without calling it, so that it first runs after the language has
      // changed.
      getLocaleInfo.mockImplementation(getInfo);
      return { setEnabled: () => undefined };
    };
    const { localeStore } = runStartup(deps);
    localeStore.actions.setLanguageTag('pt');
    // The tag 'pt' was set after start-up, so a language captured when the sender was made would
    // not show it.
    expect(getLocaleInfo()).toEqual({ appLanguageTag: 'pt', deviceLanguageTag: 'fr-CA' });
  });
});
