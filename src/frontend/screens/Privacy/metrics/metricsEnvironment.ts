import { AppState } from 'react-native';

import { captureException } from '@/core/errorReports';
import { storage } from '@/core/storage';
import { getInternetStatus } from '@/frontend/shell/internetStatus';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfoService } from '@/platform/deviceInfo/types';
import { readLastKnownPosition } from '@/platform/foregroundLocation';
import type { ReadLastKnownPosition } from '@/platform/foregroundLocation/types';
import { netInfo } from '@/platform/netInfo';
import type { NetInfoService } from '@/platform/netInfo/types';

import { getMetricsRequestInfo, sendMetricsData, type MetricsRequestInfo } from './sendMetricsData';

/** What the metrics senders take from the app and the platform; tests give their own. */
export interface MetricsEnvironment {
  storage: Pick<typeof storage, 'getString' | 'getNumber' | 'set' | 'remove'>;
  netInfo: Pick<NetInfoService, 'addChangeListener'>;
  appState: Pick<typeof AppState, 'currentState' | 'addEventListener'>;
  deviceInfo: DeviceInfoService;
  readLastKnownPosition: ReadLastKnownPosition;
  /** Null in a build that names no endpoint: nothing is sent then. */
  requestInfo: MetricsRequestInfo | null;
  send: typeof sendMetricsData;
  report: (error: unknown) => void;
  now: () => Date;
}

export const appMetricsEnvironment = (): MetricsEnvironment => ({
  storage,
  netInfo,
  appState: AppState,
  deviceInfo,
  readLastKnownPosition,
  requestInfo: getMetricsRequestInfo(),
  send: sendMetricsData,
  report: captureException,
  now: () => new Date(),
});

/**
 * Follows what may make a send possible: every network report (which tells whether the internet is
 * reachable) and every app-state change, and a timer when one is asked for. Gives the functions
 * that stop each, in the order they were started.
 */
export function followMetricsTriggers(
  environment: Pick<MetricsEnvironment, 'netInfo' | 'appState'>,
  { onOnline, onTrigger, intervalMs }: { onOnline: (online: boolean) => void; onTrigger: () => void; intervalMs?: number },
): (() => void)[] {
  const stopNetwork = environment.netInfo.addChangeListener((report) => {
    onOnline(getInternetStatus({ isInternetReachable: report.isInternetReachable ?? null }) === 'online');
    onTrigger();
  });
  const appStateSubscription = environment.appState.addEventListener('change', () => onTrigger());
  const cleanups = [stopNetwork, () => appStateSubscription.remove()];
  if (intervalMs !== undefined) {
    const timer = setInterval(onTrigger, intervalMs);
    cleanups.push(() => clearInterval(timer));
  }
  return cleanups;
}
