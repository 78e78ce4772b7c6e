import { CATALOGUE_LANGUAGE_TAGS } from '@/frontend/i18n/localeImports';

/** The usable tag equal to `tag`, else the one equal to its part before the first "-". */
export function getUsableLanguageTag(tag: string): string | undefined {
  const base = tag.split('-', 1)[0];
  return (
    CATALOGUE_LANGUAGE_TAGS.find((languageTag) => languageTag === tag) ??
    CATALOGUE_LANGUAGE_TAGS.find((languageTag) => languageTag === base)
  );
}

/** The usable tag of the most preferred device language that has one, else "en". */
export function getUsableLanguageTagFromSystemPreferences(tags: readonly string[]): string {
  for (const tag of tags) {
    const usable = getUsableLanguageTag(tag);
    if (usable) return usable;
  }
  return 'en';
}
