/* The device-information service under jest: a phone unless a test says otherwise. */
import type { DeviceInfoService, DeviceKind } from './types';

let kind: DeviceKind | null = 'phone';

/** Sets the kind that the service reports until the next call. */
export function setTestDeviceKind(next: DeviceKind | null) {
  kind = next;
}

export const deviceInfo: DeviceInfoService = {
  getDeviceKind: () => kind,
};
