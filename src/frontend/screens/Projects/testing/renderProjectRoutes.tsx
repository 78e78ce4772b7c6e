/* Renders project screens in a root stack of their own, over the in-process core, with every other route a stand-in. */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import {
  createActiveProjectIdStore,
  useActiveProjectId,
  type ActiveProjectIdStore,
} from '@/frontend/shell/activeProject/activeProjectIdStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { OpenedRoutesStack, stackRouteNames, type StackRoute, type TestScreen } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

type RouteName = keyof RootStackParamList;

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
  stack: StackRoute[];
  /** Routes the screens open, each a stand-in that shows its name and parameters. */
  opened?: RouteName[];
  /** What "Home" shows; an empty view by default. */
  home?: TestScreen;
}

export function renderProjectRoutes({ core, projectId, screens, stack, opened = [], home = HomeStandIn }: ProjectRoutesOptions) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const activeProjectIdStore: ActiveProjectIdStore = createActiveProjectIdStore();
  activeProjectIdStore.actions.setActiveProjectId(projectId);
  const trackStore = createTrackStore();
  renderWithAppProviders(
    <FollowActiveProject>
      <OpenedRoutesStack
        screens={{ Home: home, ...screens }}
        routes={[{ name: 'Home' }, ...stack]}
        opened={opened}
        navigationRef={navigationRef}
      />
    </FollowActiveProject>,
    { core, stores: { activeProjectIdStore, trackStore } },
  );
  const routeNames = () => stackRouteNames(navigationRef);
  return { navigationRef, activeProjectIdStore, trackStore, routeNames };
}
