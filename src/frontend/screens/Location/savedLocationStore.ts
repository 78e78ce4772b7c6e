/*
 * Keeps a single location fix, in memory and, when asked to persist, in storage as well. The
 * record below tells the store factory the key, the version, the starting state and the shape that
 * a stored value must have.
 */
import { nullable, object } from 'valibot';

import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { DeviceLocationSchema } from '@/frontend/screens/Location/deviceLocationSchema';
import type { DeviceLocation } from '@/frontend/screens/Location/types';

export const STORAGE_KEY = 'savedLocation';

export interface SavedLocationState {
  /** Null until the first save; afterwards only ever replaced by a newer fix. */
  savedLocation: DeviceLocation | null;
}

export interface SavedLocationActions {
  setSavedLocation: (location: DeviceLocation) => void;
}

export type SavedLocationStore = StoreHandle<SavedLocationState, SavedLocationActions>;

export function createInitialState(): SavedLocationState {
  return { savedLocation: null };
}

/**
 * A stored value that fails the schema is dropped in favour of the initial state, so a change to
 * the fix's shape can cost users their saved location.
 */
export const savedLocationRecord: PersistedStoreOptions<SavedLocationState> = {
  key: STORAGE_KEY,
  version: 0,
  initialState: createInitialState,
  schema: object({ savedLocation: nullable(DeviceLocationSchema) }),
};

export function createSavedLocationStore({ persist = false }: { persist?: boolean } = {}): SavedLocationStore {
  const instance = createStateStore(persist, savedLocationRecord);
  // No timestamps are compared here: the last call wins.
  return { instance, actions: { setSavedLocation: (savedLocation) => instance.setState({ savedLocation }) } };
}
