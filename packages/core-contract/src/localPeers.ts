import type { MemberDeviceType } from './members';

/** A device nearby, found by local discovery. */
export interface LocalPeer {
  deviceId: string;
  status: 'connected' | 'disconnected';
  name?: string;
  deviceType: MemberDeviceType;
  supportedFeatures: { mapShare: boolean };
}
