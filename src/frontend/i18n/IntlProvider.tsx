/*
 * Turns the app language and the device languages into one ordered code list, loads their
 * catalogues and merges them into the table that react-intl reads. A loader takes the children's
 * place until the first load settles; later arrivals give a new table. The same catalogues go to
 * the calendar in an effect after render.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { IntlProvider as MessageFormatProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { Text } from 'react-native';

import { configureCalendarNames } from '@/frontend/i18n/configureCalendarNames';
import { useDeviceLanguageTags } from '@/platform/deviceLanguages';
import { formats } from '@/frontend/i18n/formats';
import { buildLanguageCodes } from '@/frontend/i18n/languageCodes';
import { useLocaleState } from '@/frontend/i18n/LocaleContext';
import { cataloguesToRead } from '@/frontend/i18n/localeImports';
import { mergeCatalogues } from '@/frontend/i18n/mergeCatalogues';
import { useLanguageQueries } from '@/frontend/i18n/useLanguageQueries';
import { useStableList } from '@/frontend/i18n/useStableList';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/** Missing translations are expected (the English default shows), so only other formatting errors reach the debug console. */
const logFormattingError: IntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) console.debug(error);
};

const defaultRichTextElements: IntlConfig['defaultRichTextElements'] = {
  bold: (chunks) => <Text style={{ fontFamily: RUBIK[700] }}>{chunks}</Text>,
};

/** Gives every screen below it its texts in the app's language, the device's languages and English behind it. */
export function IntlProvider({ children }: { children: ReactNode }) {
  const languageTag = useLocaleState((state) => state.languageTag);
  const deviceLanguageTags = useDeviceLanguageTags();
  // The memo keeps the list's identity while both inputs stay the same, which the memo and the
  // effect below depend on.
  const codes = useMemo(() => buildLanguageCodes(languageTag, deviceLanguageTags), [languageTag, deviceLanguageTags]);

  const queries = useLanguageQueries(useMemo(() => cataloguesToRead(codes), [codes]));
  // A failed query is no longer pending, so when every load fails the children still show, with
  // the English defaults.
  const allPending = queries.every((query) => query.isPending);
  // map builds a new array at each render; useStableList keeps the earlier one while its items are
  // unchanged, so the merge and the calendar effect do not run again.
  const catalogues = useStableList(queries.map((query) => query.data));
  const messages = useMemo(() => mergeCatalogues(catalogues), [catalogues]);

  // Codes and catalogues pair up by index, so cataloguesToRead must keep the order of codes. A
  // catalogue without data goes in as an empty one.
  useEffect(() => {
    if (allPending) return;
    void configureCalendarNames({
      translatedMessages: Object.fromEntries(codes.map((code, index) => [code, catalogues[index] ?? {}])),
      languageCodes: codes,
    });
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
