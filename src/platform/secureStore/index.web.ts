import type { SecureStore } from './types';

// The browser has no keystore; the device's own origin storage stands in for it (one origin per device).
const PREFIX = 'SecureStore.';

export const secureStore: SecureStore = {
  getItem: (key) => window.localStorage.getItem(PREFIX + key),
  setItem: (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItemAsync: async (key) => window.localStorage.removeItem(PREFIX + key),
};
