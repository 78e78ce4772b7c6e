/* Track screens on a root stack against an in-process core, every other route a stand-in; app code never imports this file. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createLocationStore, type LocationStore } from '@/frontend/screens/Location/locationStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { UnitSystem } from '@/frontend/screens/Settings/public';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { createTrackStore, type TrackStore } from '@/frontend/screens/Tracks/trackStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

export type TrackTestCore = HooksTestCore & { projectId: string };

export async function startTrackTestCore(): Promise<TrackTestCore> {
  const core = await startHooksTestCore();
  return Object.assign(core, { projectId: await core.client.createProject({ name: 'Rivers' }) });
}

/** Leaves the project without any line category. */
export async function removeLineCategories(core: TrackTestCore) {
  const project = await core.client.getProject(core.projectId);
  for (const preset of await project.preset.getMany()) if (preset.geometry.includes('line')) await project.preset.delete(preset.docId);
}

type RouteName = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();

function OpenedRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface TrackRoutesOptions {
  /** The routes under test, by name. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack as it starts, the last one shown; names not in `screens` are stand-ins. */
  stack: { name: RouteName; params?: object }[];
  /** Routes the screens open, each a stand-in that shows its name and parameters. */
  opened?: RouteName[];
  trackStore?: TrackStore;
  locationStore?: LocationStore;
  unitSystem?: UnitSystem;
}

export function renderTrackRoutes(
  core: TrackTestCore,
  {
    screens,
    stack,
    opened = [],
    trackStore = createTrackStore(),
    locationStore = createLocationStore('granted', SERVICES_ON),
    unitSystem = 'metric',
  }: TrackRoutesOptions,
) {
  const unitSystemStore = createUnitSystemStore();
  unitSystemStore.actions.setUnitSystem(unitSystem);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const standIns = [...stack.map(({ name }) => name), ...opened].filter(
    (name, index, all) => !(name in screens) && all.indexOf(name) === index,
  );
  const rendered = renderWithAppProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: stack.length - 1, routes: stack } as never}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType<object>} />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      core,
      activeProjectId: core.projectId,
      stores: { trackStore, locationStore, unitSystemStore },
    },
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigationRef, trackStore, locationStore, routeNames };
}
