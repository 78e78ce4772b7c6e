import { captureException } from '@/core/errorReports';

import { passcodeHashing } from './lazyPasscodeHashing';
import { DEFAULT_OBSCURE_CODE } from './passcodeRules';
import type { SecurityActions, SecurityLoadProblem, SecurityState } from './securityStore';

export type AuthState = 'authenticated' | 'unauthenticated' | 'obscured';

type Security = Pick<SecurityState & SecurityLoadProblem, 'passcode' | 'legacyPasscode' | 'obscureCodeEnabled' | 'lockUntil'>;

type Stored = Pick<Security, 'passcode' | 'legacyPasscode'>;

/** Whether `code` is the passcode in force, the old plain one included. */
export async function matchesPasscode(code: string, { passcode, legacyPasscode }: Stored): Promise<boolean> {
  if (passcode !== null) return (await passcodeHashing.load()).verifyPasscode({ input: code, stored: passcode });
  return legacyPasscode !== null && code === legacyPasscode;
}

/**
 * Checks a code entered on the lock screen and gives the state it opens, or rejects.
 * The obscure code leaves the failure count and lock time alone: it is the same on every
 * installation, so resetting them would undo the lockout for anyone who knows it.
 */
export async function authenticateCode(
  code: string,
  security: Security,
  actions: Pick<SecurityActions, 'recordFailedAttempt' | 'resetFailedAttempts' | 'setPasscode'>,
  now = Date.now(),
): Promise<Exclude<AuthState, 'unauthenticated'>> {
  if (now < security.lockUntil) throw new Error('LOCKED_OUT');

  const matches = await matchesPasscode(code, security);

  if (security.obscureCodeEnabled && code === DEFAULT_OBSCURE_CODE) return 'obscured';

  if (matches) {
    actions.resetFailedAttempts();
    // An old plain passcode whose migration failed at start is hashed now that it has been entered.
    if (security.passcode === null) actions.setPasscode(code).catch((error: unknown) => captureException(error));
    return 'authenticated';
  }

  actions.recordFailedAttempt(now);
  throw new Error('Incorrect Passcode');
}
