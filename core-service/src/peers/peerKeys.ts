import { deviceIdOf, isDerivedId } from '../device/deviceIdentity';
import type { Db } from '../storage/database';

/**
 * Which key speaks for which device. An id made from a key can only be proven with that key; an
 * older, random id is bound to the key it first proved itself with, and any other key is refused.
 */
export function createPeerKeys(db: Db) {
  const select = db.prepare<[string], { public_key: string }>('SELECT public_key FROM peer_keys WHERE device_id = ?');
  const insert = db.prepare('INSERT INTO peer_keys (device_id, public_key, bound_at) VALUES (?, ?, ?)');
  return {
    /** Whether the key is known to speak for the device, binding nothing: for what another device relays. */
    speaksFor(deviceId: string, publicKey: Buffer): boolean {
      if (isDerivedId(deviceId)) return deviceIdOf(publicKey) === deviceId;
      return select.get(deviceId)?.public_key === publicKey.toString('base64');
    },
    accepts(deviceId: string, publicKey: Buffer): boolean {
      if (isDerivedId(deviceId)) return deviceIdOf(publicKey) === deviceId;
      const key = publicKey.toString('base64');
      const bound = select.get(deviceId);
      if (bound) return bound.public_key === key;
      insert.run(deviceId, key, new Date().toISOString());
      return true;
    },
  };
}

export type PeerKeys = ReturnType<typeof createPeerKeys>;
