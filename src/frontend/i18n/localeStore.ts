import type { StoreApi } from 'zustand';

import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import { deriveDeviceLanguageTag } from '@/frontend/i18n/deviceLanguages';
import { followingDevice, type LocaleState } from '@/frontend/i18n/localeState';
import { mergeLocaleState, migrateLocaleState } from '@/frontend/i18n/localeStateMigration';
import { LocaleStateSchema } from '@/frontend/i18n/localeStateSchemas';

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

/** Version 0 kept any language tag; a record that cannot be used leaves the app following the device. */
export const localeRecord: PersistedStoreOptions<LocaleState, LocaleState> = {
  key: STORAGE_KEY,
  version: 1,
  initialState: followingDevice,
  schema: LocaleStateSchema,
  migrations: [migrateLocaleState],
  merge: (stored, initial) => (stored === undefined ? initial : mergeLocaleState(stored, initial)),
};

/** The app's language choice; with `persist` its record is loaded before this returns. */
export function createLocaleStore({ persist: persisted }: { persist: boolean } = { persist: false }): LocaleStore {
  const instance = createStateStore(persisted, localeRecord);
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
