import { createStore, type StoreApi } from 'zustand';

import type { LocationProviderStatus, LocationStoreState } from '@/frontend/screens/Location/types';

export type LocationStore = StoreApi<LocationStoreState>;

/** In memory only: fixes start absent on every mount of the provider. */
export function createLocationStore(locationPermission: string, providerStatus: LocationProviderStatus): LocationStore {
  return createStore<LocationStoreState>()(() => ({ locationPermission, providerStatus }));
}
