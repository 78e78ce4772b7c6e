import * as Crypto from 'expo-crypto';
import { check, length, minLength, pipe, regex, string } from 'valibot';

import { toHex } from '@/frontend/lib/hex';
import { OBSCURE_PASSCODE } from '@/frontend/shell/constants';

/** Opens the obscured mode on the lock screen; never accepted as a passcode. */
export const DEFAULT_OBSCURE_CODE = OBSCURE_PASSCODE;

const MINUTE_MS = 60000;
const SALT_BYTES = 8;

export const PasscodeInputSchema = pipe(
  string('Passcode must be text'),
  length(5, 'Passcode must be 5 digits long'),
  regex(/^\d+$/, 'Passcode must contain only digits'),
  check((input) => input !== DEFAULT_OBSCURE_CODE, 'Passcode is reserved'),
);

export const StoredPasscodeSchema = pipe(
  string(),
  minLength(80),
  check((stored) => stored.includes(':')),
);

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

/** Minutes of lockout earned by the failure that brought the count to `failedAttempts`. */
export function getLockoutThreshold(failedAttempts: number): number {
  if (failedAttempts >= 8) return 5;
  if (failedAttempts === 7) return 3;
  if (failedAttempts === 5) return 1;
  return 0;
}

export function getRemainingLockoutMinutes(lockUntil: number, now = Date.now()): number {
  return Math.max(0, Math.ceil((lockUntil - now) / MINUTE_MS));
}
