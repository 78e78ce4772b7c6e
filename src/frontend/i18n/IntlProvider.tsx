import { useEffect, useMemo, type ReactNode } from 'react';
import { IntlProvider as MessageFormatProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { Text } from 'react-native';

import { useDeviceLanguageTags } from '@/frontend/i18n/deviceLanguages';
import { formats } from '@/frontend/i18n/formats';
import { buildLanguageCodes } from '@/frontend/i18n/languageCodes';
import { useLocaleState } from '@/frontend/i18n/LocaleContext';
import { mergeCatalogues } from '@/frontend/i18n/mergeCatalogues';
import { useLanguageQueries } from '@/frontend/i18n/useLanguageQueries';
import { useStableList } from '@/frontend/i18n/useStableList';
import { lazyModule } from '@/frontend/lib/lazyModule';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/** Missing translations are expected (the English default shows), so only other formatting errors reach the debug console. */
const logFormattingError: IntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) console.debug(error);
};

// Only a date field's calendar shows these names, so they are fetched after the first screen.
const calendarNames = lazyModule(() => import('@/frontend/i18n/configureCalendarLocale'));

const defaultRichTextElements: IntlConfig['defaultRichTextElements'] = {
  bold: (chunks) => <Text style={{ fontFamily: RUBIK[700] }}>{chunks}</Text>,
};

/** Gives every screen below it its texts in the app's language, the device's languages and English behind it. */
export function IntlProvider({ children }: { children: ReactNode }) {
  const languageTag = useLocaleState((state) => state.languageTag);
  const deviceLanguageTags = useDeviceLanguageTags();
  const codes = useMemo(() => buildLanguageCodes(languageTag, deviceLanguageTags), [languageTag, deviceLanguageTags]);

  const queries = useLanguageQueries(codes);
  const allPending = queries.every((query) => query.isPending);
  const catalogues = useStableList(queries.map((query) => query.data));
  const messages = useMemo(() => mergeCatalogues(catalogues), [catalogues]);

  useEffect(() => {
    if (allPending) return;
    const names = {
      translatedMessages: Object.fromEntries(codes.map((code, index) => [code, catalogues[index] ?? {}])),
      languageCodes: codes,
    };
    // Calls settle in order (one fetch); if it fails, the calendar keeps its English names until the next call.
    calendarNames.load().then(
      ({ configureCalendarLocale }) => configureCalendarLocale(names),
      () => {},
    );
  }, [codes, catalogues, allPending]);

  if (allPending) return <FullScreenCenteredLoader />;
  return (
    <MessageFormatProvider
      locale={languageTag}
      messages={messages}
      formats={formats}
      onError={logFormattingError}
      wrapRichTextChunksInFragment
      defaultRichTextElements={defaultRichTextElements}
    >
      {children}
    </MessageFormatProvider>
  );
}
