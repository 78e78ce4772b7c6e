/* Draws the home screen on a root stack against an in-process core; app code never imports this file. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { startHooksTestCore, type HooksTestCore } from '../../../../../packages/core-react/src/testing/hooksTestCore';
import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { HomeTabs } from '@/frontend/app/home/HomeTabs';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { formats } from '@/frontend/i18n/formats';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { DraftObservationProvider } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';

export type HomeTestCore = HooksTestCore & { projectId: string };

export async function startHomeTestCore({ projectName = 'Rivers' }: { projectName?: string | null } = {}) {
  const core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  const projectId = await (projectName === null ? core.client.createProject() : core.client.createProject({ name: projectName }));
  return Object.assign(core, { projectId }) as HomeTestCore;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a root route that Home opens, showing its name and parameters. */
function OpenedRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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

export function renderHome(
  core: HomeTestCore,
  { draftStore = createDraftObservationStore({ persist: false }) }: { draftStore?: DraftObservationStore } = {},
) {
  const { wrapper: CoreProviders } = core;
  const rendered = render(
    <IntlProvider locale="en" formats={formats}>
      <CoreProviders>
        <ActiveProjectProvider activeProjectId={core.projectId}>
          <LocationContext.Provider value={createLocationStore('granted', SERVICES_ON)}>
            <DraftObservationProvider draftObservationStore={draftStore}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={HomeTabs} />
                  {OPENED_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={OpenedRoute} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </DraftObservationProvider>
          </LocationContext.Provider>
        </ActiveProjectProvider>
      </CoreProviders>
    </IntlProvider>,
  );
  return { ...rendered, draftStore };
}
