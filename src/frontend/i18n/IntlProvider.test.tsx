/*
 * Tests how IntlProvider merges catalogues that arrive at different times. Each load is a promise
 * that the test settles by hand through loads, so the order of arrival is under its control.
 * renderProvider mounts the provider with a locale store and a query client, Texts draws the test
 * messages, and shown reads them back. The device languages have to be set before rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createTestQueryClient } from '@tundrel/core-react/testing';
import type { ReactNode } from 'react';
import { FormattedMessage, defineMessages, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { configureCalendarLocale } from '@/frontend/i18n/configureCalendarLocale';
import { IntlProvider } from '@/frontend/i18n/IntlProvider';
import { LocaleContext } from '@/frontend/i18n/LocaleContext';
import { loadMessageCatalogue, type MessageCatalogue } from '@/frontend/i18n/localeImports';
import { createLocaleStore, type LocaleStore } from '@/frontend/i18n/localeStore';
import { setDeviceLanguages } from '@/frontend/i18n/testing/setDeviceLanguages';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
// Just the loader is replaced; the real rules for which catalogues to read still run.
jest.mock('@/frontend/i18n/localeImports', () => ({
  ...jest.requireActual('@/frontend/i18n/localeImports'),
  loadMessageCatalogue: jest.fn(),
}));
// The provider reaches this module through configureCalendarNames, so the mock records what the
// calendar would be given.
jest.mock('@/frontend/i18n/configureCalendarLocale', () => ({ configureCalendarLocale: jest.fn() }));

const messages = defineMessages({
  inBoth: { id: 'test.inBoth', defaultMessage: 'Both (English)' },
  onlyDutch: { id: 'test.onlyDutch', defaultMessage: 'Dutch only (English)' },
  inNone: { id: 'test.inNone', defaultMessage: 'Nobody translates this' },
});

const text = (value: string) => [{ type: 0, value }] as MessageCatalogue[string];
/**
 * Both catalogues have inBoth, dutch alone has onlyDutch and neither has inNone, which gives one
 * message for each step of the fallback.
 */
const portuguese: MessageCatalogue = { 'test.inBoth': text('Ambos') };
const dutch: MessageCatalogue = { 'test.inBoth': text('Beide'), 'test.onlyDutch': text('Alleen Nederlands') };

type Deferred = { promise: Promise<MessageCatalogue>; resolve: (c: MessageCatalogue) => void; reject: (e: Error) => void };
/**
 * Keyed by language code; an entry exists from the moment that the provider asks for that
 * language.
 */
let loads: Record<string, Deferred>;

