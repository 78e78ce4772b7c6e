/*
 * Holds whether the app is open or locked and shares it, with the check for a typed code, through
 * a context. The passcode settings stay in the security store: AuthProvider selects them, hands
 * them to authenticateCode and takes over the state that it returns. Leaving the foreground sets
 * the state back to locked. The provider needs both the query client and the security store above
 * it.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/core/errorReports';
import { flagSecure } from '@/platform/flagSecure';

import { authenticateCode, type AuthState } from './authenticate';
import { isPasscodeSet } from './securityStore';
import { useSecurityActions, useSecurityState } from './SecurityStoreProvider';

export type { AuthState } from './authenticate';

/**
 * authenticate resolves to true once the app is open. A check that throws, or that a lock
 * overtakes, rejects instead, so callers must handle the rejection.
 */
export interface AuthContextValue {
  authState: AuthState;
  authenticate(code: string): Promise<boolean>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('Must set up AuthContextProvider first');
  return value;
}

/** System screens (pickers, share sheet, permission prompts) run as mutations keyed "background". */
function hasPendingBackgroundMutation(queryClient: QueryClient): boolean {
  // The key ['background', 'file', 'select'] counts while its mutation is pending; a key with
  // "background" in a later place does not.
  return queryClient
    .getMutationCache()
    .getAll()
    .some(
      (mutation) =>
        mutation.state.status === 'pending' &&
        Array.isArray(mutation.options.mutationKey) &&
        mutation.options.mutationKey[0] === 'background',
    );
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const passcodeSet = useSecurityState(isPasscodeSet);
  const passcode = useSecurityState((state) => state.passcode);
  const legacyPasscode = useSecurityState((state) => state.legacyPasscode);
  const obscureCodeEnabled = useSecurityState((state) => state.obscureCodeEnabled);
  const lockUntil = useSecurityState((state) => state.lockUntil);
  const recordUnreadable = useSecurityState((state) => state.recordUnreadable);
  const actions = useSecurityActions();
  // The initial value is worked out on mount alone, so setting a passcode later does not lock the
  // app at once; the next move to the background does.
  const [authState, setAuthState] = useState<AuthState>(() => (passcodeSet ? 'unauthenticated' : 'authenticated'));
  // Counts the locks, so that a check still running when the app locked cannot open it afterwards.
  const locks = useRef(0);

  useEffect(() => {
    if (!passcodeSet) return;
    // The clock may have been set back while the app was away: a lock never outlasts the rules from now.
    const boundLockout = () => {
      // An error thrown inside an effect would take down the React tree, so it is reported and the
      // lock handling goes on.
      try {
        actions.boundLockout(Date.now());
      } catch (error) {
        captureException(error);
      }
    };
    boundLockout();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') return boundLockout();
      if (next !== 'background' && next !== 'inactive') return;
      // A system screen takes the app out of the foreground itself, and locking then would
      // interrupt the user's own action.
      if (hasPendingBackgroundMutation(queryClient)) return;
      locks.current += 1;
      setAuthState('unauthenticated');
    });
    return () => subscription.remove();
  }, [passcodeSet, queryClient, actions]);

  useEffect(() => {
    if (passcodeSet) flagSecure?.activate();
    else flagSecure?.deactivate();
  }, [passcodeSet]);

  const authenticate = useCallback(
    async (code: string) => {
      // If the count is 0 here and the app locks during the check, it is 1 afterwards: the check
      // throws and setAuthState is not reached, even for the right passcode.
      const locksBefore = locks.current;
      const opened = await authenticateCode(code, { passcode, legacyPasscode, obscureCodeEnabled, lockUntil, recordUnreadable }, actions);
      if (locks.current !== locksBefore) throw new Error('The app locked while the code was checked');
      setAuthState(opened);
      return true;
    },
    [passcode, legacyPasscode, obscureCodeEnabled, lockUntil, recordUnreadable, actions],
  );

  const value = useMemo(() => ({ authState, authenticate }), [authState, authenticate]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
