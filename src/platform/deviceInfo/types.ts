/** The kind of device the app runs on, as the platform reports it. */
export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** The device-information service; the kind never changes while the app runs. */
export interface DeviceInfoService {
  /** Null when the platform cannot tell. */
  getDeviceKind(): DeviceKind | null;
}
