import type { QueryClient } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCoreProvider } from '@/frontend/app/AppCoreProvider';
import { ActiveProjectIdStoreProvider } from '@/frontend/shell/activeProject/ActiveProjectIdStoreProvider';
import type { AppStores } from '@/frontend/app/startup/createAppStores';
import type { MapServerApi } from '@/frontend/app/startup/mapServerApi';
import { LowStorageBannerStoreProvider } from '@/frontend/shell/storage/lowStorageBannerStore';
import { EarlyAccessStoreProvider } from '@/frontend/screens/Settings/earlyAccessStore';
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
import { QADeviceNameStoreContext } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { UnitSystemStoreContext } from '@/frontend/screens/Settings/unitSystemStore';
import { TrackStoreProvider } from '@/frontend/screens/Tracks/trackStore';
import { GestureHandlerRootView } from '@/platform/gestureRoot';

export type AppProvidersProps = AppStores & {
  appUsageStatsStore: AppUsageStatsStore;
  localDiscoveryController: LocalDiscoveryController;
  clientApi: TundrelCoreApi;
  mapServerApi: MapServerApi;
  queryClient: QueryClient;
  children: ReactNode;
};

/**
 * Every app-wide store and context around the navigator. Each provider finds above it what it
 * reads; the security, location and active-project providers hold everything inside back until ready.
 */
export function AppProviders(props: AppProvidersProps) {
  return (
    <UnitSystemStoreContext value={props.unitSystemStore}>
      <AppUsageStatsProvider value={props.appUsageStatsStore}>
        <SecurityStoreProvider value={props.securityStore}>
          <CoordinateFormatStoreProvider store={props.coordinateFormatStore}>
            <ManualEntryCoordinateFormatStoreProvider store={props.manualEntryCoordinateFormatStore}>
              <TrackStoreProvider store={props.trackStore}>
                <LowStorageBannerStoreProvider value={props.lowStorageBannerStore}>
                  <SafeAreaProvider>
                    <GestureHandlerRootView style={styles.fill}>
                      <SavedLocationStoreProvider store={props.savedLocationStore}>
                        <LocationProvider>
                          <LocalDiscoveryProvider value={props.localDiscoveryController}>
                            <AppCoreProvider clientApi={props.clientApi} mapServerApi={props.mapServerApi} queryClient={props.queryClient}>
                              <ActiveProjectIdStoreProvider store={props.activeProjectIdStore}>
                                <DraftObservationProvider draftObservationStore={props.persistedDraftObservationStore}>
                                  <EarlyAccessStoreProvider value={props.earlyAccessStore}>
                                    <QADeviceNameStoreContext value={props.qaDeviceNameStore}>
                                      <AuthProvider>
                                        <NewPasscodeStoreProvider>{props.children}</NewPasscodeStoreProvider>
                                      </AuthProvider>
                                    </QADeviceNameStoreContext>
                                  </EarlyAccessStoreProvider>
                                </DraftObservationProvider>
                              </ActiveProjectIdStoreProvider>
                            </AppCoreProvider>
                          </LocalDiscoveryProvider>
                        </LocationProvider>
                      </SavedLocationStoreProvider>
                    </GestureHandlerRootView>
                  </SafeAreaProvider>
                </LowStorageBannerStoreProvider>
              </TrackStoreProvider>
            </ManualEntryCoordinateFormatStoreProvider>
          </CoordinateFormatStoreProvider>
        </SecurityStoreProvider>
      </AppUsageStatsProvider>
    </UnitSystemStoreContext>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
