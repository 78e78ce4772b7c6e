import { browserDeviceKind } from './browserDeviceKind';
import type { DeviceInfoService } from './types';

// Read once: the setting is fixed when the web app is built.
const kind = browserDeviceKind(process.env.EXPO_PUBLIC_DEVICE_TYPE);

export const deviceInfo: DeviceInfoService = {
  getDeviceKind: () => kind,
};
