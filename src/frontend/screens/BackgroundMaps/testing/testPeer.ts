/* Test-only: a nearby device as local discovery reports it, a connected phone that takes maps unless told otherwise. */
import type { LocalPeer } from '@tundrel/core-react';

export const testPeer = (deviceId: string, fields: Partial<LocalPeer> = {}): LocalPeer => ({
  deviceId,
  name: `Phone ${deviceId}`,
  status: 'connected',
  deviceType: 'mobile',
  supportedFeatures: { mapShare: true },
  ...fields,
});
