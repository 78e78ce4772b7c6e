import { captureException } from '@/core/errorReports';
import { boolean, fallback, integer, literal, minValue, null_, nullable, number, object, partial, pipe, safeParse, union } from 'valibot';

import { passcodeHashing } from './lazyPasscodeHashing';
import { StoredPasscodeSchema } from './passcodeRules';

export interface SecurityState {
  passcode: string | null;
  obscureCodeEnabled: boolean;
  failedAttempts: number;
  lockUntil: number;
  _hasHydrated: boolean;
}

export const SECURITY_KEY = 'security';
export const SECURITY_VERSION = 1;

export const INITIAL_SECURITY_STATE: SecurityState = {
  passcode: null,
  obscureCodeEnabled: false,
  failedAttempts: 0,
  lockUntil: 0,
  _hasHydrated: false,
};

const StoredStateSchema = union([
  object({
    passcode: StoredPasscodeSchema,
    obscureCodeEnabled: boolean(),
    failedAttempts: number(),
    lockUntil: number(),
    _hasHydrated: boolean(),
  }),
  object({
    passcode: null_(),
    obscureCodeEnabled: literal(false),
    failedAttempts: literal(0),
    lockUntil: literal(0),
    _hasHydrated: literal(false),
  }),
]);

/** The record's members, in their fixed order; the load problems are never stored. */
export function toStoredSecurityState({
  passcode,
  obscureCodeEnabled,
  failedAttempts,
  lockUntil,
  _hasHydrated,
}: SecurityState): SecurityState {
  return { passcode, obscureCodeEnabled, failedAttempts, lockUntil, _hasHydrated };
}

/**
 * An odd count or lock time (text, a fraction) is reported and read as none, so that the passcode
 * beside it still opens the app; the lockout kept apart still holds, as the stricter of the two.
 */
const oddLockoutMember = (member: string) => () => {
  captureException(new Error(`The security record holds an odd ${member}`));
  return 0;
};

/** A version-1 record; members it lacks keep their initial values. */
export const SecurityStateSchemaV1 = partial(
  object({
    passcode: nullable(StoredPasscodeSchema),
    obscureCodeEnabled: boolean(),
    failedAttempts: fallback(pipe(number(), integer(), minValue(0)), oddLockoutMember('failure count')),
    lockUntil: fallback(number(), oddLockoutMember('lock time')),
    _hasHydrated: boolean(),
  }),
);

/**
 * The version-0 record kept the passcode in plain digits. Hashing failures reject, so that the
 * caller can keep the old record (and the lock) instead of switching the passcode off.
 */
export async function migrateSecurityStateV0(stored: unknown): Promise<SecurityState> {
  if (typeof stored !== 'object' || stored === null) throw new Error('The security record holds no state');
  const old = stored as Record<string, unknown>;
  if (typeof old.passcode === 'string') {
    return {
      passcode: await (await passcodeHashing.load()).hashNewPasscode(old.passcode),
      obscureCodeEnabled: typeof old.obscureCodeEnabled === 'boolean' ? old.obscureCodeEnabled : false,
      failedAttempts: typeof old.failedAttempts === 'number' ? old.failedAttempts : 0,
      lockUntil: typeof old.lockUntil === 'number' ? old.lockUntil : 0,
      _hasHydrated: true,
    };
  }
  const checked = safeParse(StoredStateSchema, old);
  return checked.success ? checked.output : { ...INITIAL_SECURITY_STATE };
}

/** Lays stored members over the initial state; unknown members are left out. */
export function overInitialState(stored: Partial<SecurityState>): SecurityState {
  const state = { ...INITIAL_SECURITY_STATE };
  for (const key of Object.keys(INITIAL_SECURITY_STATE) as (keyof SecurityState)[]) {
    if (key in stored && stored[key] !== undefined) (state as Record<string, unknown>)[key] = stored[key];
  }
  return state;
}
