/* Track screens on a root stack against an in-process core, every other route a stand-in; app code never imports this file. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentType } from 'react';

import { createLocationStore, type LocationStore } from '@/frontend/screens/Location/locationStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { UnitSystem } from '@/frontend/screens/Settings/public';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { createTrackStore, type TrackStore } from '@/frontend/screens/Tracks/trackStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OpenedRoutesStack, stackRouteNames, type StackRoute } from '@/frontend/testing/OpenedRoutesStack';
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

export interface TrackRoutesOptions {
  /** The routes under test, by name. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack as it starts, the last one shown; names not in `screens` are stand-ins. */
  stack: StackRoute[];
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
  const rendered = renderWithAppProviders(
    <OpenedRoutesStack screens={screens} routes={stack} opened={opened} navigationRef={navigationRef} />,
    {
      core,
      activeProjectId: core.projectId,
      stores: { trackStore, locationStore, unitSystemStore },
    },
  );
  const routeNames = () => stackRouteNames(navigationRef);
  return { ...rendered, navigationRef, trackStore, locationStore, routeNames };
}
