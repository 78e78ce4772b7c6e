/* The network under jest: a Wi-Fi interface whose state and change reports the test sets. */
import { useSyncExternalStore } from 'react';

import type { NetInfoService, NetworkReport, NetworkState } from './types';

export const TEST_WIFI: NetworkReport = { type: 'wifi', details: { ipAddress: '192.168.1.20', ssid: 'Field camp', linkSpeed: 72 } };

let reading: () => Promise<NetworkReport> = async () => TEST_WIFI;
const listeners = new Set<(report: NetworkReport) => void>();

/** What the next Wi-Fi readings answer: a report, or a function giving each reading's answer. */
export function setTestWifiState(next: NetworkReport | (() => Promise<NetworkReport>)) {
  reading = typeof next === 'function' ? next : async () => next;
}

/** Sends a change report to every listener. */
export function reportTestNetworkChange(report: NetworkReport) {
  for (const listener of [...listeners]) listener(report);
}

export const netInfo = {
  configure: () => undefined,
  fetchWifiState: () => reading(),
  addChangeListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies NetInfoService;

let networkState: NetworkState = { isInternetReachable: null };
const stateListeners = new Set<() => void>();

/** What `useNetworkState` gives until the next call; reachability unknown by default. */
export function setTestNetworkState(next: NetworkState = { isInternetReachable: null }) {
  networkState = next;
  for (const listener of [...stateListeners]) listener();
}

export function useNetworkState(): NetworkState {
  return useSyncExternalStore(
    (listener) => {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    () => networkState,
  );
}
