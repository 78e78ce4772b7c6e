import { createMMKV } from 'react-native-mmkv';
import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

/** The device's one fast key-value store; every persisted store keeps its record here. */
export const storage = createMMKV();

/** The synchronous three-operation storage that zustand's persistence and the analytics client expect. */
export const MMKVStoreInitializer: StateStorage<void> = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => {
    storage.remove(key);
  },
};

export interface PersistedStateOptions<T> {
  version: number;
  migrateFn?: (persistedState: unknown, version: number) => T | Promise<T>;
}

/** A store persisted under `name`; the `actions` member of an object state is never written. */
export function createPersistedState<T extends object>(
  initializer: StateCreator<T, [['zustand/persist', unknown]]>,
  name: string,
  { version, migrateFn }: PersistedStateOptions<T>,
) {
  return create<T>()(
    persist(initializer, {
      name,
      version,
      storage: createJSONStorage(() => MMKVStoreInitializer),
      partialize: (state) => {
        const { actions: _actions, ...rest } = state as T & { actions?: unknown };
        return rest as T;
      },
      ...(migrateFn ? { migrate: migrateFn } : {}),
    }),
  );
}
