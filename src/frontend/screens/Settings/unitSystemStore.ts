import { object, picklist } from 'valibot';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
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

export const unitSystemRecord: PersistedStoreOptions<UnitSystemState> = {
  key: UNIT_SYSTEM_STORAGE_KEY,
  version: 0,
  initialState: () => ({ value: DEFAULT_UNIT_SYSTEM }),
  schema: object({ value: picklist(['metric', 'imperial']) }),
};

/**
 * The unit-system choice, "metric" at first. With `persist` it is kept under "unit-system"; a record
 * of another version than 0 is not applied (there is no migration), so the default stays.
 */
export function createUnitSystemStore({ persist = false }: { persist?: boolean } = {}): UnitSystemStore {
  const instance = createStateStore(persist, unitSystemRecord);
  return { instance, actions: { setUnitSystem: (value) => instance.setState({ value }) } };
}

const { Context, useStoreState, useStoreActions } = createStoreContext<UnitSystemState, UnitSystemActions>(
  'Must set up the UnitSystemStoreContext first',
);

/** Serves as its own provider: `<UnitSystemStoreContext value={store}>`. */
export const UnitSystemStoreContext = Context;

export const useUnitSystem = (): UnitSystem => useStoreState((state) => state.value);

export const useUnitSystemActions = useStoreActions;
