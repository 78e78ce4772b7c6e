/*
 * Checks which source each calendar name comes from, using the real react-intl and the runtime's
 * own date data. namesFor configures the calendar and reads the entry back from the shared config,
 * which is not reset between tests.
 */
import { calendarLocaleConfig } from '@/frontend/i18n/calendarLocaleConfig';
import { configureCalendarLocale } from '@/frontend/i18n/configureCalendarLocale';
import type { MessageCatalogue } from '@/frontend/i18n/localeImports';

const text = (value: string) => [{ type: 0, value }] as MessageCatalogue[string];

function namesFor(translatedMessages: Record<string, MessageCatalogue>) {
  // The key order of the argument is the language order, and the joined codes are the key of the
  // entry.
  const languageCodes = Object.keys(translatedMessages);
  configureCalendarLocale({ translatedMessages, languageCodes });
  return calendarLocaleConfig.locales[languageCodes.join(', ')];
}

describe('configureCalendarLocale', () => {
  it('takes the English date names when the only catalogue is still empty', () => {
    const names = namesFor({ en: {} });
    expect(names.monthNames).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(names.dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(names.dayNames).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });

  it("prefers a language's catalogue, then its date formatter, before any later language", () => {
    const names = namesFor({
      fr: { 'lib.intl.calendarMonth.january': text('Janv.') },
      en: { 'lib.intl.calendarMonth.may': text('Maybe') },
    });
    expect(names.monthNames[0]).toBe('Janv.');
    // The fr catalogue has no May, so its date formatter answers before the en catalogue's 'Maybe'
    // is looked at.
    expect(names.monthNames[4]).toBe('mai');
    expect(names.dayNames[0]).toBe('dimanche');
  });

  it('skips a language the date formatter does not know', () => {
    const names = namesFor({
      srm: {},
      nl: { 'lib.intl.calendarDayShort.monday': text('Ma') },
    });
    // srm has neither an entry nor date names, so nl decides: Monday from its catalogue, March
    // from its formatter.
    expect(names.dayNamesShort[1]).toBe('Ma');
    expect(names.monthNames[2]).toBe('maart');
  });

  it('falls back to the English defaults when no language gives a name', () => {
    expect(namesFor({ srm: {} }).monthNames[11]).toBe('December');
  });

  it('keeps an entry per language list and makes the latest the default', () => {
    namesFor({ pt: {}, en: {} });
    namesFor({ en: {} });
    // Entries of earlier tests are still in the config, so this looks for the two keys instead of
    // an exact list.
    expect(Object.keys(calendarLocaleConfig.locales)).toEqual(expect.arrayContaining(['pt, en', 'en']));
    expect(calendarLocaleConfig.defaultLocale).toBe('en');
    expect(calendarLocaleConfig.locales['pt, en'].monthNames[0]).toBe('janeiro');
  });
});
