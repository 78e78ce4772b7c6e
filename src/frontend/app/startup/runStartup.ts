/*
 * Builds the app's stores, services and query client in one synchronous pass and returns them as
 * one object. Platform and core effects come in through the passed dependencies, while the query
 * client and the map server API are made here. The launch opt-in decides the error-reporting tags,
 * the navigation instrumentation and the first state of the usage-metrics sender. Later steps use
 * earlier results: the locale store feeds the notification and the metrics sender, and the app
 * stores feed the location task. Asynchronous work is started but not awaited.
 */
import { QueryClient } from '@tanstack/react-query';
import type { Breadcrumb, Integration } from '@sentry/core';
import type { TundrelCoreApi, TundrelServicesApi } from '@tundrel/core-contract';

import type { NavigationIntegration } from '@/frontend/app/navigation/AppNavigator';
import { withoutRouteParams } from '@/frontend/app/navigation/navigationBreadcrumbs';
import { createAppStores, type AppStores } from '@/frontend/app/startup/createAppStores';
import { createLocationTaskBody } from '@/frontend/app/startup/locationTaskBody';
import { createMapServerApi, type MapServerApi } from '@/frontend/app/startup/mapServerApi';
import type { ServiceNotificationDeps } from '@/frontend/app/startup/serviceNotification';
import type { Switchable } from '@/frontend/app/startup/switchableFetchedLater';
import type { LocalDiscoveryController } from '@/frontend/screens/Exchange/localDiscovery/createLocalDiscoveryController';
import type { LocaleStore } from '@/frontend/i18n/localeStore';
import type { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { LOCATION_TASK_NAME } from '@/frontend/screens/Tracks/locationUpdates';
import type { LocationTaskBody } from '@/platform/backgroundLocation/types';
import type { MapEngineLogEntry } from '@/platform/mapEngineSetup/types';

interface UsageAnalytics {
  optIn(): void;
  optOut(): void;
}

/** Everything the start-up touches, so that its order can be checked without the platform. */
export interface StartupDeps {
  filterMapEngineLogs(isHandled: (entry: MapEngineLogEntry) => boolean): void;
  markMapEngineConnected(): void;
  /**
   * Synchronous, because the value is needed before initSentry is called.
   */
  getApplicationUsageData(): boolean;
  initSentry(options: {
    /**
     * A callback and not a list: the implementation may run it after runStartup has returned.
     */
    integrations: (defaults: Integration[]) => Integration[];
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
    tags: Record<string, string>;
  }): void;
  createNavigationIntegration(): NavigationIntegration;
  createLocaleStore(options: { persist: boolean }): LocaleStore;
  /**
   * Takes the language alone; the catalogue loader, the notification setter and the reporter are
   * bound by the implementation.
   */
  setServiceNotificationText(deps: Pick<ServiceNotificationDeps, 'languageTag'>): Promise<void>;
  servicesClient: Pick<TundrelServicesApi, 'mapServer'>;
  configureNetworkInformation(): void;
  clientApi: TundrelCoreApi;
  createLocalDiscoveryController(client: TundrelCoreApi): LocalDiscoveryController;
  setSplashScreenToFade(): void;
  createAppStores: typeof createAppStores;
  defineBackgroundLocationTask(taskName: string, body: LocationTaskBody): void;
  /**
   * Gets a function, so that the sender reads the language when it needs it and sees later
   * changes.
   */
  createUsageMetricsSender(getLocaleInfo: () => { appLanguageTag: string; deviceLanguageTag: string }): Switchable;
  deviceLanguageTag(): string;
  analyticsClient: UsageAnalytics;
  setApplicationUsageData(value: boolean): Promise<void>;
  createAppUsageStatsStore: typeof createAppUsageStatsStore;
  createDeviceDiagnosticsSender(): Switchable;
  getDiagnosticsEnabled(): boolean;
  /** The browser would tell the query cache about connectivity; the app never does. */
  ignoreConnectivity(): void;
  onAppStateChange(listener: (state: string) => void): void;
  setQueryFocus(focused: boolean): void;
  report(error: unknown): void;
}

export interface StartupObjects extends AppStores {
  localeStore: LocaleStore;
  /**
   * Undefined until the integrations callback has run, and for the whole run when the launch
   * opt-in is off.
   */
  navigationIntegration?: NavigationIntegration;
  mapServerApi: MapServerApi;
  localDiscoveryController: LocalDiscoveryController;
  appUsageStatsStore: ReturnType<typeof createAppUsageStatsStore>;
  queryClient: QueryClient;
}

/**
 * Tag and prefix must both match: "Canceled by the view" under Mbgl-HttpRequest passes, while
 * "Timeout", or the same text under another tag, does not.
 */
const isCanceledMapRequest = ({ tag, message }: MapEngineLogEntry) =>
  tag === 'Mbgl-HttpRequest' && message.startsWith('Request failed due to a permanent error: Canceled');

/** The once-per-start sequence, in its fixed order; each step ends before the next, none waits for another. */
export function runStartup(deps: StartupDeps): StartupObjects {
  deps.filterMapEngineLogs(isCanceledMapRequest);
  deps.markMapEngineConnected();

  // Fixed for the run: error reporting follows a later change only at the next start.
  const launchOptIn = deps.getApplicationUsageData();
  let navigationIntegration: NavigationIntegration | undefined;
  deps.initSentry({
    integrations: (defaults) => {
      if (!launchOptIn) return defaults;
      // Assigned to the outer variable so that the getter on the returned object sees it, however
      // late this callback runs.
      navigationIntegration = deps.createNavigationIntegration();
      return [...defaults, navigationIntegration];
    },
    beforeBreadcrumb: withoutRouteParams,
    tags: launchOptIn ? { appMetricsOptIn: 'true' } : {},
  });

  const localeStore = deps.createLocaleStore({ persist: true });
  // Not awaited, so the text may be set after start-up has ended. It uses the language of this
  // moment; this sequence does not pass on a later change.
  void deps.setServiceNotificationText({ languageTag: localeStore.instance.getState().languageTag });

  const mapServerApi = createMapServerApi(deps.servicesClient);
  deps.configureNetworkInformation();

  const localDiscoveryController = deps.createLocalDiscoveryController(deps.clientApi);
  localDiscoveryController.start();

  deps.setSplashScreenToFade();

  const stores = deps.createAppStores();
  // The body is given the same trackStore instance that is returned to the app, so the stores must
  // be made first.
  deps.defineBackgroundLocationTask(LOCATION_TASK_NAME, createLocationTaskBody(stores.trackStore));

  const usageMetricsSender = deps.createUsageMetricsSender(() => ({
    appLanguageTag: localeStore.instance.getState().languageTag,
    deviceLanguageTag: deps.deviceLanguageTag(),
  }));
  usageMetricsSender.setEnabled(launchOptIn);

  // Must follow the sender: making the store may opt out at once.
  const setUsageMetrics = (optedIn: boolean) => {
    if (optedIn) deps.analyticsClient.optIn();
    else deps.analyticsClient.optOut();
    usageMetricsSender.setEnabled(optedIn);
    // Written last and not awaited: if the write fails, the analytics client and the sender keep
    // the new choice for this run and the error goes to report.
    deps.setApplicationUsageData(optedIn).catch(deps.report);
  };
  const appUsageStatsStore = deps.createAppUsageStatsStore({
    persist: true,
    appUsageMetricsOptIn: () => setUsageMetrics(true),
    appUsageMetricsOptOut: () => setUsageMetrics(false),
  });

  // The sender is made before the setting is read, as the receiver of a call is evaluated before
  // its arguments; the test of the fixed order expects this.
  deps.createDeviceDiagnosticsSender().setEnabled(deps.getDiagnosticsEnabled());

  const queryClient = new QueryClient();
  deps.ignoreConnectivity();
  // A state other than 'active', such as 'inactive' or 'background', counts as not focused.
  deps.onAppStateChange((state) => deps.setQueryFocus(state === 'active'));

  return {
    ...stores,
    localeStore,
    // Made once the error-reporting SDK has arrived and started, after this sequence has ended.
    get navigationIntegration() {
      // Looked up at each access. Spreading or destructuring the returned object copies the value
      // of that moment, which may still be undefined.
      return navigationIntegration;
    },
    mapServerApi,
    localDiscoveryController,
    appUsageStatsStore,
    queryClient,
  };
}
