import { focusManager, onlineManager } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { clientApi, setServiceNotification, tundrelServicesClient } from '@/core';
import { captureException } from '@/core/errorReports';
import { getApplicationUsageData, getDiagnosticsEnabled, initSentry, setApplicationUsageData } from '@/core/reporting';
import { loadedReportingSdk } from '@/core/reportingSdk';
import { createAppStores } from '@/frontend/app/startup/createAppStores';
import { afterFirstScreen } from '@/frontend/app/startup/afterFirstScreen';
import type { StartupDeps } from '@/frontend/app/startup/runStartup';
import { setServiceNotificationText } from '@/frontend/app/startup/serviceNotification';
import { switchableFetchedLater } from '@/frontend/app/startup/switchableFetchedLater';
import { createLocalDiscoveryController } from '@/frontend/screens/Exchange/localDiscovery/createLocalDiscoveryController';
import { getDeviceLanguageTags } from '@/platform/deviceLanguages';
import { loadMessageCatalogue } from '@/frontend/i18n/localeImports';
import { createLocaleStore } from '@/frontend/i18n/localeStore';
import { analyticsClient } from '@/frontend/screens/Privacy/analytics/analyticsClient';
import { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { defineBackgroundLocationTask } from '@/platform/backgroundLocation';
import { filterMapEngineLogs, markMapEngineConnected } from '@/platform/mapEngineSetup';
import { netInfo } from '@/platform/netInfo';

// The metrics senders (and the device-information parser they read) are fetched after the first screen.
const metricsSenders = () => import('@/frontend/screens/Privacy/metrics/metricsSenders');
/**
 * Shared by both senders: the promise to wait for before fetching, and where a failed fetch is
 * reported.
 */
const fetchedAfterFirstScreen = { after: afterFirstScreen, report: captureException };

/** The real services behind the start-up sequence. */
export const startupDeps: StartupDeps = {
  filterMapEngineLogs,
  markMapEngineConnected,
  getApplicationUsageData,
  initSentry,
  // Called while error reporting starts, so the SDK is there.
  createNavigationIntegration: () =>
    loadedReportingSdk()!.reactNavigationIntegration({
      enableTimeToInitialDisplay: true,
      ignoreEmptyBackNavigationTransactions: false,
      // The dispatched action carries route parameters (passcodes, positions); only names are recorded.
      useDispatchedActionData: false,
    }),
  createLocaleStore,
  // The imported function needs four dependencies: the sequence passes the language, and the other
  // three are added here.
  setServiceNotificationText: ({ languageTag }) =>
    setServiceNotificationText({ languageTag, loadCatalogue: loadMessageCatalogue, setServiceNotification, report: captureException }),
  servicesClient: tundrelServicesClient,
  configureNetworkInformation: netInfo.configure,
  clientApi,
  createLocalDiscoveryController,
  setSplashScreenToFade: () => SplashScreen.setOptions({ fade: true }),
  createAppStores,
  defineBackgroundLocationTask,
  // The callback is passed on uncalled. AppUsageData is constructed when its code arrives, so the
  // language is looked up no earlier than that.
  createUsageMetricsSender: (getLocaleInfo) =>
    switchableFetchedLater(async () => new (await metricsSenders()).AppUsageData({ getLocaleInfo }), fetchedAfterFirstScreen),
  // When the device lists no languages, the fallback keeps the result a string, as the sender's
  // locale information requires.
  deviceLanguageTag: () => getDeviceLanguageTags()[0] ?? '',
  analyticsClient,
  setApplicationUsageData,
  createAppUsageStatsStore,
  // Uses the same import as the usage sender; a module that import() has already loaded is not
  // evaluated a second time.
  createDeviceDiagnosticsSender: () =>
    switchableFetchedLater(async () => new (await metricsSenders()).DeviceDiagnostics(), fetchedAfterFirstScreen),
  getDiagnosticsEnabled,
  // The core is on the device: queries run whatever the network, so nothing reports it.
  ignoreConnectivity: () => onlineManager.setEventListener(() => undefined),
  // The subscription is not kept: the listener is registered once per start and stays for the life
  // of the app.
  onAppStateChange: (listener) => {
    AppState.addEventListener('change', listener);
  },
  // An explicit boolean takes the place of the focus manager's own check, which relies on browser
  // events.
  setQueryFocus: (focused) => focusManager.setFocused(focused),
  report: captureException,
};
