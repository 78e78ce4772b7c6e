/*
 * Pins the list of languages on offer and the two lookups that turn device language tags into one
 * of them. The expected tags are spelled out in full and in order, so adding a catalogue means
 * adding its tag here, at the place its English name sorts to.
 */
import { USABLE_LANGUAGES } from '@/frontend/i18n/usableLanguageList';
import { getUsableLanguageTag, getUsableLanguageTagFromSystemPreferences } from '@/frontend/i18n/usableLanguages';

describe('usable languages', () => {
  it('lists every catalogue language with its names, sorted by English name', () => {
    expect(USABLE_LANGUAGES.map((language) => language.languageTag)).toEqual([
      'api',
      'my',
      'nl',
      'en',
      'fr',
      'de',
      'gu',
      'hix',
      'id',
      'ja',
      'knm',
      'kbb',
      'km',
      'mzr',
      'mpq',
      'mcf',
      'mn',
      'ne',
      'oki',
      'pt',
      'srm',
      'si',
      'es',
      'sw',
      'ta',
      'th',
      'tri',
      'vi',
      'waw',
      'way',
    ]);
    expect(USABLE_LANGUAGES).toContainEqual({ englishName: 'Kaxuiâna', languageTag: 'kbb', nativeName: 'Werikyana' });
    expect(USABLE_LANGUAGES).toContainEqual({ englishName: 'Sinhala (Sri Lanka)', languageTag: 'si', nativeName: 'පළාත' });
  });

  // The whole tag is compared first, then the part before the first hyphen, case-sensitively.
  // "pt_BR" has no hyphen to cut at, so it finds nothing.
  it.each([
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['en', 'en'],
    ['sw-KE', 'sw'],
    ['en@pirate', undefined],
    ['', undefined],
    ['EN', undefined],
    ['pt_BR', undefined],
    ['zh-Hant-TW', undefined],
  ])('maps %j to %j', (tag, usable) => {
    expect(getUsableLanguageTag(tag)).toBe(usable);
  });

  // Device order decides: "fr-CA" precedes "de", so "fr" wins although only "de" matches exactly.
  it.each([
    [['zh-CN', 'fr-CA', 'de'], 'fr'],
    [['zh-CN', 'ja-JP'], 'ja'],
    [['zh-CN'], 'en'],
    [[], 'en'],
  ])('takes the first device language that maps from %j', (tags, usable) => {
    expect(getUsableLanguageTagFromSystemPreferences(tags)).toBe(usable);
  });
});
