import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

/** The device's one fast key-value store; every persisted store but the passcode's keeps its record here. */
export const storage = createMMKV();

/** The synchronous three-operation storage behind the persisted stores and the analytics client. */
export const MMKVStoreInitializer = {
  setItem: (key: string, value: string) => storage.set(key, value),
  getItem: (key: string): string | null => storage.getString(key) ?? null,
  removeItem: (key: string) => {
    storage.remove(key);
  },
} satisfies StateStorage<void>;
