import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoService, NetworkReport, NetworkState } from './types';

// Only Wi-Fi details carry an address, a network name and a link speed.
const toReport = (state: NetInfoState): NetworkReport => ({
  type: state.type,
  isInternetReachable: state.isInternetReachable,
  details:
    state.type === 'wifi' && state.details
      ? { ipAddress: state.details.ipAddress, ssid: state.details.ssid, linkSpeed: state.details.linkSpeed }
      : state.details && {},
});

export const netInfo = {
  configure: () => NetInfo.configure({ shouldFetchWiFiSSID: true, reachabilityShouldRun: () => false }),
  fetchWifiState: async () => toReport(await NetInfo.fetch('wifi')),
  addChangeListener: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
} satisfies NetInfoService;

/** The current network state, rendering again on every change. */
export const useNetworkState = (): NetworkState => useNetInfo();
