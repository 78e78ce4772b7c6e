export type DeviceType = 'mobile' | 'tablet' | 'desktop' | 'UNRECOGNIZED';

export interface DeviceInfo {
  deviceId: string;
  /** Missing until the user names the device. */
  name?: string;
  deviceType: DeviceType;
}
