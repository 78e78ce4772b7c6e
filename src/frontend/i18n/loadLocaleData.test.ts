import '@/frontend/i18n/loadLocaleData';

const LANGUAGES_WITH_DATA = ['de', 'en', 'es', 'fr', 'id', 'ja', 'km', 'mn', 'my', 'ne', 'nl', 'pt', 'si', 'sw', 'ta', 'th', 'vi'];
const instant = Date.UTC(2024, 4, 17, 12, 30);

describe('locale data loaded at start', () => {
  it('lets the date formatter support exactly the languages with data among the usable ones', () => {
    expect(Intl.DateTimeFormat.supportedLocalesOf(LANGUAGES_WITH_DATA)).toEqual(LANGUAGES_WITH_DATA);
    expect(Intl.DateTimeFormat.supportedLocalesOf(['gu', 'srm', 'oki'])).toEqual([]);
  });

  it.each(LANGUAGES_WITH_DATA)('formats in %s in UTC and with a short zone name', (tag) => {
    const utc = new Intl.DateTimeFormat(tag, { dateStyle: 'long', timeStyle: 'short', timeZone: 'UTC' });
    expect(utc.resolvedOptions().locale).toBe(tag);
    expect(utc.format(instant)).toEqual(expect.any(String));
    const zoned = new Intl.DateTimeFormat(tag, { timeZone: 'America/Sao_Paulo', timeZoneName: 'short' });
    expect(zoned.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value).toBeTruthy();
    expect(new Intl.PluralRules(tag).resolvedOptions().locale).toBe(tag);
    expect(new Intl.RelativeTimeFormat(tag).resolvedOptions().locale).toBe(tag);
  });

  it('words relative times and zone names in Swahili', () => {
    expect(new Intl.RelativeTimeFormat('sw', { numeric: 'auto' }).format(-1, 'day')).toBe('jana');
    expect(new Intl.DateTimeFormat('sw', { month: 'long', timeZone: 'UTC' }).format(instant)).toBe('Mei');
  });

  it('chooses plural categories for counts', () => {
    expect(new Intl.PluralRules('es').select(1)).toBe('one');
    expect(new Intl.PluralRules('es').select(5)).toBe('other');
    expect(new Intl.PluralRules('ja').select(1)).toBe('other');
  });
});
