import * as v from 'valibot';

import { languageNames } from '@/frontend/i18n/languageNames';
import { CATALOGUE_LANGUAGE_TAGS } from '@/frontend/i18n/localeImports';

/** The stored locale state of the current version. */
export const LocaleStateSchema = v.object({
  languageTag: v.picklist(CATALOGUE_LANGUAGE_TAGS),
  useSystemPreferences: v.boolean(),
});

const knownLanguageTag = v.pipe(
  v.string(),
  v.check((tag) => {
    if (!Object.hasOwn(languageNames, tag)) {
      throw new Error(`Value is not a supported language tag: ${tag}`);
    }
    return true;
  }),
);

/** The stored locale state that older app versions wrote (version 0). */
export const LocaleStateSchemaV0 = v.variant('languageTag', [
  v.object({ languageTag: v.null(), useSystemPreferences: v.literal(true) }),
  v.object({ languageTag: knownLanguageTag, useSystemPreferences: v.literal(false) }),
]);
