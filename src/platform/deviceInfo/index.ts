/*
 * Answers each question from a constant of expo-application or expo-device, read at the call and
 * passed on as it is. Only the device kind is translated, through KINDS.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoService, DeviceKind } from './types';

const KINDS: Record<Device.DeviceType, DeviceKind> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export const deviceInfo: DeviceInfoService = {
  // Null is tested first because it means the platform cannot tell, while a type that KINDS lacks
  // gives 'unknown' instead of undefined.
  getDeviceKind: () => (Device.deviceType === null ? null : (KINDS[Device.deviceType] ?? 'unknown')),
  getVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
  getBundleId: () => Application.applicationId,
  getSystemVersion: () => Device.osVersion,
  getBuildId: () => Device.osBuildId,
  getModel: () => Device.modelName,
  getModelId: () => Device.modelId,
  getApplicationName: () => Application.applicationName,
  getBrand: () => Device.brand,
  getManufacturer: () => Device.manufacturer,
  getSupportedCpuArchitectures: () => Device.supportedCpuArchitectures,
  getTotalMemory: () => Device.totalMemory,
  isPhysicalDevice: () => Device.isDevice,
};
