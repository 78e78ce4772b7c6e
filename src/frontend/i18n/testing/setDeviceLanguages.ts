import { getLocales, useLocales, type Locale } from 'expo-localization';

/**
 * Sets the device's preferred languages, most preferred first.
 * The test file must mock the module: jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() })).
 */
export function setDeviceLanguages(tags: string[]) {
  // The platform always reports one language at least; tests also try an empty list.
  const locales = tags.map((languageTag) => ({ languageTag }) as Locale) as ReturnType<typeof getLocales>;
  jest.mocked(getLocales).mockReturnValue(locales);
  jest.mocked(useLocales).mockReturnValue(locales);
}
