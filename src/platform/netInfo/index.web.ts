import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoService, NetworkReport, NetworkState } from './types';

/** The address devices on this machine meet at: discovery never leaves loopback. */
const LOOPBACK_ADDRESS = '127.0.0.1';

// The browser tells only whether it is connected, never a Wi-Fi interface: a connected page counts
// as on a Wi-Fi network without a name, at the loopback address.
const toReport = ({ isConnected, isInternetReachable }: NetInfoState): NetworkReport => ({
  type: 'wifi',
  isInternetReachable,
  details: { ipAddress: isConnected === false ? null : LOOPBACK_ADDRESS, ssid: null, linkSpeed: null },
});

export const netInfo = {
  fetchWifiState: async () => toReport(await NetInfo.fetch()),
  addChangeListener: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
} satisfies NetInfoService;

/** The current network state, rendering again on every change. */
export const useNetworkState = (): NetworkState => useNetInfo();
