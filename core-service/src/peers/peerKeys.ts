import { deviceIdOf, isDerivedId } from '../device/deviceIdentity';
import type { MemberStore } from '../projects/memberStore';

/**
 * Which key speaks for which device. An id made from a key can only be proven with that key; an
 * older, random id only with the key that a member record this device holds names for it, and is
 * refused while no record does. Nothing is bound by being shown.
 */
export function createPeerKeys(members: MemberStore) {
  return {
    /** Whether the key speaks for the device: on a link, and for what another device relays. */
    speaksFor(deviceId: string, publicKey: Buffer): boolean {
      if (isDerivedId(deviceId)) return deviceIdOf(publicKey) === deviceId;
      const key = publicKey.toString('base64');
      return members.projectsOf(deviceId).some((projectId) => members.find(projectId, deviceId)?.publicKey === key);
    },
  };
}

export type PeerKeys = ReturnType<typeof createPeerKeys>;
