import { USABLE_LANGUAGES } from '@/frontend/i18n/usableLanguageList';

/** The native name of a usable language; a tag without one is shown as it stands. */
export function languageLabel(languageTag: string): string {
  return USABLE_LANGUAGES.find((language) => language.languageTag === languageTag)?.nativeName ?? languageTag;
}
