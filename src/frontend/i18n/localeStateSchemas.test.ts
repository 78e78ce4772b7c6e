import { parse, safeParse } from 'valibot';

import { LocaleStateSchema, LocaleStateSchemaV0 } from '@/frontend/i18n/localeStateSchemas';

describe('LocaleStateSchema', () => {
  it.each([
    [{ languageTag: 'sw', useSystemPreferences: true }, true],
    [{ languageTag: 'fr', useSystemPreferences: false }, true],
    [{ languageTag: 'af', useSystemPreferences: false }, false],
    [{ languageTag: 'pt-BR', useSystemPreferences: false }, false],
    [{ languageTag: 'fr', useSystemPreferences: 'false' }, false],
    [{ languageTag: null, useSystemPreferences: true }, false],
    [{ languageTag: 'fr' }, false],
    [undefined, false],
  ])('checks %j: valid %j', (state, valid) => {
    expect(safeParse(LocaleStateSchema, state).success).toBe(valid);
  });

  it('keeps only the two members', () => {
    expect(parse(LocaleStateSchema, { languageTag: 'fr', useSystemPreferences: false, other: 1 })).toEqual({
      languageTag: 'fr',
      useSystemPreferences: false,
    });
  });
});

describe('LocaleStateSchemaV0', () => {
  it.each([
    [{ languageTag: null, useSystemPreferences: true }, true],
    [{ languageTag: null, useSystemPreferences: false }, false],
    [{ languageTag: 'pt-BR', useSystemPreferences: false }, true],
    [{ languageTag: 'it', useSystemPreferences: false }, true],
    [{ languageTag: 'sw', useSystemPreferences: true }, false],
    [{ languageTag: 42, useSystemPreferences: false }, false],
    ['en', false],
  ])('checks %j: valid %j', (state, valid) => {
    expect(safeParse(LocaleStateSchemaV0, state).success).toBe(valid);
  });

  it.each([false, true])('raises for a text outside the language-name table (flag %j)', (useSystemPreferences) => {
    expect(() => safeParse(LocaleStateSchemaV0, { languageTag: 'xx-YY', useSystemPreferences })).toThrow(
      'Value is not a supported language tag: xx-YY',
    );
  });
});
