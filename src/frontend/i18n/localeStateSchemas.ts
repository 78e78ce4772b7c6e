import { boolean, check, literal, null_, object, picklist, pipe, string, variant } from 'valibot';

import { LANGUAGE_TAGS } from '@/frontend/i18n/languageTags';
import { CATALOGUE_LANGUAGE_TAGS } from '@/frontend/i18n/localeImports';

const knownTags: ReadonlySet<string> = new Set(LANGUAGE_TAGS);

/** The stored locale state of the current version. */
export const LocaleStateSchema = object({
  languageTag: picklist(CATALOGUE_LANGUAGE_TAGS),
  useSystemPreferences: boolean(),
});

const knownLanguageTag = pipe(
  string(),
  check((tag) => {
    if (!knownTags.has(tag)) {
      throw new Error(`Value is not a supported language tag: ${tag}`);
    }
    return true;
  }),
);

/** The stored locale state that older app versions wrote (version 0). */
export const LocaleStateSchemaV0 = variant('languageTag', [
  object({ languageTag: null_(), useSystemPreferences: literal(true) }),
  object({ languageTag: knownLanguageTag, useSystemPreferences: literal(false) }),
]);
