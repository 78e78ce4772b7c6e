import { languageNames } from '@/frontend/i18n/languageNames';
import { CATALOGUE_LANGUAGE_TAGS } from '@/frontend/i18n/localeImports';

export interface UsableLanguage {
  englishName: string;
  languageTag: string;
  nativeName: string;
}

// Apart from the tag lookups the start-up makes: sorting by name is the app's first collation, which is slow to set up.
/** The languages that have a catalogue, by English name. */
export const USABLE_LANGUAGES: readonly UsableLanguage[] = CATALOGUE_LANGUAGE_TAGS.map((languageTag) => {
  const { englishName, nativeName } = languageNames[languageTag];
  return { englishName, languageTag, nativeName };
}).sort((a, b) => a.englishName.localeCompare(b.englishName));
