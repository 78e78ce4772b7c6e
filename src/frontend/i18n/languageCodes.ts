import { getUsableLanguageTag } from '@/frontend/i18n/usableLanguages';

/** The app's language, then the usable device languages in their order, each once. */
export function buildLanguageCodes(languageTag: string, deviceLanguageTags: readonly string[]): string[] {
  const deviceCodes = deviceLanguageTags.map(getUsableLanguageTag).filter((code) => code !== undefined);
  return [...new Set([languageTag, ...deviceCodes])];
}
