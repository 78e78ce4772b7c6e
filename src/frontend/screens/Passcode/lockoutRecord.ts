import { captureException } from '@/core/errorReports';
import { integer, minValue, number, object, pipe, type InferOutput } from 'valibot';

import { readRecord, recordText } from '@/frontend/lib/storedRecord';
import type { SecureStore } from '@/platform/secureStore/types';

/**
 * The failure count and lock time, also kept apart from the passcode's record: while that record
 * must be left as it is (unreadable, or awaiting the migration of a plain passcode), this one is
 * still written, so a restart never clears a lockout.
 */
export const LOCKOUT_KEY = 'securityLockout';
const LOCKOUT_VERSION = 0;

const LockoutSchema = object({
  failedAttempts: pipe(number(), integer(), minValue(0)),
  lockUntil: number(),
});

export type Lockout = InferOutput<typeof LockoutSchema>;

const NO_LOCKOUT: Lockout = { failedAttempts: 0, lockUntil: 0 };

/** The kept lockout; none counts as no lockout, and so does a record that cannot be read, which is reported. */
export function readLockout(store: Pick<SecureStore, 'getItem'>): Lockout {
  try {
    const reading = readRecord(store.getItem(LOCKOUT_KEY), { key: LOCKOUT_KEY, version: LOCKOUT_VERSION, schema: LockoutSchema });
    // Without migration steps a reading answers at once.
    if (reading instanceof Promise || reading.kind === 'none') return NO_LOCKOUT;
    if (reading.kind === 'bad') throw reading.error;
    return reading.stored;
  } catch (error) {
    captureException(error);
    return NO_LOCKOUT;
  }
}

export function writeLockout(store: Pick<SecureStore, 'setItem'>, { failedAttempts, lockUntil }: Lockout): void {
  store.setItem(LOCKOUT_KEY, recordText({ failedAttempts, lockUntil }, LOCKOUT_VERSION));
}

/** The longer lock and the higher count: a record that missed a write never shortens a lockout. */
export function stricterLockout(a: Lockout, b: Lockout): Lockout {
  return { failedAttempts: Math.max(a.failedAttempts, b.failedAttempts), lockUntil: Math.max(a.lockUntil, b.lockUntil) };
}
