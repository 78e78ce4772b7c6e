import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import type { LocationStoreState } from '@/frontend/screens/Location/types';

export const LocationContext = createContext<LocationStore | null>(null);

/** The live store itself, to read and subscribe without re-rendering. */
export function useLocationContext(): LocationStore {
  const store = useContext(LocationContext);
  if (!store) throw new Error('Location Context not intialized');
  return store;
}

/** Re-renders the caller when the selected value changes by identity. */
export function useLocationState<T>(selector: (state: LocationStoreState) => T): T {
  return useStore(useLocationContext(), selector);
}
