/*
 * Resolves the month and day names for a list of languages and stores them in the shared
 * calendarLocaleConfig. Each catalogue gets its own intl object, and calendarName walks these for
 * each name until one language can supply it. The result replaces an entry under the same language
 * list and becomes the default.
 */
import { createIntl, createIntlCache, type IntlCache, type IntlShape, type MessageDescriptor } from 'react-intl';

import { calendarLocaleConfig } from '@/frontend/i18n/calendarLocaleConfig';
import { dayNameMessages, monthNameMessages, shortDayNameMessages } from '@/frontend/i18n/calendarMessages';
import type { MessageCatalogue } from '@/frontend/i18n/localeImports';

interface CalendarLanguage {
  intl: IntlShape;
  catalogue: MessageCatalogue;
  hasDateNames: boolean;
}

/** Calendar names never report errors: a miss falls through to the next language. */
const ignoreErrors = () => {};

/** 7 January 2024 is a Sunday. */
const weekday = (index: number) => new Date(2024, 0, 7 + index);

function calendarName(
  languages: CalendarLanguage[],
  english: IntlShape,
  descriptor: MessageDescriptor,
  formatDate: (intl: IntlShape) => string,
): string {
  // formatMessage alone would give the English default for a missing id and hide the later
  // languages, so the catalogue is checked first. A language with date names ends the search: fr
  // without a May entry gives 'mai', whatever follows.
  for (const { intl, catalogue, hasDateNames } of languages) {
    if (descriptor.id && Object.hasOwn(catalogue, descriptor.id)) return intl.formatMessage(descriptor);
    if (hasDateNames) return formatDate(intl);
  }
  return english.formatMessage(descriptor);
}

/**
 * supportedLocalesOf returns an empty list for a locale the runtime has no data for; formatting
 * dates with it would give another language's names.
 */
function calendarLanguage(code: string, catalogue: MessageCatalogue, cache: IntlCache): CalendarLanguage {
  return {
    intl: createIntl({ locale: code, messages: catalogue, onError: ignoreErrors }, cache),
    catalogue,
    hasDateNames: Intl.DateTimeFormat.supportedLocalesOf([code]).length > 0,
  };
}

/**
 * Gives the month calendar its month and day names in the given languages, tried in order:
 * a language's catalogue first, then its date formatter, then the next language, English last.
 */
export function configureCalendarLocale({
  translatedMessages,
  languageCodes,
}: {
  translatedMessages: Record<string, MessageCatalogue>;
  languageCodes: readonly string[];
}): void {
  const cache = createIntlCache();
  // The key order of translatedMessages sets the priority; languageCodes serves just to name the
  // entry.
  const languages = Object.entries(translatedMessages).map(([code, catalogue]) => calendarLanguage(code, catalogue, cache));
  const english = createIntl({ locale: 'en', onError: ignoreErrors }, cache);
  const name = (descriptor: MessageDescriptor, formatDate: (intl: IntlShape) => string) =>
    calendarName(languages, english, descriptor, formatDate);

  const localeName = languageCodes.join(', ');
  // Month 4 becomes 1 May 2024, and day 1 becomes 8 January, a Monday. Dates are built and
  // formatted in local time, so the day does not shift.
  calendarLocaleConfig.locales[localeName] = {
    monthNames: monthNameMessages.map((message, month) =>
      name(message, (intl) => intl.formatDate(new Date(2024, month, 1), { month: 'long' })),
    ),
    dayNamesShort: shortDayNameMessages.map((message, day) => name(message, (intl) => intl.formatDate(weekday(day), { weekday: 'short' }))),
    dayNames: dayNameMessages.map((message, day) => name(message, (intl) => intl.formatDate(weekday(day), { weekday: 'long' }))),
  };
  calendarLocaleConfig.defaultLocale = localeName;
}
