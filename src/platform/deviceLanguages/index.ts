import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's preferred language tags, most preferred first, read now. */
export function getDeviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The device's preferred language tags, re-rendering when the platform reports a new list. */
export function useDeviceLanguageTags(): string[] {
  const locales = useLocales();
  return useMemo(() => locales.map((locale) => locale.languageTag), [locales]);
}
