import { deriveDeviceLanguageTag } from '@/frontend/i18n/deviceLanguages';

export interface LocaleState {
  /** The app's language: one of the usable tags. */
  languageTag: string;
  /** True while the language follows the device's preferred languages. */
  useSystemPreferences: boolean;
}

/** The state of a first start: the device's languages decide. */
export function followingDevice(): LocaleState {
  return { languageTag: deriveDeviceLanguageTag(), useSystemPreferences: true };
}
