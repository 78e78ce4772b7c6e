/*
 * Builds the context and hooks through which the passcode screens reach the security store, and
 * holds back its children until that store reports itself hydrated. Subscribing to the flag is
 * what swaps the loader for the children, so code below can treat its first read of the state as
 * the loaded record.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

import type { SecurityActions, SecurityLoadProblem, SecurityState, SecurityStore } from './securityStore';

const securityStoreContext = createStoreContext<SecurityState & SecurityLoadProblem, SecurityActions>(
  'Must set up the SecurityStoreProvider first',
);

export const SecurityStoreContext = securityStoreContext.Context;
export const useSecurityState = securityStoreContext.useStoreState;
export const useSecurityActions = securityStoreContext.useStoreActions;

/** Nothing below it runs before the security record has been read. */
export function SecurityStoreProvider({ value, children }: { value: SecurityStore; children: ReactNode }) {
  const hydrated = useStore(value.instance, (state) => state._hasHydrated);
  return (
    <securityStoreContext.StoreProvider value={value}>
      {hydrated ? children : <FullScreenCenteredLoader />}
    </securityStoreContext.StoreProvider>
  );
}
