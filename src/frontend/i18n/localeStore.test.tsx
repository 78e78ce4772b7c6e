import { captureException } from '@/core/errorReports';
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { LocaleContext, useLocaleActions, useLocaleState } from '@/frontend/i18n/LocaleContext';
import { STORAGE_KEY, createLocaleStore } from '@/frontend/i18n/localeStore';
import { setDeviceLanguages } from '@/frontend/i18n/testing/setDeviceLanguages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const envelope = (state: unknown, version: number) => JSON.stringify({ state, version });
const fixed = (languageTag: string) => ({ languageTag, useSystemPreferences: false });
const following = (languageTag: string) => ({ languageTag, useSystemPreferences: true });

beforeEach(() => {
  storage.clearAll();
  jest.mocked(captureException).mockClear();
  setDeviceLanguages(['de-DE']);
});

describe('loading the stored record', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it.each([
    ['no record', undefined, following('de'), undefined],
    ['text that is not JSON', '{"state":', following('de'), '{"state":'],
    ['version 1, fixed', envelope(fixed('fr'), 1), fixed('fr'), envelope(fixed('fr'), 1)],
    ['version 1, following', envelope(following('fr'), 1), following('de'), envelope(following('fr'), 1)],
    ['version 1, a tag with no catalogue', envelope(fixed('it'), 1), following('de'), envelope(fixed('it'), 1)],
    [
      'version 1, a flag that is no boolean',
      envelope({ languageTag: 'fr', useSystemPreferences: 0 }, 1),
      following('de'),
      envelope({ languageTag: 'fr', useSystemPreferences: 0 }, 1),
    ],
    ['version 0, following', envelope({ languageTag: null, useSystemPreferences: true }, 0), following('de'), envelope(following('de'), 1)],
    ['version 0, a tag to map', envelope(fixed('pt-BR'), 0), fixed('pt'), envelope(fixed('pt'), 1)],
    ['version 0, already a usable tag', envelope(fixed('fr'), 0), fixed('fr'), envelope(fixed('fr'), 1)],
    ['version 0, an unusable tag', envelope(fixed('it'), 0), following('de'), envelope(following('de'), 1)],
    ['version 0, another shape', envelope({ languageTag: 7 }, 0), following('de'), envelope(following('de'), 1)],
  ])('%s', (_case, record, state, recordAfter) => {
    if (record !== undefined) storage.set(STORAGE_KEY, record);
    const store = createLocaleStore({ persist: true });
    expect(store.instance.getState()).toEqual(state);
    expect(storage.getString(STORAGE_KEY)).toBe(recordAfter);
  });

  it('starts from the device and reports a version-0 tag that is not a language tag, leaving the record', () => {
    const record = envelope(fixed('xx-YY'), 0);
    storage.set(STORAGE_KEY, record);

    const store = createLocaleStore({ persist: true });

    expect(store.instance.getState()).toEqual(following('de'));
    expect(storage.getString(STORAGE_KEY)).toBe(record);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Value is not a supported language tag: xx-YY' }));
    expect(console.error).toHaveBeenCalled();
  });

  it('derives the first start from the device languages in order', () => {
    setDeviceLanguages(['zh-CN', 'pt-BR', 'en-US']);
    expect(createLocaleStore({ persist: true }).instance.getState()).toEqual(following('pt'));
    setDeviceLanguages([]);
    expect(createLocaleStore({ persist: true }).instance.getState()).toEqual(following('en'));
  });
});

describe('setLanguageTag', () => {
  it('fixes a language and writes it at once, so that the next start keeps it', () => {
    const store = createLocaleStore({ persist: true });
    store.actions.setLanguageTag('nl');
    expect(store.instance.getState()).toEqual(fixed('nl'));
    expect(storage.getString(STORAGE_KEY)).toBe(envelope(fixed('nl'), 1));

    setDeviceLanguages(['fr-FR']);
    expect(createLocaleStore({ persist: true }).instance.getState()).toEqual(fixed('nl'));
  });

  it('follows the device again with the device languages of now', () => {
    const store = createLocaleStore({ persist: true });
    store.actions.setLanguageTag('nl');
    setDeviceLanguages(['sw-KE']);
    store.actions.setLanguageTag('SystemPreference');
    expect(store.instance.getState()).toEqual(following('sw'));
    expect(storage.getString(STORAGE_KEY)).toBe(envelope(following('sw'), 1));
  });

  it('never touches storage without persistence', () => {
    storage.set(STORAGE_KEY, envelope(fixed('fr'), 1));
    const store = createLocaleStore();
    expect(store.instance.getState()).toEqual(following('de'));
    store.actions.setLanguageTag('nl');
    expect(storage.getString(STORAGE_KEY)).toBe(envelope(fixed('fr'), 1));
  });
});

describe('locale hooks', () => {
  it('fail outside the locale context', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLocaleState())).toThrow('Must set up SelectedLocaleStoreProvider first');
    expect(() => renderHook(() => useLocaleActions())).toThrow('Must set up SelectedLocaleStoreProvider first');
    jest.mocked(console.error).mockRestore();
  });

  it('select from the provided store and follow its changes', () => {
    const store = createLocaleStore();
    const { result } = renderHook(() => useLocaleState((state) => state.languageTag), {
      wrapper: ({ children }) => <LocaleContext.Provider value={store}>{children}</LocaleContext.Provider>,
    });
    expect(result.current).toBe('de');
    act(() => store.actions.setLanguageTag('ja'));
    expect(result.current).toBe('ja');
  });
});
