/*
 * Defines the early-access flag: its schema, its stored record, the store around it and the
 * context hooks that components read and change it with. The schema comes first, since the state
 * type is inferred from it and the record uses it too.
 */
import { boolean, object, type InferOutput } from 'valibot';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';

/**
 * The flag is saved under this key; with another key, an opt-in stored earlier would not be found.
 */
export const STORAGE_KEY = 'EarlyAccessStore';

export const EarlyAccessStateSchema = object({ isEarlyAccessEnabled: boolean() });

export type EarlyAccessState = InferOutput<typeof EarlyAccessStateSchema>;

export interface EarlyAccessActions {
  setEarlyAccessEnabled: (enabled: boolean) => void;
}

export type EarlyAccessStore = StoreHandle<EarlyAccessState, EarlyAccessActions>;

export const earlyAccessRecord: PersistedStoreOptions<EarlyAccessState> = {
  key: STORAGE_KEY,
  version: 0,
  // A function, so that each call gives a fresh object.
  initialState: () => ({ isEarlyAccessEnabled: false }),
  schema: EarlyAccessStateSchema,
};

/** The per-device opt-in to upcoming features, off at first; with `persist` it is read from its record while made. */
export function createEarlyAccessStore({ persist = false }: { persist?: boolean } = {}): EarlyAccessStore {
  const instance = createStateStore(persist, earlyAccessRecord);
  return { instance, actions: { setEarlyAccessEnabled: (enabled) => instance.setState({ isEarlyAccessEnabled: enabled }) } };
}

/**
 * The message is what the hooks throw when no provider is above them.
 */
const { StoreProvider, useStoreState, useStoreActions } = createStoreContext<EarlyAccessState, EarlyAccessActions>(
  'EarlyAccessStoreProvider missing',
);

export const EarlyAccessStoreProvider = StoreProvider;

export const useEarlyAccessState = useStoreState;

export const useEarlyAccessActions = useStoreActions;
