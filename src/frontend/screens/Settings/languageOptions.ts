import { SYSTEM_PREFERENCE } from '@/frontend/i18n/localeStore';
import type { LocaleState } from '@/frontend/i18n/localeState';
import { USABLE_LANGUAGES } from '@/frontend/i18n/usableLanguageList';

export interface LanguageOption {
  value: string;
  /** Null for the follow-the-device option, whose label is a message. */
  label: string | null;
  hint?: string;
}

/** The follow-the-device option, then every usable language in the order of its English name. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { value: SYSTEM_PREFERENCE, label: null },
  ...USABLE_LANGUAGES.map(({ languageTag, nativeName, englishName }) => ({ value: languageTag, label: nativeName, hint: englishName })),
];

/** While the app follows the device no language is marked, not even the one in use. */
export function isOptionMarked(option: LanguageOption, { languageTag, useSystemPreferences }: LocaleState): boolean {
  return option.value === SYSTEM_PREFERENCE ? useSystemPreferences : !useSystemPreferences && option.value === languageTag;
}
