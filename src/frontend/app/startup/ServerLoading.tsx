import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore, type ReactNode } from 'react';

import { state } from '@/core';

function subscribe(onChange: () => void) {
  const subscription = state.addListener('stateChange', onChange);
  return () => subscription.remove();
}

// Read on every call, so that a change between the first render and the subscription is not missed.
const readBackendState = () => state.getState();

/**
 * Shows its children only while the core service is "STARTED"; any other state but "ERROR" takes
 * them away until it comes back. "ERROR" is a fatal failure for the boundary above.
 */
export function ServerLoading({ children }: { children: ReactNode }) {
  const backendState = useSyncExternalStore(subscribe, readBackendState);

  if (backendState === 'ERROR') {
    void SplashScreen.hideAsync();
    throw new Error('Server not loading');
  }
  return backendState === 'STARTED' ? children : null;
}
