import { createStore } from 'zustand';
import { createJSONStorage, persist as persistMiddleware } from 'zustand/middleware';

import { MMKVStoreInitializer } from '@/core/storage';
import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { DEFAULT_UNIT_SYSTEM, type UnitSystem } from '@/frontend/screens/Settings/unitConversions';

export const UNIT_SYSTEM_STORAGE_KEY = 'unit-system';

export interface UnitSystemState {
  value: UnitSystem;
}

export interface UnitSystemActions {
  setUnitSystem: (value: UnitSystem) => void;
}

export type UnitSystemStore = StoreHandle<UnitSystemState, UnitSystemActions>;

const initialState: UnitSystemState = { value: DEFAULT_UNIT_SYSTEM };

/**
 * The unit-system choice, "metric" at first. With `persist` it is kept under "unit-system"; a record
 * of another version than 0 is not applied (there is no migration), so the default stays.
 */
export function createUnitSystemStore({ persist = false }: { persist?: boolean } = {}): UnitSystemStore {
  const instance = persist
    ? createStore<UnitSystemState>()(
        persistMiddleware(() => initialState, {
          name: UNIT_SYSTEM_STORAGE_KEY,
          version: 0,
          storage: createJSONStorage(() => MMKVStoreInitializer),
        }),
      )
    : createStore<UnitSystemState>()(() => initialState);
  return { instance, actions: { setUnitSystem: (value) => instance.setState({ value }) } };
}

const { Context, useStoreState, useStoreActions } = createStoreContext<UnitSystemState, UnitSystemActions>(
  'Must set up the UnitSystemStoreContext first',
);

/** Serves as its own provider: `<UnitSystemStoreContext value={store}>`. */
export const UnitSystemStoreContext = Context;

export const useUnitSystem = (): UnitSystem => useStoreState((state) => state.value);

export const useUnitSystemActions = useStoreActions;
