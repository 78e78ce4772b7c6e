import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

import type { DeviceInfo } from '@tundrel/core-contract';

import { UnusableDatabaseError, type Db, type MetaStore } from '../storage/database';
import { loadDeviceInfo } from './deviceApi';
import { makeDeviceCertificate, type TlsCredentials } from './deviceCertificate';

/** This device as it proves itself to others: its id and the ed25519 key pair behind it. */
export interface DeviceIdentity {
  deviceId: string;
  /** The raw 32-byte public key. */
  publicKey: Buffer;
  sign(data: Buffer): Buffer;
  /** The key and a certificate carrying its public half, for the TLS of peer links; made once per start. */
  tls(): Promise<TlsCredentials>;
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

const newKeyPair = () => generateKeyPairSync('ed25519').privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64');

const publicKeyOf = (privateKey: KeyObject) => Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x as string, 'base64url');

const privateKeyOf = (pkcs8: string) => createPrivateKey({ key: Buffer.from(pkcs8, 'base64'), format: 'der', type: 'pkcs8' });

/** A new device's key pair and the id it takes from the key, written with its database. */
export function createDeviceIdentity(meta: MetaStore): void {
  const pkcs8 = newKeyPair();
  meta.write('deviceKey', pkcs8);
  const info: DeviceInfo = { deviceId: deviceIdOf(publicKeyOf(privateKeyOf(pkcs8))), deviceType: 'UNRECOGNIZED' };
  meta.write('deviceInfo', info);
}

/**
 * The identity kept beside the device info. A device that already had a random id from before it
 * had a key keeps it, so that everything stored under it stays valid, and gets its key pair now;
 * other devices take that key for the id only where a member record they hold names it. A device whose info is missing is
 * reported, never given a new id.
 */
export function loadDeviceIdentity(db: Db, meta: MetaStore): DeviceIdentity {
  return db.transaction(() => {
    const { deviceId } = loadDeviceInfo(meta);
    let pkcs8 = meta.read<string>('deviceKey');
    // An id made from a key cannot be kept with another one: every device that knows it would refuse it.
    if (!pkcs8 && isDerivedId(deviceId))
      throw new UnusableDatabaseError(meta.file, 'has lost the key of its device id (no "deviceKey" record)');
    if (!pkcs8) {
      pkcs8 = newKeyPair();
      meta.write('deviceKey', pkcs8);
    }
    let privateKey: KeyObject;
    try {
      privateKey = privateKeyOf(pkcs8);
    } catch (error) {
      throw new UnusableDatabaseError(meta.file, `holds a device key that cannot be read (${(error as Error).message})`);
    }
    if (isDerivedId(deviceId) && deviceIdOf(publicKeyOf(privateKey)) !== deviceId)
      throw new UnusableDatabaseError(meta.file, 'holds a device key that is not the key of its device id');
    let credentials: Promise<TlsCredentials> | undefined;
    return {
      deviceId,
      publicKey: publicKeyOf(privateKey),
      sign: (data: Buffer) => sign(null, data, privateKey),
      tls: () => (credentials ??= makeDeviceCertificate(privateKey)),
    };
  })();
}
