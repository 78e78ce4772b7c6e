/* The device-information service under jest: a phone unless a test says otherwise; tests spy on the facts to change them. */
import type { DeviceInfoService, DeviceKind } from './types';

let kind: DeviceKind | null = 'phone';

/** Sets the kind that the service reports until the next call. */
export function setTestDeviceKind(next: DeviceKind | null) {
  kind = next;
}

export const deviceInfo: DeviceInfoService = {
  getDeviceKind: () => kind,
  getVersion: () => '1.2.3',
  getBuildNumber: () => '42',
  getBundleId: () => 'org.tundrel.app',
  getSystemVersion: () => '14',
  getBuildId: () => 'UP1A.231005.007',
  getModel: () => 'Pixel 7',
  getModelId: () => 'panther',
  getApplicationName: () => 'Tundrel',
  getBrand: () => 'google',
  getManufacturer: () => 'Google',
  getSupportedCpuArchitectures: () => ['arm64-v8a'],
  getTotalMemory: () => 8_000_000_000,
  isPhysicalDevice: () => true,
};
