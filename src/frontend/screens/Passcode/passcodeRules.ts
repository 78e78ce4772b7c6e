import { check, length, minLength, pipe, regex, string } from 'valibot';

import { OBSCURE_PASSCODE } from '@/frontend/shell/constants';

/** Opens the obscured mode on the lock screen; never accepted as a passcode. */
export const DEFAULT_OBSCURE_CODE = OBSCURE_PASSCODE;

const MINUTE_MS = 60000;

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

/** Minutes of lockout earned by the failure that brought the count to `failedAttempts`. */
export function getLockoutThreshold(failedAttempts: number): number {
  if (failedAttempts >= 8) return 5;
  if (failedAttempts === 7) return 3;
  if (failedAttempts === 5) return 1;
  return 0;
}

/** The longest lock the rules give: no lock may end later than this from now, whatever the clock or the record said. */
const LONGEST_LOCKOUT_MS = getLockoutThreshold(Number.MAX_SAFE_INTEGER) * MINUTE_MS;

export function boundedLockUntil(lockUntil: number, now = Date.now()): number {
  return Math.min(lockUntil, now + LONGEST_LOCKOUT_MS);
}

export function getRemainingLockoutMinutes(lockUntil: number, now = Date.now()): number {
  return Math.max(0, Math.ceil((boundedLockUntil(lockUntil, now) - now) / MINUTE_MS));
}
