import type { SecureStore } from './types';

/** The secure store under jest: a plain map that tests may fill or inspect. */
export const secureItems = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: (key) => secureItems.get(key) ?? null,
  setItem: (key, value) => void secureItems.set(key, value),
  deleteItemAsync: async (key) => void secureItems.delete(key),
};
