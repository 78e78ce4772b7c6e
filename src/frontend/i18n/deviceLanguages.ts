import { getUsableLanguageTagFromSystemPreferences } from '@/frontend/i18n/usableLanguages';
import { getDeviceLanguageTags } from '@/platform/deviceLanguages';

/** The app language that following the device gives at this moment. */
export function deriveDeviceLanguageTag(): string {
  return getUsableLanguageTagFromSystemPreferences(getDeviceLanguageTags());
}
