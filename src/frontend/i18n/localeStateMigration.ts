import { safeParse } from 'valibot';

import { followingDevice, type LocaleState } from '@/frontend/i18n/localeState';
import { LocaleStateSchema, LocaleStateSchemaV0 } from '@/frontend/i18n/localeStateSchemas';
import { getUsableLanguageTag } from '@/frontend/i18n/usableLanguages';

/**
 * Brings a state written by an older version to the current form.
 * Throws when the old state holds a text that is no known language tag.
 */
export function migrateLocaleState(persisted: unknown): LocaleState {
  const current = safeParse(LocaleStateSchema, persisted);
  if (current.success) return current.output;
  const old = safeParse(LocaleStateSchemaV0, persisted);
  const usableTag = old.success && old.output.languageTag !== null ? getUsableLanguageTag(old.output.languageTag) : undefined;
  return usableTag ? { languageTag: usableTag, useSystemPreferences: false } : followingDevice();
}

/** Lays a stored state over `current`; a state that follows the device takes the device's language of now. */
export function mergeLocaleState(persisted: unknown, current: LocaleState): LocaleState {
  const stored = safeParse(LocaleStateSchema, persisted);
  if (!stored.success) return current;
  return stored.output.useSystemPreferences ? followingDevice() : stored.output;
}
