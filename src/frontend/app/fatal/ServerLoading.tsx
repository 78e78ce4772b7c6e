import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { state } from '@/core';

/**
 * Shows its children only while the core service is "STARTED"; any other state but "ERROR" takes
 * them away until it comes back. "ERROR" is a fatal failure for the boundary above.
 */
export function ServerLoading({ children }: { children: ReactNode }) {
  const [backendState, setBackendState] = useState(() => state.getState());

  useEffect(() => {
    const subscription = state.addListener('stateChange', (next) => setBackendState(next));
    // A change between the first render and this subscription would otherwise be missed.
    setBackendState(state.getState());
    return () => subscription.remove();
  }, []);

  if (backendState === 'ERROR') {
    void SplashScreen.hideAsync();
    throw new Error('Server not loading');
  }
  return backendState === 'STARTED' ? children : null;
}
