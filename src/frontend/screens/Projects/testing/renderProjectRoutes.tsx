/* Renders project screens in a root stack of their own, over the in-process core, with every other route a stand-in. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import {
  createActiveProjectIdStore,
  useActiveProjectId,
  type ActiveProjectIdStore,
} from '@/frontend/shell/activeProject/activeProjectIdStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

type RouteName = keyof RootStackParamList;
// Each screen is typed for its own route; the stack is given them by name.
type AnyScreen = ComponentType<object>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function StandInRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The active project's context follows the store, as the app's root layout does. */
function FollowActiveProject({ children }: { children: ReactNode }) {
  const activeProjectId = useActiveProjectId();
  return activeProjectId ? <ActiveProjectProvider activeProjectId={activeProjectId}>{children}</ActiveProjectProvider> : null;
}

function HomeStandIn() {
  return <View testID="home" />;
}

export interface ProjectRoutesOptions {
  core: HooksTestCore;
  projectId: string;
  /** The routes under test, by name, with their screens. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack as it starts: "Home" and the routes above it, the last one shown. */
  stack: { name: RouteName; params?: object }[];
  /** Routes the screens open, each a stand-in that shows its name and parameters. */
  opened?: RouteName[];
  /** What "Home" shows; an empty view by default. */
  home?: ComponentType;
}

export function renderProjectRoutes({ core, projectId, screens, stack, opened = [], home = HomeStandIn }: ProjectRoutesOptions) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const activeProjectIdStore: ActiveProjectIdStore = createActiveProjectIdStore();
  activeProjectIdStore.actions.setActiveProjectId(projectId);
  const trackStore = createTrackStore();
  const initialState = { index: stack.length, routes: [{ name: 'Home' }, ...stack] };
  renderWithAppProviders(
    <FollowActiveProject>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={home} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component as AnyScreen} />
          ))}
          {opened.map((name) => (
            <Stack.Screen key={name} name={name} component={StandInRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FollowActiveProject>,
    { core, stores: { activeProjectIdStore, trackStore } },
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { navigationRef, activeProjectIdStore, trackStore, routeNames };
}
