/*
 * Turns bytes into hex text and gives SHA-256 digests in that form, 64 digits whatever the input.
 */
import * as Crypto from 'expo-crypto';

/** Two lower-case hex digits per byte. */
export const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  return toHex(new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes)));
}
