import { getLocales, useLocales, type Locale } from 'expo-localization';

/**
 * Sets the device's preferred languages, most preferred first.
 * The test file must mock the module: jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() })).
 */
export function setDeviceLanguages(tags: string[]) {
  const locales = tags.map((languageTag) => ({ languageTag }) as Locale);
  jest.mocked(getLocales).mockReturnValue(locales);
  jest.mocked(useLocales).mockReturnValue(locales);
}
