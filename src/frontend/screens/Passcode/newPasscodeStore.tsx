import { useState, type ReactNode } from 'react';
import { createStore } from 'zustand';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';

/**
 * The passcode being chosen, between its second entry and the sheet that stores it. It stays in
 * memory and never rides in route parameters, which navigation state, analytics and error
 * reports can see.
 */
export interface NewPasscodeState {
  passcode: string | null;
}

export interface NewPasscodeActions {
  hold(passcode: string): void;
  clear(): void;
}

export type NewPasscodeStore = StoreHandle<NewPasscodeState, NewPasscodeActions>;

export function createNewPasscodeStore(): NewPasscodeStore {
  const instance = createStore<NewPasscodeState>(() => ({ passcode: null }));
  return {
    instance,
    actions: {
      hold: (passcode) => instance.setState({ passcode }),
      clear: () => instance.setState({ passcode: null }),
    },
  };
}

const { StoreProvider, useStoreState, useStoreActions } = createStoreContext<NewPasscodeState, NewPasscodeActions>(
  'Must set up the NewPasscodeStoreProvider first',
);

export function NewPasscodeStoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createNewPasscodeStore);
  return <StoreProvider value={store}>{children}</StoreProvider>;
}

export const useNewPasscode = () => useStoreState((state) => state.passcode);

export const useNewPasscodeActions = useStoreActions;
