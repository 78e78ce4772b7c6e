/*
 * Renders a screen inside the app's own providers: its message provider over the compiled catalogues,
 * the query cache, and, given a test core, the data hooks' providers. App code never imports this folder.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createTestQueryClient, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ReactElement, ReactNode } from 'react';

import {
  APP_PROVIDER_TABLE,
  nestLayers,
  rowLayer,
  type AppProviderRow,
  type AppProviderValues,
  type ProviderLayer,
} from '@/frontend/app/appProviderTable';
import english from '@/frontend/i18n/catalogues/compiled/en.json';
import { IntlProvider } from '@/frontend/i18n/IntlProvider';
import { LocaleContext } from '@/frontend/i18n/LocaleContext';
import type { MessageCatalogue } from '@/frontend/i18n/localeImports';
import { createLocaleStore, type LocaleStore } from '@/frontend/i18n/localeStore';
import { languageQueryKey } from '@/frontend/i18n/useLanguageQueries';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/**
 * The stores a test holds; each one given is offered by the app's own provider at its place, the
 * others are left out. A location store stands in for the location provider, which would make its own.
 */
export type AppTestStores = Partial<Omit<AppProviderValues, 'core'> & { locationStore: LocationStore }>;

export interface AppTestOptions {
  /** Data hooks read and change this core; its query cache is the tree's, in place of `queryClient`. */
  core?: Pick<HooksTestCore, 'wrapper' | 'queryClient'>;
  stores?: AppTestStores;
  /** The passcode gate, over the security store. */
  withAuth?: boolean;
  /** The project the screen works in, offered once the core has opened it. */
  activeProjectId?: string;
  /** The language choice; by default a fresh store that follows the device. */
  localeStore?: LocaleStore;
  /** Catalogues by language code in place of the compiled ones. */
  catalogues?: Record<string, MessageCatalogue>;
  queryClient?: QueryClient;
}

/** The app's provider rows a test's options call for, at their places in the app's nesting. */
function testLayer(row: AppProviderRow, { core, stores = {}, withAuth = false }: AppTestOptions): ProviderLayer[] {
  if ('value' in row) {
    if (row.value === 'core') return core ? [(c) => <core.wrapper>{c}</core.wrapper>] : [];
    return stores[row.value] ? [rowLayer(row, stores)] : [];
  }
  switch (row.selfMade) {
    case 'location': {
      const { locationStore } = stores;
      return locationStore ? [(c) => <LocationContext.Provider value={locationStore}>{c}</LocationContext.Provider>] : [];
    }
    case 'auth':
      return withAuth ? [rowLayer(row, stores)] : [];
    case 'screenRoot':
    case 'newPasscode':
      return [rowLayer(row, stores)];
  }
}

/** Fills the language cache so that the message provider draws its content at once, as after the app's start. */
function seedCatalogues(queryClient: QueryClient, catalogues: Record<string, MessageCatalogue>) {
  const all = { en: english as unknown as MessageCatalogue, ...catalogues };
  for (const [code, catalogue] of Object.entries(all)) queryClient.setQueryData(languageQueryKey(code), catalogue);
}

/** Renders `ui` inside the app's providers; `rerender` keeps them. */
export function renderWithAppProviders(ui: ReactElement, options: AppTestOptions = {}) {
  const { core, activeProjectId, catalogues = {} } = options;
  const queryClient = core?.queryClient ?? options.queryClient ?? createTestQueryClient();
  const localeStore = options.localeStore ?? createLocaleStore();
  seedCatalogues(queryClient, catalogues);

  const layers: ProviderLayer[] = [
    (c) => <QueryClientProvider client={queryClient}>{c}</QueryClientProvider>,
    (c) => <LocaleContext.Provider value={localeStore}>{c}</LocaleContext.Provider>,
    (c) => <IntlProvider>{c}</IntlProvider>,
    ...APP_PROVIDER_TABLE.flatMap((row) => testLayer(row, options)),
    ...(activeProjectId === undefined
      ? []
      : [(c: ReactNode) => <ActiveProjectProvider activeProjectId={activeProjectId}>{c}</ActiveProjectProvider>]),
  ];
  const wrapper = ({ children }: { children: ReactNode }) => nestLayers(layers, children);
  return { ...render(ui, { wrapper }), queryClient, localeStore };
}
