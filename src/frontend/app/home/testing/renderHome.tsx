/* The home screen on a root stack against an in-process core; app code never imports this file. */
import { screen, waitFor } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { HomeTabs } from '@/frontend/app/home/HomeTabs';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OpenedRoutesStack } from '@/frontend/testing/OpenedRoutesStack';
import { createEarlyAccessStore, type EarlyAccessStore } from '@/frontend/screens/Settings/earlyAccessStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

/**
 * The running core together with the id of the project created in it, because renderHome needs
 * both: the core for its providers and the id as the active project.
 */
export type HomeTestCore = HooksTestCore & { projectId: string };

/**
 * Starts a core with a named device and one project. Calling it without arguments names the
 * project 'Rivers'. Passing null creates a project without a name, since a default value replaces
 * undefined but not null.
 */
export async function startHomeTestCore({ projectName = 'Rivers' }: { projectName?: string | null } = {}) {
  const core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  const projectId = await (projectName === null ? core.client.createProject() : core.client.createProject({ name: projectName }));
  // Object.assign adds projectId to the started core itself and returns that same object, so
  // closing the result closes the core.
  return Object.assign(core, { projectId }) as HomeTestCore;
}

/**
 * Typed as keys of the root param list, so a route that is renamed or removed there fails the type
 * check here.
 */
const OPENED_ROUTES: (keyof RootStackParamList)[] = [
  'YourTeam',
  'ProjectSettings',
  'BackgroundMaps',
  'AppSettings',
  'Collaborate',
  'Sync',
  'AllProjects',
  'EarlyAccess',
  'ExportObservations',
  'ObservationCategoryChooser',
  'ErrorBottomSheet',
];

/**
 * The default stores are built anew on each call, so two renders share no draft or early access
 * state unless a test passes the same store in. The draft store is handed back for inspection; a
 * test that wants to read the early access store has to pass its own.
 */
export function renderHome(
  core: HomeTestCore,
  {
    draftStore = createDraftObservationStore({ persist: false }),
    earlyAccessStore = createEarlyAccessStore(),
  }: { draftStore?: DraftObservationStore; earlyAccessStore?: EarlyAccessStore } = {},
) {
  const rendered = renderWithAppProviders(
    <OpenedRoutesStack screens={{ Home: HomeTabs }} opened={OPENED_ROUTES} screenOptions={{ headerShown: false }} />,
    {
      core,
      activeProjectId: core.projectId,
      stores: {
        locationStore: createLocationStore('granted', SERVICES_ON),
        persistedDraftObservationStore: draftStore,
        earlyAccessStore,
        trackStore: createTrackStore(),
      },
    },
  );
  return { ...rendered, draftStore };
}

/** Whether the tab of a tab-bar button is the one showing. */
export const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

/** Waits until the tab of a tab-bar button shows and the home screen has settled. */
export async function waitForTab(core: HomeTestCore, testID: string) {
  // The tab has to be selected before the wait for a settled screen, which could otherwise be met
  // while the previous tab still shows. A missing button makes isActive throw, and waitFor retries
  // on that too.
  await waitFor(() => expect(isActive(testID)).toBe(true));
  await waitForSettledScreen(core.queryClient);
}
