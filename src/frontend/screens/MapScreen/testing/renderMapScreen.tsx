/* The map screen on its tab, below a root stack, against an in-process core; app code never imports this file. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { createSavedLocationStore } from '@/frontend/screens/Location/savedLocationStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { DeviceLocation } from '@/frontend/screens/Location/types';
import { MapScreen } from '@/frontend/screens/MapScreen/MapScreen';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { AppUsageStats } from '@/frontend/screens/Privacy/appUsageStats';
import { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { createTrackStore, type TrackStore } from '@/frontend/screens/Tracks/trackStore';
import type { MapParams, RootStackParamList } from '@/frontend/shell/navigation/types';
import { createLowStorageBannerStore } from '@/frontend/shell/storage/lowStorageBannerStore';
import { OpenedRoutesStack } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

/**
 * Carries the project's id along with the core, so that renderMapScreen can make that project the
 * active one.
 */
export type MapTestCore = HooksTestCore & { projectId: string };

/**
 * The project is created before anything renders. Object.assign adds the id to the core object
 * itself instead of copying it, so its methods stay intact.
 */
export async function startMapTestCore(): Promise<MapTestCore> {
  const core = await startHooksTestCore();
  return Object.assign(core, { projectId: await core.client.createProject({ name: 'Rivers' }) });
}

const Tabs = createBottomTabNavigator();

/**
 * Returns a component that has the parameters built in. It is called once per renderMapScreen
 * call; calling it during a render would give a new component type each time and remount the map.
 */
function homeTabs(mapParams: MapParams | undefined) {
  return function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Map" component={MapScreen} initialParams={mapParams} />
      </Tabs.Navigator>
    );
  };
}

/**
 * The key type makes a name that is no root route fail to compile. Home is missing because it is
 * passed separately with its real tabs.
 */
const OPENED_ROUTES: (keyof RootStackParamList)[] = [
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

/**
 * Just the part of the nested state that is read here; a route holds a state of its own once its
 * inner navigator has one.
 */
type NavigationState = { routes: { name: string; params?: object; state?: NavigationState }[] };

/** The Map tab's current parameters, read from the navigation state. */
export function mapRouteParams(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>) {
  // The root state is read without a check, so the container must be mounted first. The result is
  // undefined while Home has no inner state or the Map route has no parameters.
  const home = (navigationRef.getRootState() as NavigationState).routes.find(({ name }) => name === 'Home');
  return home?.state?.routes.find(({ name }) => name === 'Map')?.params;
}

/**
 * Builds a new set of stores for each call, so tests do not share state unless they pass a store
 * in. The stores are filled before rendering, so the screen's first render already sees the saved
 * location and usage figures.
 */
export function renderMapScreen(
  core: MapTestCore,
  {
    savedLocation = null,
    mapParams,
    usageStats,
    draftStore = createDraftObservationStore({ persist: false }),
    trackStore = createTrackStore(),
  }: {
    savedLocation?: DeviceLocation | null;
    mapParams?: MapParams;
    usageStats?: Partial<AppUsageStats>;
    /**
     * A test can pass its own draft or track store to fill it before the screen mounts, or to use
     * it again in a second render.
     */
    draftStore?: DraftObservationStore;
    trackStore?: TrackStore;
  } = {},
) {
  // The opt-in and opt-out callbacks do nothing here, so a choice made in a test has no effect
  // beyond the store.
  const appUsageStatsStore = createAppUsageStatsStore({ appUsageMetricsOptIn: () => {}, appUsageMetricsOptOut: () => {} });
  if (usageStats) appUsageStatsStore.instance.setState(usageStats);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // Permission starts as granted, so a test of the refused state has to change this store itself.
  const locationStore = createLocationStore('granted', SERVICES_ON);
  const savedLocationStore = createSavedLocationStore();
  savedLocationStore.instance.setState({ savedLocation });
  renderWithAppProviders(
    <OpenedRoutesStack screens={{ Home: homeTabs(mapParams) }} opened={OPENED_ROUTES} navigationRef={navigationRef} />,
    {
      core,
      activeProjectId: core.projectId,
      stores: {
        appUsageStatsStore,
        unitSystemStore: createUnitSystemStore(),
        lowStorageBannerStore: createLowStorageBannerStore(),
        locationStore,
        savedLocationStore,
        persistedDraftObservationStore: draftStore,
        trackStore,
      },
    },
  );
  // Handed back so that a test can change the state after rendering and inspect what the screen
  // wrote or where it navigated.
  return { locationStore, navigationRef, appUsageStatsStore, draftStore, trackStore };
}

/** Gives the screen's root view a size, as the first layout does. */
export function layOut(width = 400, height = 800) {
  // The test renderer computes no layout, so the event has to be fired by hand. useResetMapLayout
  // has no dimensions until it receives a width and height other than zero.
  fireEvent(screen.getByTestId('MAIN.map-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
