/** What local discovery reads of a network: the connection type ("wifi" for Wi-Fi) and the interface details. */
export interface NetworkReport {
  type: string;
  /** Null or absent while the service has not found out. */
  isInternetReachable?: boolean | null;
  details: { ipAddress?: string | null; ssid?: string | null; linkSpeed?: number | null } | null;
}

/** What the app reads of the current network as it changes. */
export interface NetworkState {
  /** null while the service does not know. */
  isInternetReachable: boolean | null;
}

export interface NetInfoService {
  /** Sets the service up at start: Wi-Fi names fetched, reachability never probed. */
  configure(): void;
  /** The state of the Wi-Fi interface, reported with `type` "wifi". */
  fetchWifiState(): Promise<NetworkReport>;
  /** Reports of the current connection as it changes; gives the function that ends them. */
  addChangeListener(listener: (report: NetworkReport) => void): () => void;
}
