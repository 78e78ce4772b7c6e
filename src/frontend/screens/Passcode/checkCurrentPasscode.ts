import { matchesPasscode } from './authenticate';
import type { SecurityActions, SecurityLoadProblem, SecurityState } from './securityStore';

type Security = Pick<SecurityState & SecurityLoadProblem, 'passcode' | 'legacyPasscode' | 'lockUntil'>;

/**
 * Checks the current passcode inside the open app under the lock screen's rules: a wrong code
 * counts towards the same lockout, and nothing is checked while a lock runs. Otherwise a guessing
 * attempt here would go unlimited and unrecorded. The obscure code is an ordinary wrong code.
 */
export async function checkCurrentPasscode(
  code: string,
  security: Security,
  actions: Pick<SecurityActions, 'recordFailedAttempt' | 'resetFailedAttempts'>,
  now = Date.now(),
): Promise<boolean> {
  if (now < security.lockUntil) throw new Error('LOCKED_OUT');
  if (await matchesPasscode(code, security)) {
    actions.resetFailedAttempts();
    return true;
  }
  actions.recordFailedAttempt(now);
  return false;
}
