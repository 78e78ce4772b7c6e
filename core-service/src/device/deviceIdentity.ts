import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign, verify } from 'node:crypto';

import type { DeviceInfo } from '@tundrel/core-contract';

import type { Db, MetaStore } from '../storage/database';

/** This device as it proves itself to others: its id and the ed25519 key pair behind it. */
export interface DeviceIdentity {
  deviceId: string;
  /** The raw 32-byte public key. */
  publicKey: Buffer;
  sign(data: Buffer): Buffer;
}

/** An id made from a key: the SHA-256 of the raw public key, in hex. */
const DERIVED_ID = /^[0-9a-f]{64}$/;
/**
 * The ids devices announce: one made from a key, or the random 32-hex id of a device that had one
 * before it had a key. Both are URL-safe, so they can enter paths unescaped.
 */
export const PEER_ID = /^(?:[0-9a-f]{32}|[0-9a-f]{64})$/;

export function deviceIdOf(publicKey: Buffer): string {
  return createHash('sha256').update(publicKey).digest('hex');
}

export function isDerivedId(deviceId: string): boolean {
  return DERIVED_ID.test(deviceId);
}

export function verifySignature(publicKey: Buffer, data: Buffer, signature: Buffer): boolean {
  try {
    const key = createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x: publicKey.toString('base64url') }, format: 'jwk' });
    return verify(null, data, key, signature);
  } catch {
    return false;
  }
}

/**
 * The key pair is made at first start and kept beside the device info; a new device takes its id
 * from the key. A device that already had a random id keeps it, so that everything stored under it
 * stays valid, and other devices bind that id to its key when they first meet it.
 */
export function loadDeviceIdentity(db: Db, meta: MetaStore): DeviceIdentity {
  return db.transaction(() => {
    let pkcs8 = meta.read<string>('deviceKey');
    if (!pkcs8) {
      pkcs8 = generateKeyPairSync('ed25519').privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64');
      meta.write('deviceKey', pkcs8);
    }
    const privateKey = createPrivateKey({ key: Buffer.from(pkcs8, 'base64'), format: 'der', type: 'pkcs8' });
    const publicKey = Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x as string, 'base64url');
    let info = meta.read<DeviceInfo>('deviceInfo');
    if (!info) {
      info = { deviceId: deviceIdOf(publicKey), deviceType: 'UNRECOGNIZED' };
      meta.write('deviceInfo', info);
    }
    return { deviceId: info.deviceId, publicKey, sign: (data: Buffer) => sign(null, data, privateKey) };
  })();
}
