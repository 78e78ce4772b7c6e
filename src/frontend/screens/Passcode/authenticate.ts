import { captureException } from '@/core/errorReports';

import { passcodeHashing } from './lazyPasscodeHashing';
import { DEFAULT_OBSCURE_CODE } from './passcodeRules';
import type { SecurityActions, SecurityLoadProblem, SecurityState } from './securityStore';

export type AuthState = 'authenticated' | 'unauthenticated' | 'obscured';

/**
 * Why an entry did not open the app: a wrong code; a lock still running; a check that could not run
 * (the hashing code failed to load, or the record could not be read), which is never counted as a
 * wrong code; or a wrong code whose count could not be saved, so that a restart would forget it.
 */
export type AuthFailure = 'incorrect' | 'lockedOut' | 'uncheckable' | 'lockNotSaved';

export class AuthenticationError extends Error {
  constructor(
    readonly failure: AuthFailure,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'AuthenticationError';
  }
}

type Security = Pick<
  SecurityState & SecurityLoadProblem,
  'passcode' | 'legacyPasscode' | 'obscureCodeEnabled' | 'lockUntil' | 'recordUnreadable'
>;

type Stored = Pick<Security, 'passcode' | 'legacyPasscode'>;

/** Whether `code` is the passcode in force, the old plain one included. */
export async function matchesPasscode(code: string, { passcode, legacyPasscode }: Stored): Promise<boolean> {
  if (passcode !== null) return (await passcodeHashing.load()).verifyPasscode({ input: code, stored: passcode });
  return legacyPasscode !== null && code === legacyPasscode;
}

async function checkEntry(code: string, security: Security): Promise<boolean> {
  // The record's own reading has been reported; an entry against it proves nothing either way.
  if (security.recordUnreadable) throw new AuthenticationError('uncheckable', 'The security record could not be read');
  try {
    return await matchesPasscode(code, security);
  } catch (error) {
    captureException(error);
    throw new AuthenticationError('uncheckable', 'The passcode could not be checked', { cause: error });
  }
}

/**
 * Checks a code entered on the lock screen and gives the state it opens, or rejects with an
 * `AuthenticationError`. The obscure code leaves the failure count and lock time alone: it is the
 * same on every installation, so resetting them would undo the lockout for anyone who knows it.
 */
export async function authenticateCode(
  code: string,
  security: Security,
  actions: Pick<SecurityActions, 'recordFailedAttempt' | 'resetFailedAttempts' | 'setPasscode'>,
  now = Date.now(),
): Promise<Exclude<AuthState, 'unauthenticated'>> {
  if (now < security.lockUntil) throw new AuthenticationError('lockedOut', 'LOCKED_OUT');

  const matches = await checkEntry(code, security);

  if (security.obscureCodeEnabled && code === DEFAULT_OBSCURE_CODE) return 'obscured';

  if (matches) {
    // A count left on disk only makes a later lock stricter: the right passcode still opens the app.
    try {
      actions.resetFailedAttempts();
    } catch (error) {
      captureException(error);
    }
    // An old plain passcode whose migration failed at start is hashed now that it has been entered.
    if (security.passcode === null) actions.setPasscode(code).catch((error: unknown) => captureException(error));
    return 'authenticated';
  }

  try {
    actions.recordFailedAttempt(now);
  } catch (error) {
    // The count and the lock still hold in memory; the screen says that a restart would lose them.
    captureException(error);
    throw new AuthenticationError('lockNotSaved', 'Incorrect Passcode', { cause: error });
  }
  throw new AuthenticationError('incorrect', 'Incorrect Passcode');
}
