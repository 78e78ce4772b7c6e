import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { StoreHandle } from '@/frontend/lib/StoreHandle';

/**
 * The provider and the two hooks of a store: the state (whole or a slice) and the actions.
 * Both hooks throw `missingProviderText` when no provider is above them.
 */
export function createStoreContext<State, Actions>(missingProviderText: string) {
  const wholeState = (state: State) => state;
  const Context = createContext<StoreHandle<State, Actions> | null>(null);

  function useHandle(): StoreHandle<State, Actions> {
    const handle = useContext(Context);
    if (!handle) throw new Error(missingProviderText);
    return handle;
  }

  function StoreProvider({ value, children }: { value: StoreHandle<State, Actions>; children: ReactNode }) {
    return <Context value={value}>{children}</Context>;
  }

  function useStoreState(): State;
  function useStoreState<T>(selector: (state: State) => T): T;
  function useStoreState<T>(selector?: (state: State) => T): T | State {
    const select: (state: State) => T | State = selector ?? wholeState;
    return useStore(useHandle().instance, select);
  }

  const useStoreActions = (): Actions => useHandle().actions;

  return { Context, StoreProvider, useStoreState, useStoreActions, useHandle };
}
