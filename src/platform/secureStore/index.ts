/*
 * Passes reads, writes and deletes straight to expo-secure-store, with keys and values unchanged.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItem(key),
  setItem: (key, value) => ExpoSecureStore.setItem(key, value),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key),
};
