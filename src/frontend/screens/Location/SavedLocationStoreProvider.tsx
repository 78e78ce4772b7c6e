import { createContext, useMemo } from 'react';

import type { SavedLocationStore } from '@/frontend/screens/Location/savedLocationStore';
import { useRequiredContext } from '@/frontend/screens/Location/useRequiredContext';

const MISSING_PROVIDER = 'Must set up Selected SavedLocationStoreProvider first';

const SavedLocationStoreContext = createContext<SavedLocationStore | null>(null);

export const SavedLocationStoreProvider = SavedLocationStoreContext.Provider;

/** A snapshot taken at the caller's first render with this store; later saves neither re-render nor change it. */
export function useNonReactiveSavedLocation() {
  const { instance } = useRequiredContext(SavedLocationStoreContext, MISSING_PROVIDER);
  return useMemo(() => instance.getState(), [instance]);
}

export function useSavedLocationActions() {
  return useRequiredContext(SavedLocationStoreContext, MISSING_PROVIDER).actions;
}
