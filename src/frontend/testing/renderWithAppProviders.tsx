/*
 * Renders a screen inside the app's own providers: its message provider over the compiled catalogues,
 * the query cache, and, given a test core, the data hooks' providers. App code never imports this folder.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createTestQueryClient, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStores } from '@/frontend/app/startup/createAppStores';
import english from '@/frontend/i18n/catalogues/compiled/en.json';
import { IntlProvider } from '@/frontend/i18n/IntlProvider';
import { LocaleContext } from '@/frontend/i18n/LocaleContext';
import type { MessageCatalogue } from '@/frontend/i18n/localeImports';
import { createLocaleStore, type LocaleStore } from '@/frontend/i18n/localeStore';
import { languageQueryKey } from '@/frontend/i18n/useLanguageQueries';
import { CoordinateFormatStoreProvider } from '@/frontend/screens/Location/coordinateFormatStore';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { ManualEntryCoordinateFormatStoreProvider } from '@/frontend/screens/Location/manualEntryCoordinateFormatStore';
import { SavedLocationStoreProvider } from '@/frontend/screens/Location/SavedLocationStoreProvider';
import { DraftObservationProvider } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { AuthProvider } from '@/frontend/screens/Passcode/AuthProvider';
import { NewPasscodeStoreProvider } from '@/frontend/screens/Passcode/newPasscodeStore';
import { SecurityStoreProvider } from '@/frontend/screens/Passcode/SecurityStoreProvider';
import { AppUsageStatsProvider, type AppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { EarlyAccessStoreProvider } from '@/frontend/screens/Settings/earlyAccessStore';
import { QADeviceNameStoreContext } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { UnitSystemStoreContext } from '@/frontend/screens/Settings/unitSystemStore';
import { TrackStoreProvider } from '@/frontend/screens/Tracks/trackStore';
import { ActiveProjectIdStoreProvider } from '@/frontend/shell/activeProject/ActiveProjectIdStoreProvider';
import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { LowStorageBannerStoreProvider } from '@/frontend/shell/storage/lowStorageBannerStore';

/** The stores a test holds; each one given is offered by the app's own provider, the others are left out. */
export type AppTestStores = Partial<
  Pick<
    AppStores,
    | 'activeProjectIdStore'
    | 'coordinateFormatStore'
    | 'earlyAccessStore'
    | 'lowStorageBannerStore'
    | 'manualEntryCoordinateFormatStore'
    | 'qaDeviceNameStore'
    | 'savedLocationStore'
    | 'securityStore'
    | 'trackStore'
    | 'unitSystemStore'
  > & {
    appUsageStatsStore: AppUsageStatsStore;
    draftObservationStore: AppStores['persistedDraftObservationStore'];
    locationStore: LocationStore;
  }
>;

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

type Layer = (children: ReactNode) => ReactNode;

type StoreProviders = { [Name in keyof AppTestStores]-?: (store: NonNullable<AppTestStores[Name]>, children: ReactNode) => ReactNode };

/** The app's provider of each store, outermost first, as the app nests them. */
const STORE_PROVIDERS: StoreProviders = {
  unitSystemStore: (store, c) => <UnitSystemStoreContext value={store}>{c}</UnitSystemStoreContext>,
  appUsageStatsStore: (store, c) => <AppUsageStatsProvider value={store}>{c}</AppUsageStatsProvider>,
  securityStore: (store, c) => (
    <SecurityStoreProvider value={store}>
      <NewPasscodeStoreProvider>{c}</NewPasscodeStoreProvider>
    </SecurityStoreProvider>
  ),
  coordinateFormatStore: (store, c) => <CoordinateFormatStoreProvider store={store}>{c}</CoordinateFormatStoreProvider>,
  manualEntryCoordinateFormatStore: (store, c) => (
    <ManualEntryCoordinateFormatStoreProvider store={store}>{c}</ManualEntryCoordinateFormatStoreProvider>
  ),
  trackStore: (store, c) => <TrackStoreProvider store={store}>{c}</TrackStoreProvider>,
  lowStorageBannerStore: (store, c) => <LowStorageBannerStoreProvider value={store}>{c}</LowStorageBannerStoreProvider>,
  savedLocationStore: (store, c) => <SavedLocationStoreProvider store={store}>{c}</SavedLocationStoreProvider>,
  locationStore: (store, c) => <LocationContext.Provider value={store}>{c}</LocationContext.Provider>,
  activeProjectIdStore: (store, c) => <ActiveProjectIdStoreProvider store={store}>{c}</ActiveProjectIdStoreProvider>,
  draftObservationStore: (store, c) => <DraftObservationProvider draftObservationStore={store}>{c}</DraftObservationProvider>,
  earlyAccessStore: (store, c) => <EarlyAccessStoreProvider value={store}>{c}</EarlyAccessStoreProvider>,
  qaDeviceNameStore: (store, c) => <QADeviceNameStoreContext value={store}>{c}</QADeviceNameStoreContext>,
};

function storeLayers(stores: AppTestStores): Layer[] {
  return (Object.keys(STORE_PROVIDERS) as (keyof AppTestStores)[]).flatMap((name) => {
    const store = stores[name];
    return store ? [(children: ReactNode) => STORE_PROVIDERS[name](store as never, children)] : [];
  });
}

/** Fills the language cache so that the message provider draws its content at once, as after the app's start. */
function seedCatalogues(queryClient: QueryClient, catalogues: Record<string, MessageCatalogue>) {
  const all = { en: english as unknown as MessageCatalogue, ...catalogues };
  for (const [code, catalogue] of Object.entries(all)) queryClient.setQueryData(languageQueryKey(code), catalogue);
}

/** Renders `ui` inside the app's providers; `rerender` keeps them. */
export function renderWithAppProviders(ui: ReactElement, options: AppTestOptions = {}) {
  const { core, stores = {}, withAuth = false, activeProjectId, catalogues = {} } = options;
  const queryClient = core?.queryClient ?? options.queryClient ?? createTestQueryClient();
  const localeStore = options.localeStore ?? createLocaleStore();
  seedCatalogues(queryClient, catalogues);

  const layers: Layer[] = [
    (c) => <SafeAreaProvider>{c}</SafeAreaProvider>,
    (c) => <QueryClientProvider client={queryClient}>{c}</QueryClientProvider>,
    (c) => <LocaleContext.Provider value={localeStore}>{c}</LocaleContext.Provider>,
    (c) => <IntlProvider>{c}</IntlProvider>,
    ...(core ? [(c: ReactNode) => <core.wrapper>{c}</core.wrapper>] : []),
    ...storeLayers(stores),
    ...(withAuth ? [(c: ReactNode) => <AuthProvider>{c}</AuthProvider>] : []),
    ...(activeProjectId === undefined
      ? []
      : [(c: ReactNode) => <ActiveProjectProvider activeProjectId={activeProjectId}>{c}</ActiveProjectProvider>]),
  ];
  const wrapper = ({ children }: { children: ReactNode }) => layers.reduceRight<ReactNode>((inner, layer) => layer(inner), children);
  return { ...render(ui, { wrapper }), queryClient, localeStore };
}
