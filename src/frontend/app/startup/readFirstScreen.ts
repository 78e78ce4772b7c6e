import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';
import {
  manyInvitesQuery,
  manyProjectsQuery,
  ownDeviceInfoQuery,
  ownRoleQuery,
  projectSettingsQuery,
  singleProjectQuery,
} from '@tundrel/core-react/startup';

import { Home } from '@/frontend/app/navigation/appScreenList';
import { appScreens } from '@/frontend/app/navigation/appScreens';
import { AuthScreen } from '@/frontend/screens/Passcode/lockScreenList';
import { SetQADeviceNameScreen } from '@/frontend/screens/Settings/qaDeviceNameScreenList';
import { locationPermissionQuery } from '@/frontend/screens/Location/locationPermissionQuery';
import { providerStatusQuery } from '@/frontend/screens/Location/providerStatusQuery';
import { IntroToTundrel, Success } from '@/frontend/screens/Onboarding/onboardingScreenList';
import { isPasscodeSet, type SecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import type { QADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import type { FirstReadsClient } from '@/frontend/app/startup/firstReadsClient';
import type { ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { settleActiveProject } from '@/frontend/shell/activeProject/settleActiveProject';
import { deriveRootRoutes } from '@/frontend/app/navigation/rootRoutes';
import { storageReadingQuery } from '@/frontend/shell/storage/useStorageReadingQuery';
import { getDeviceLanguageTags } from '@/platform/deviceLanguages';
import { buildLanguageCodes } from '@/frontend/i18n/languageCodes';
import { cataloguesToRead } from '@/frontend/i18n/localeImports';
import type { LocaleStore } from '@/frontend/i18n/localeStore';
import { languageQuery } from '@/frontend/i18n/useLanguageQueries';

export interface FirstScreenReadsDeps {
  queryClient: QueryClient;
  clientApi: FirstReadsClient;
  activeProjectIdStore: ActiveProjectIdStore;
  securityStore: SecurityStore;
  qaDeviceNameStore: QADeviceNameStore;
  localeStore: LocaleStore;
}

const FIRST_ROUTES = { AuthScreen, Home, Success, IntroToTundrel };

function securityRecordRead({ instance }: SecurityStore): Promise<void> {
  return new Promise((resolve) => {
    if (instance.getState()._hasHydrated) return resolve();
    const unsubscribe = instance.subscribe((state) => {
      if (!state._hasHydrated) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Everything the first screen reads, asked for at once before anything is drawn, so that no part of
 * it waits behind another or suspends: the core's answers in as few round trips as their order
 * allows (the project's settings and role need its handle), the location services' state, the disk
 * reading, the security record, the catalogues of the app's languages and the first route's code
 * (with the app's routes, once named and in a project). A failed read stays in the query cache, where
 * the screen meets it as it would have on its own.
 */
export async function readFirstScreen(deps: FirstScreenReadsDeps): Promise<void> {
  const { queryClient, clientApi, activeProjectIdStore, securityStore, localeStore } = deps;
  const read = <T, K extends QueryKey>(options: FetchQueryOptions<T, Error, T, K>) =>
    queryClient.fetchQuery(options).catch(() => undefined);
  const deviceRead = read(ownDeviceInfoQuery(clientApi));
  const projectSettled = settleActiveProject(activeProjectIdStore, clientApi, queryClient);
  const securityRead = securityRecordRead(securityStore);
  const readActiveProject = async () => {
    await projectSettled;
    const projectId = activeProjectIdStore.instance.getState().projectId;
    const project = projectId === undefined ? undefined : await read(singleProjectQuery(clientApi, projectId));
    if (projectId !== undefined && project) {
      await Promise.all([read(projectSettingsQuery(project, projectId)), read(ownRoleQuery(project, projectId))]);
    }
  };
  // A route whose code cannot be fetched now suspends as it would have; its boundary reports the failure.
  const fetchRouteCode = async (deviceName: string | undefined, activeProjectId: string | undefined) => {
    if (isQABuild && !deps.qaDeviceNameStore.instance.getState().qaDeviceName) {
      await SetQADeviceNameScreen.preload().catch(() => undefined);
      return;
    }
    const { initialRouteName, routeSet } = deriveRootRoutes({
      authState: isPasscodeSet(securityStore.instance.getState()) ? 'unauthenticated' : 'authenticated',
      deviceName,
      activeProjectId,
    });
    await Promise.all([
      FIRST_ROUTES[initialRouteName].preload().catch(() => undefined),
      routeSet === 'app' ? appScreens.load().catch(() => undefined) : undefined,
    ]);
  };
  // The project the settling most likely keeps: the stored one, else the first listed (the same read as the settling's).
  const likelyProjectId = async () =>
    activeProjectIdStore.instance.getState().projectId ?? (await read(manyProjectsQuery(clientApi)))?.[0]?.projectId;
  // Fetched on a guess from the first answers while the project settles: a wrong guess costs a fetch, never the route.
  const guessRouteCode = async () => {
    const [device, , projectId] = await Promise.all([deviceRead, securityRead, likelyProjectId()]);
    await fetchRouteCode(device?.name, projectId);
  };
  // Fetched once the route is known, while the project's own reads are still under way.
  const readRouteCode = async () => {
    const [device] = await Promise.all([deviceRead, projectSettled, securityRead]);
    await fetchRouteCode(device?.name, activeProjectIdStore.instance.getState().projectId);
  };
  await Promise.all([
    deviceRead,
    read(manyInvitesQuery(clientApi)),
    readActiveProject(),
    read(locationPermissionQuery),
    read(providerStatusQuery),
    read(storageReadingQuery),
    securityRead,
    guessRouteCode(),
    readRouteCode(),
    ...cataloguesToRead(buildLanguageCodes(localeStore.instance.getState().languageTag, getDeviceLanguageTags())).map((code) =>
      read(languageQuery(code)),
    ),
  ]);
}
