import { useMemo } from 'react';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { SavedLocationActions, SavedLocationState } from '@/frontend/screens/Location/savedLocationStore';

const { StoreProvider, useHandle, useStoreActions } = createStoreContext<SavedLocationState, SavedLocationActions>(
  'Must set up Selected SavedLocationStoreProvider first',
);

export const SavedLocationStoreProvider = StoreProvider;

/** A snapshot taken at the caller's first render with this store; later saves neither re-render nor change it. */
export function useNonReactiveSavedLocation() {
  const { instance } = useHandle();
  return useMemo(() => instance.getState(), [instance]);
}

export const useSavedLocationActions = useStoreActions;
