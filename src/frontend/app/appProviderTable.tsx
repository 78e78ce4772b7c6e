import type { JSXElementConstructor, ReactNode } from 'react';

import { AppCoreProvider, type AppCore } from '@/frontend/app/AppCoreProvider';
import { ScreenRoot } from '@/frontend/app/ScreenRoot';
import type { AppStores } from '@/frontend/app/startup/createAppStores';
import type { LocalDiscoveryController } from '@/frontend/screens/Exchange/localDiscovery/createLocalDiscoveryController';
import { LocalDiscoveryProvider } from '@/frontend/screens/Exchange/localDiscovery/LocalDiscoveryContext';
import { CoordinateFormatStoreProvider } from '@/frontend/screens/Location/coordinateFormatStore';
import { LocationProvider } from '@/frontend/screens/Location/LocationProvider';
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
import { LowStorageBannerStoreProvider } from '@/frontend/shell/storage/lowStorageBannerStore';

/** What the start-up hands the app's providers, by the name of the table row that takes it. */
export type AppProviderValues = AppStores & {
  appUsageStatsStore: AppUsageStatsStore;
  localDiscoveryController: LocalDiscoveryController;
  core: AppCore;
};

/** The one shape of every provider: the object it hands down as `value`, around its children. */
export type ValueProvider<Value> = JSXElementConstructor<{ value: Value; children: ReactNode }>;

type ValueRow = {
  [Name in keyof AppProviderValues]: { value: Name; Provider: ValueProvider<AppProviderValues[Name]> };
}[keyof AppProviderValues];

/** The providers that make what they hand down themselves. */
export type SelfMadeRowName = 'screenRoot' | 'location' | 'auth' | 'newPasscode';

type SelfMadeRow = { selfMade: SelfMadeRowName; Provider: JSXElementConstructor<{ children: ReactNode }> };

export type AppProviderRow = ValueRow | SelfMadeRow;

/**
 * The app's providers, outermost first. Each finds above it what it reads: the location provider
 * keeps its last fix in the saved-location store, the active-project provider and the draft's live
 * position need the core and the location, and authentication reads the security store.
 */
export const APP_PROVIDER_TABLE: readonly AppProviderRow[] = [
  { value: 'unitSystemStore', Provider: UnitSystemStoreContext },
  { value: 'appUsageStatsStore', Provider: AppUsageStatsProvider },
  { value: 'securityStore', Provider: SecurityStoreProvider },
  { value: 'coordinateFormatStore', Provider: CoordinateFormatStoreProvider },
  { value: 'manualEntryCoordinateFormatStore', Provider: ManualEntryCoordinateFormatStoreProvider },
  { value: 'trackStore', Provider: TrackStoreProvider },
  { value: 'lowStorageBannerStore', Provider: LowStorageBannerStoreProvider },
  { selfMade: 'screenRoot', Provider: ScreenRoot },
  { value: 'savedLocationStore', Provider: SavedLocationStoreProvider },
  { selfMade: 'location', Provider: LocationProvider },
  { value: 'localDiscoveryController', Provider: LocalDiscoveryProvider },
  { value: 'core', Provider: AppCoreProvider },
  { value: 'activeProjectIdStore', Provider: ActiveProjectIdStoreProvider },
  { value: 'persistedDraftObservationStore', Provider: DraftObservationProvider },
  { value: 'earlyAccessStore', Provider: EarlyAccessStoreProvider },
  { value: 'qaDeviceNameStore', Provider: QADeviceNameStoreContext },
  { selfMade: 'auth', Provider: AuthProvider },
  { selfMade: 'newPasscode', Provider: NewPasscodeStoreProvider },
];

/** One layer of a provider tree: what wraps `children`. */
export type ProviderLayer = (children: ReactNode) => ReactNode;

/** The row's provider around `children`; a value row hands down the value its name picks from `values`. */
export function rowLayer(row: AppProviderRow, values: Partial<AppProviderValues>): ProviderLayer {
  if ('selfMade' in row) {
    const { Provider } = row;
    return function selfMadeLayer(children) {
      return <Provider>{children}</Provider>;
    };
  }
  // The table pairs each name with the provider of that value's type.
  const Provider = row.Provider as ValueProvider<unknown>;
  const value = values[row.value];
  return function valueLayer(children) {
    return <Provider value={value}>{children}</Provider>;
  };
}

/** The layers nested, the first outermost. */
export function nestLayers(layers: readonly ProviderLayer[], children: ReactNode): ReactNode {
  return layers.reduceRight<ReactNode>((inner, layer) => layer(inner), children);
}
