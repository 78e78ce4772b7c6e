import type { DeviceInfo } from '@tundrel/core-react';

import type { DeviceKind } from '@/platform/deviceInfo/types';

export type CoreDeviceType = DeviceInfo['deviceType'];

/** The core's device type for the platform's device kind; any other kind, or none, is "UNRECOGNIZED". */
export function toCoreDeviceType(kind: DeviceKind | null | undefined): CoreDeviceType {
  switch (kind) {
    case 'phone':
      return 'mobile';
    case 'tablet':
      return 'tablet';
    case 'desktop':
      return 'desktop';
    default:
      return 'UNRECOGNIZED';
  }
}
