import * as Crypto from 'expo-crypto';

import { toHex } from '@/frontend/lib/hex';

const SALT_BYTES = 8;

export function generateSalt(): string {
  return toHex(Crypto.getRandomBytes(SALT_BYTES));
}

/** The stored form "salt:digest"; the plain passcode is never kept. */
export async function hashPasscode({ passcode, salt }: { passcode: string; salt: string }): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, `${salt}:${passcode}`, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return `${salt}:${digest}`;
}

export async function verifyPasscode({ input, stored }: { input: string; stored: string }): Promise<boolean> {
  const pieces = stored.split(':');
  if (pieces.length !== 2) return false;
  return (await hashPasscode({ passcode: input, salt: pieces[0] })) === stored;
}

/** The stored form of a new passcode, under a fresh salt. */
export function hashNewPasscode(passcode: string): Promise<string> {
  return hashPasscode({ passcode, salt: generateSalt() });
}
