/*
 * Hands an auth state down by React context: AuthProvider supplies the constant 'authenticated',
 * and useAuthContext reads it. A component that calls the hook must sit below the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { StandInProvider } from '@/frontend/app/temporary/standInStore';

export type AuthState = 'unauthenticated' | 'authenticated' | 'obscured';

export const SecurityStoreProvider = StandInProvider;

const AuthContext = createContext<{ authState: AuthState } | null>(null);

/** No passcode yet: always unlocked. */
export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={{ authState: 'authenticated' }}>{children}</AuthContext.Provider>;
}

export function useAuthContext() {
  const value = useContext(AuthContext);
  // The context default is null, so this catches a missing provider.
  if (!value) throw new Error('Must set up AuthContextProvider first');
  return value;
}

export { TemporaryScreen as AuthScreen } from '@/frontend/app/temporary/TemporaryScreen';
