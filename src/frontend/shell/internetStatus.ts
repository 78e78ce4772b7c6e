import type { NetInfoState } from '@react-native-community/netinfo';

export type InternetStatus = 'online' | 'offline' | 'unknown';

/** Only reachability counts: a connection the service has not probed yet is "unknown". */
export function getInternetStatus(state: Pick<NetInfoState, 'isInternetReachable'>): InternetStatus {
  const reachable: unknown = state.isInternetReachable;
  if (typeof reachable !== 'boolean') return 'unknown';
  return reachable ? 'online' : 'offline';
}
