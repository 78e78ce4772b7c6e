import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { browserDeviceKind } from './browserDeviceKind';
import type { DeviceInfoService } from './types';

// Read once: the setting is fixed when the web app is built.
const kind = browserDeviceKind(process.env.EXPO_PUBLIC_DEVICE_TYPE);

// A page has no installed package: its version is the one it was built with, and it has no build
// number or application id. The system and model are what the browser tells of itself.
export const deviceInfo: DeviceInfoService = {
  getDeviceKind: () => kind,
  getVersion: () => Constants.expoConfig?.version ?? null,
  getBuildNumber: () => null,
  getBundleId: () => null,
  getSystemVersion: () => Device.osVersion,
  getBuildId: () => Device.osBuildId,
  getModel: () => Device.modelName,
  getModelId: () => null,
  getApplicationName: () => Constants.expoConfig?.name ?? null,
  getBrand: () => Device.brand,
  getManufacturer: () => Device.manufacturer,
  getSupportedCpuArchitectures: () => Device.supportedCpuArchitectures,
  getTotalMemory: () => Device.totalMemory,
  isPhysicalDevice: () => Device.isDevice,
};
