/* Draws an observation screen on a root stack against an in-process core; app code never imports this file. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentType } from 'react';

import { createCoordinateFormatStore } from '@/frontend/screens/Location/coordinateFormatStore';
import { createLocationStore, type LocationStore } from '@/frontend/screens/Location/locationStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { createSecurityStore, type SecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OpenedRoutesStack } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders, type AppTestStores } from '@/frontend/testing/renderWithAppProviders';

export type ObservationTestCore = HooksTestCore & { projectId: string };

export async function startObservationTestCore(): Promise<ObservationTestCore> {
  const core = await startHooksTestCore();
  return Object.assign(core, { projectId: await core.client.createProject({ name: 'Rivers' }) });
}

/**
 * `routes` lie on the stack in order, the last one shown; each is the screen under test or a stand-in
 * that shows its name. Opened routes outside the list are stand-ins too.
 */
export function renderObservationScreen(
  core: ObservationTestCore,
  {
    screen,
    name,
    below = [],
    opens = [],
    params,
    options,
    realScreens = [],
    draftStore = createDraftObservationStore({ persist: false }),
    locationStore = createLocationStore('granted', SERVICES_ON),
    securityStore = createSecurityStore(),
    stores,
  }: {
    screen: ComponentType<never>;
    name: keyof RootStackParamList;
    /** The route parameters and options of the screen under test. */
    params?: object;
    options?: object;
    /** Routes the screen opens that are drawn by their own screens, not stand-ins. */
    realScreens?: { name: keyof RootStackParamList; component: ComponentType<never>; options?: object }[];
    below?: (keyof RootStackParamList)[];
    opens?: (keyof RootStackParamList)[];
    draftStore?: DraftObservationStore;
    locationStore?: LocationStore;
    securityStore?: SecurityStore;
    /** Stores in place of the defaults. */
    stores?: AppTestStores;
  },
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const screens = Object.fromEntries([[name, screen], ...realScreens.map((real) => [real.name, real.component])]);
  const screenOptions = Object.fromEntries([[name, options], ...realScreens.map((real) => [real.name, real.options])]);
  const rendered = renderWithAppProviders(
    <OpenedRoutesStack screens={screens} options={screenOptions} routes={routes} opened={opens} navigationRef={navigationRef} />,
    {
      core,
      activeProjectId: core.projectId,
      stores: {
        locationStore,
        persistedDraftObservationStore: draftStore,
        unitSystemStore: createUnitSystemStore(),
        coordinateFormatStore: createCoordinateFormatStore(),
        securityStore,
        trackStore: createTrackStore(),
        ...stores,
      },
    },
  );
  return { ...rendered, draftStore, locationStore, navigationRef };
}