function deferred(): Deferred {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return, which is what the exclamation marks assert.
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<MessageCatalogue>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Texts() {
  const intl = useIntl();
  return (
    <>
      {Object.entries(messages).map(([key, message]) => (
        <Text key={key} testID={key}>
          {intl.formatMessage(message)}
        </Text>
      ))}
    </>
  );
}

function renderProvider(store: LocaleStore, children: ReactNode = <Texts />) {
  // Made once per call, outside tree, so that a rerender keeps the catalogues already loaded.
  const queryClient = createTestQueryClient();
  const tree = (content: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <LocaleContext.Provider value={store}>
        <IntlProvider>{content}</IntlProvider>
      </LocaleContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(children));
  return { rerender: (content: ReactNode) => view.rerender(tree(content)) };
}

function fixedStore(tag: string) {
  const store = createLocaleStore();
  store.actions.setLanguageTag(tag);
  return store;
}

/**
 * Throws while the loader is up, as the Text is not there yet; inside waitFor that means another
 * try.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  loads = {};
  jest.mocked(loadMessageCatalogue).mockReset();
  // A second request for a code shares the first one's promise but still counts as a call, so the
  // tests can detect it.
  jest.mocked(loadMessageCatalogue).mockImplementation((code) => (loads[code] ??= deferred()).promise);
  jest.mocked(configureCalendarLocale).mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.debug).mockRestore());

describe('IntlProvider', () => {
  beforeEach(() => setDeviceLanguages(['nl-NL', 'zu-ZA', 'pt-BR', 'de-DE']));

  it('loads the app language, then the usable device languages, each once and in order', () => {
    renderProvider(fixedStore('pt'));
    // zu-ZA gives no catalogue, and pt-BR adds nothing because pt is already first as the app
    // language.
    expect(jest.mocked(loadMessageCatalogue).mock.calls.map(([code]) => code)).toEqual(['pt', 'nl', 'de']);
  });

  it('shows only the loader while every catalogue is loading', () => {
    renderProvider(fixedStore('pt'));
    expect(screen.queryByTestId('inBoth')).toBeNull();
  });

  it('lets the earliest language win for each id, whatever order the catalogues arrive in', async () => {
    renderProvider(fixedStore('pt'));

    // One settled load is enough to end the loader, so Dutch shows while Portuguese is still
    // pending.
    loads.nl.resolve(dutch);
    await waitFor(() => expect(shown('inBoth')).toBe('Beide'));
    expect(shown('onlyDutch')).toBe('Alleen Nederlands');

    // Portuguese ranks before Dutch and takes over inBoth; it has no onlyDutch, so the Dutch text
    // stays.
    loads.pt.resolve(portuguese);
    await waitFor(() => expect(shown('inBoth')).toBe('Ambos'));
    expect(shown('onlyDutch')).toBe('Alleen Nederlands');
    expect(shown('inNone')).toBe('Nobody translates this');
  });

  it('shows the English defaults and no error when every load fails', async () => {
    renderProvider(fixedStore('pt'));
    // Rendering has already asked for all three languages, so every load is there to reject.
    Object.values(loads).forEach((load) => load.reject(new Error('broken')));
    await waitFor(() => expect(shown('inBoth')).toBe('Both (English)'));
    expect(shown('onlyDutch')).toBe('Dutch only (English)');
  });

  it('gives the calendar each loaded catalogue, an empty one while loading, and again as more arrive', async () => {
    renderProvider(fixedStore('pt'));
    expect(configureCalendarLocale).not.toHaveBeenCalled();

    loads.pt.resolve(portuguese);
    await waitFor(() =>
      expect(configureCalendarLocale).toHaveBeenLastCalledWith({
        translatedMessages: { pt: portuguese, nl: {}, de: {} },
        languageCodes: ['pt', 'nl', 'de'],
      }),
    );

    loads.nl.resolve(dutch);
    await waitFor(() =>
      expect(configureCalendarLocale).toHaveBeenLastCalledWith({
        translatedMessages: { pt: portuguese, nl: dutch, de: {} },
        languageCodes: ['pt', 'nl', 'de'],
      }),
    );
  });

  it('switches the texts when the app language changes', async () => {
    const store = fixedStore('nl');
    renderProvider(store);
    loads.nl.resolve(dutch);
    await waitFor(() => expect(shown('inBoth')).toBe('Beide'));

    // pt was requested from the start as a device language; the change moves it ahead of nl.
    act(() => store.actions.setLanguageTag('pt'));
    await waitFor(() => expect(loads.pt).toBeDefined());
    loads.pt.resolve(portuguese);
    await waitFor(() => expect(shown('inBoth')).toBe('Ambos'));
  });

  it('keeps the merged table while its inputs stay the same', async () => {
    const tables: object[] = [];
    function RecordTable() {
      tables.push(useIntl().messages);
      return null;
    }
    const { rerender } = renderProvider(fixedStore('pt'), <RecordTable />);
    loads.pt.resolve(portuguese);
    loads.nl.resolve(dutch);
    loads.de.resolve({});
    // The later spread wins, so this is the Portuguese text for inBoth and the Dutch one for
    // onlyDutch.
    await waitFor(() => expect(tables.at(-1)).toEqual({ ...dutch, ...portuguese }));

    const settled = tables.at(-1);
    rerender(<RecordTable />);
    // toBe compares identity: an equal but rebuilt table would fail here.
    expect(tables.at(-1)).toBe(settled);
  });
});

describe('IntlProvider with one language', () => {
  it('asks once for a device language that maps to the app language', () => {
    setDeviceLanguages(['nl-NL', 'nl-BE']);
    renderProvider(fixedStore('nl'));
    // nl-NL and nl-BE both come down to nl, which the app language has already asked for.
    expect(jest.mocked(loadMessageCatalogue).mock.calls).toEqual([['nl']]);
  });

  it('reads no language after English, whose catalogue is the defaults', () => {
    setDeviceLanguages(['en-US', 'nl-NL']);
    renderProvider(fixedStore('pt'));
    expect(jest.mocked(loadMessageCatalogue).mock.calls).toEqual([['pt'], ['en']]);
  });

  it('keeps the texts on screen while the catalogue of a language chosen over English loads', async () => {
    setDeviceLanguages(['en-US']);
    const store = fixedStore('en');
    renderProvider(store);
    loads.en.resolve({});
    await waitFor(() => expect(shown('inBoth')).toBe('Both (English)'));
    act(() => store.actions.setLanguageTag('pt'));
    // Checked without waiting: English is already loaded, so the loader must not come back while
    // pt is pending.
    expect(shown('inBoth')).toBe('Both (English)');
    loads.pt.resolve(portuguese);
    await waitFor(() => expect(shown('inBoth')).toBe('Ambos'));
  });

  it('draws a bold tag in the bold font by default', async () => {
    setDeviceLanguages([]);
    renderProvider(
      fixedStore('en'),
      <Text testID="rich">
        <FormattedMessage id="test.rich" defaultMessage="Saved <bold>three</bold> tracks" />
      </Text>,
    );
    loads.en.resolve({});
    // findByText matches because the bold chunk is a Text of its own; the check after it shows
    // that the sentence still reads as one.
    expect(await screen.findByText('three')).toHaveStyle({ fontFamily: 'Rubik_700Bold' });
    expect(screen.getByTestId('rich')).toHaveTextContent('Saved three tracks');
  });
});
