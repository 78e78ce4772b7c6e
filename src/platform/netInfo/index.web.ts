import { useSyncExternalStore } from 'react';

import type { NetInfoService, NetworkReport, NetworkState } from './types';

/** The address devices on this machine meet at: discovery never leaves loopback. */
const LOOPBACK_ADDRESS = '127.0.0.1';
/** The browser knows no Wi-Fi name; the network the devices share here is the loopback. */
const LOOPBACK_NETWORK = 'Loopback';

const isOnline = () => navigator.onLine;

// The browser tells only whether it is online (its online and offline events): an online page
// counts as on the loopback network, with the internet reachable.
const currentReport = (): NetworkReport => {
  const online = isOnline();
  return {
    type: 'wifi',
    isInternetReachable: online,
    details: { ipAddress: online ? LOOPBACK_ADDRESS : null, ssid: online ? LOOPBACK_NETWORK : null, linkSpeed: null },
  };
};

function followOnline(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export const netInfo = {
  // The browser layer runs no probe and fetches no name: there is nothing to set.
  configure: () => undefined,
  fetchWifiState: async () => currentReport(),
  addChangeListener(listener) {
    // Like the phone's service, it reports the current state soon after subscribing, then every change.
    const first = setTimeout(() => listener(currentReport()), 0);
    const stop = followOnline(() => listener(currentReport()));
    return () => {
      clearTimeout(first);
      stop();
    };
  },
} satisfies NetInfoService;

/** The current network state, rendering again on every change. */
export function useNetworkState(): NetworkState {
  return { isInternetReachable: useSyncExternalStore(followOnline, isOnline) };
}
