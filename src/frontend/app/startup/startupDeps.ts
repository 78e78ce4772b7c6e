import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { clientApi, setServiceNotification, tundrelServicesClient } from '@/core';
import { captureException } from '@/core/errorReports';
import { getApplicationUsageData, getDiagnosticsEnabled, initSentry, setApplicationUsageData } from '@/core/reporting';
import { loadedReportingSdk } from '@/core/reportingSdk';
import { createAppStores } from '@/frontend/app/startup/createAppStores';
import type { StartupDeps } from '@/frontend/app/startup/runStartup';
import { setServiceNotificationText } from '@/frontend/app/startup/serviceNotification';
import { createLocalDiscoveryController } from '@/frontend/screens/Exchange/localDiscovery/createLocalDiscoveryController';
import { AppUsageData } from '@/frontend/screens/Privacy/metrics/AppUsageData';
import { DeviceDiagnostics } from '@/frontend/screens/Privacy/metrics/DeviceDiagnostics';
import { getDeviceLanguageTags } from '@/frontend/i18n/deviceLanguages';
import { localeImports } from '@/frontend/i18n/localeImports';
import { createLocaleStore } from '@/frontend/i18n/localeStore';
import { analyticsClient } from '@/frontend/screens/Privacy/analytics/analyticsClient';
import { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { defineBackgroundLocationTask } from '@/platform/backgroundLocation';
import { filterMapEngineLogs, markMapEngineConnected } from '@/platform/mapEngineSetup';

const loadCatalogue = async (languageTag: string) => {
  const load = localeImports[languageTag as keyof typeof localeImports];
  return load ? (await load()).default : undefined;
};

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
  setServiceNotificationText: ({ languageTag }) =>
    setServiceNotificationText({ languageTag, loadCatalogue, setServiceNotification, report: captureException }),
  servicesClient: tundrelServicesClient,
  configureNetworkInformation: () => NetInfo.configure({ shouldFetchWiFiSSID: true, reachabilityShouldRun: () => false }),
  clientApi,
  createLocalDiscoveryController,
  setSplashScreenToFade: () => SplashScreen.setOptions({ fade: true }),
  createAppStores,
  defineBackgroundLocationTask,
  createUsageMetricsSender: (getLocaleInfo) => new AppUsageData({ getLocaleInfo }),
  deviceLanguageTag: () => getDeviceLanguageTags()[0] ?? '',
  analyticsClient,
  setApplicationUsageData,
  createAppUsageStatsStore,
  createDeviceDiagnosticsSender: () => new DeviceDiagnostics(),
  getDiagnosticsEnabled,
  // The core is on the device: queries run whatever the network, so nothing reports it.
  ignoreConnectivity: () => onlineManager.setEventListener(() => undefined),
  onAppStateChange: (listener) => {
    AppState.addEventListener('change', listener);
  },
  setQueryFocus: (focused) => focusManager.setFocused(focused),
  report: captureException,
};
