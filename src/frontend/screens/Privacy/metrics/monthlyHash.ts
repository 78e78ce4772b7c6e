import * as Crypto from 'expo-crypto';

import { toHex } from '@/frontend/lib/hex';
import { storage } from '@/core/storage';

export const METRICS_DEVICE_ID_KEY = 'MetricsDeviceId';

/** A random id kept on the device for good; only hashes made with it leave the device. */
export function getMetricsDeviceId(): string {
  const stored = storage.getString(METRICS_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = toHex(Crypto.getRandomBytes(16));
  storage.set(METRICS_DEVICE_ID_KEY, id);
  return id;
}

/** Changes every UTC month; the month is counted from 0, as the reports' receiver expects. */
export function getMonthlyHash(label: string, deviceId: string, date: Date): Promise<string> {
  const text = `${date.getUTCFullYear()}-${date.getUTCMonth()}-${deviceId}-${label}`;
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA512, text, { encoding: Crypto.CryptoEncoding.HEX });
}
