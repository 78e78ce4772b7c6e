/* Draws the map screen inside the providers and navigators it reads, against an in-process core; app code never imports this file. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TundrelCoreProvider } from '@tundrel/core-react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { startHooksTestCore, type HooksTestCore } from '../../../../../packages/core-react/src/testing/hooksTestCore';
import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { MapParams } from '@/frontend/shell/navigation/types';
import { createLowStorageBannerStore, LowStorageBannerStoreProvider } from '@/frontend/shell/storage/lowStorageBannerStore';
import { formats } from '@/frontend/i18n/formats';
import { MapScreen } from '@/frontend/screens/MapScreen/MapScreen';
import { DraftObservationProvider } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { createSavedLocationStore } from '@/frontend/screens/Location/savedLocationStore';
import { SavedLocationStoreProvider } from '@/frontend/screens/Location/SavedLocationStoreProvider';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { AppUsageStatsProvider, createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import type { AppUsageStats } from '@/frontend/screens/Privacy/appUsageStats';
import type { DeviceLocation } from '@/frontend/screens/Location/types';
import { createUnitSystemStore, UnitSystemStoreContext } from '@/frontend/screens/Settings/unitSystemStore';

export type MapTestCore = HooksTestCore & { projectId: string };

export async function startMapTestCore(): Promise<MapTestCore> {
  const core = await startHooksTestCore();
  return Object.assign(core, { projectId: await core.client.createProject({ name: 'Rivers' }) });
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stands for a route the map opens, showing its name and parameters. */
function OpenedRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function homeTabs(mapParams: MapParams | undefined) {
  return function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Map" component={MapScreen} initialParams={mapParams} />
      </Tabs.Navigator>
    );
  };
}

const OPENED_ROUTES = [
  'Observation',
  'Track',
  'GpsModal',
  'ObservationCategoryChooser',
  'ObservationCreate',
  'ObservationEdit',
  'SaveTrack',
  'TrackCategoryChooser',
  'AppUsagePromptInterstitial',
];

type NavigationState = { routes: { name: string; params?: object; state?: NavigationState }[] };

/** The Map tab's current parameters, read from the navigation state. */
export function mapRouteParams(navigationRef: ReturnType<typeof createNavigationContainerRef>) {
  const home = (navigationRef.getRootState() as NavigationState).routes.find(({ name }) => name === 'Home');
  return home?.state?.routes.find(({ name }) => name === 'Map')?.params;
}

export function renderMapScreen(
  core: MapTestCore,
  {
    savedLocation = null,
    mapParams,
    usageStats,
    draftStore = createDraftObservationStore({ persist: false }),
  }: {
    savedLocation?: DeviceLocation | null;
    mapParams?: MapParams;
    usageStats?: Partial<AppUsageStats>;
    draftStore?: DraftObservationStore;
  } = {},
) {
  const appUsageStatsStore = createAppUsageStatsStore({ appUsageMetricsOptIn: () => {}, appUsageMetricsOptOut: () => {} });
  if (usageStats) appUsageStatsStore.instance.setState(usageStats);
  const navigationRef = createNavigationContainerRef();
  const HomeTabs = homeTabs(mapParams);
  const locationStore = createLocationStore('granted', SERVICES_ON);
  const savedLocationStore = createSavedLocationStore();
  savedLocationStore.instance.setState({ savedLocation });
  const { wrapper: CoreProviders } = core;
  render(
    <IntlProvider locale="en" formats={formats}>
      <CoreProviders>
        <TundrelCoreProvider clientApi={core.client} getMapServerBaseUrl={async () => core.testCore.baseUrl} queryClient={core.queryClient}>
          <AppUsageStatsProvider value={appUsageStatsStore}>
            <UnitSystemStoreContext value={createUnitSystemStore()}>
              <LowStorageBannerStoreProvider value={createLowStorageBannerStore()}>
                <LocationContext.Provider value={locationStore}>
                  <SavedLocationStoreProvider store={savedLocationStore}>
                    <ActiveProjectProvider activeProjectId={core.projectId}>
                      <DraftObservationProvider draftObservationStore={draftStore}>
                        <NavigationContainer ref={navigationRef}>
                          <Stack.Navigator>
                            <Stack.Screen name="Home" component={HomeTabs} />
                            {OPENED_ROUTES.map((name) => (
                              <Stack.Screen key={name} name={name} component={OpenedRoute} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </DraftObservationProvider>
                    </ActiveProjectProvider>
                  </SavedLocationStoreProvider>
                </LocationContext.Provider>
              </LowStorageBannerStoreProvider>
            </UnitSystemStoreContext>
          </AppUsageStatsProvider>
        </TundrelCoreProvider>
      </CoreProviders>
    </IntlProvider>,
  );
  return { locationStore, navigationRef, appUsageStatsStore, draftStore };
}

/** Gives the screen's root view a size, as the first layout does. */
export function layOut(width = 400, height = 800) {
  fireEvent(screen.getByTestId('MAIN.map-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
