import { captureException } from '@sentry/react-native';
import { createStore, type StoreApi } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { MMKVStoreInitializer } from '@/core/storage';
import { deriveDeviceLanguageTag } from '@/frontend/i18n/deviceLanguages';
import { followingDevice, type LocaleState } from '@/frontend/i18n/localeState';
import { mergeLocaleState, migrateLocaleState } from '@/frontend/i18n/localeStateMigration';

export const STORAGE_KEY = 'locale';

/** The value of `setLanguageTag` that makes the app follow the device's languages. */
export const SYSTEM_PREFERENCE = 'SystemPreference';

export interface LocaleActions {
  setLanguageTag: (tag: string) => void;
}

export interface LocaleStore {
  instance: StoreApi<LocaleState>;
  actions: LocaleActions;
}

/** An unreadable record must not stop the app: the store keeps following the device, and we hear of it. */
function reportUnreadableRecord(error: unknown) {
  console.error('The stored language choice could not be read; following the device instead.', error);
  captureException(error);
}

function createPersistedInstance(): StoreApi<LocaleState> {
  return createStore<LocaleState>()(
    persist(followingDevice, {
      name: STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => MMKVStoreInitializer),
      migrate: migrateLocaleState,
      merge: mergeLocaleState,
      onRehydrateStorage: () => (_state, error) => {
        if (error) reportUnreadableRecord(error);
      },
    }),
  );
}

/** The app's language choice; with `persist` its record is loaded before this returns. */
export function createLocaleStore({ persist: persisted }: { persist: boolean } = { persist: false }): LocaleStore {
  const instance = persisted ? createPersistedInstance() : createStore<LocaleState>()(followingDevice);
  const actions: LocaleActions = {
    setLanguageTag: (tag) =>
      instance.setState(
        tag === SYSTEM_PREFERENCE
          ? { languageTag: deriveDeviceLanguageTag(), useSystemPreferences: true }
          : { languageTag: tag, useSystemPreferences: false },
      ),
  };
  return { instance, actions };
}
