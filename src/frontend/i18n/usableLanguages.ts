import { languageNames } from '@/frontend/i18n/languageNames';
import { CATALOGUE_LANGUAGE_TAGS } from '@/frontend/i18n/localeImports';

export interface UsableLanguage {
  englishName: string;
  languageTag: string;
  nativeName: string;
}

/** The languages that have a catalogue, by English name. */
export const USABLE_LANGUAGES: readonly UsableLanguage[] = CATALOGUE_LANGUAGE_TAGS.map((languageTag) => {
  const { englishName, nativeName } = languageNames[languageTag];
  return { englishName, languageTag, nativeName };
}).sort((a, b) => a.englishName.localeCompare(b.englishName));

/** The usable tag equal to `tag`, else the one equal to its part before the first "-". */
export function getUsableLanguageTag(tag: string): string | undefined {
  const base = tag.split('-', 1)[0];
  return USABLE_LANGUAGES.find((language) => language.languageTag === tag || language.languageTag === base)?.languageTag;
}

/** The usable tag of the most preferred device language that has one, else "en". */
export function getUsableLanguageTagFromSystemPreferences(tags: readonly string[]): string {
  for (const tag of tags) {
    const usable = getUsableLanguageTag(tag);
    if (usable) return usable;
  }
  return 'en';
}
