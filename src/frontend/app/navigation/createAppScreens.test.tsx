import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { createAppScreens } from '@/frontend/app/navigation/createAppScreens';
import { rootScreenOptions } from '@/frontend/app/navigation/screenOptions';
import type { MessageCatalogue } from '@/frontend/i18n/localeImports';
import { createSecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

// The home screen has its own tests; here it only has to show that "Home" is the focused route.
jest.mock('@/frontend/app/home/HomeTabs', () => ({
  HomeTabs: jest.requireActual('@/frontend/testing/RouteNameScreen').RouteNameScreen,
}));

// The project form needs an open project; here only its titles are looked at.
jest.mock('@/frontend/screens/Projects/CreateOrNameSoloProject', () => ({
  ...jest.requireActual('@/frontend/screens/Projects/CreateOrNameSoloProject'),
  CreateOrNameSoloProject: jest.requireActual('@/frontend/testing/RouteNameScreen').RouteNameScreen,
}));

// Member details need an open project; here only their titles are looked at.
jest.mock('@/frontend/screens/Projects/leave/CollaboratorInfo', () => ({
  CollaboratorInfo: jest.requireActual('@/frontend/testing/RouteNameScreen').RouteNameScreen,
}));

interface Registration {
  group: string;
  name: string;
  options?: unknown;
  groupOptions?: unknown;
}

/** The app's routes as a QA build registers them: the build variant is fixed when the route tables load. */
function createQAAppScreens(): typeof createAppScreens {
  let create: typeof createAppScreens | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/frontend/screens/Settings/buildVariant', () => ({
      ...jest.requireActual('@/frontend/screens/Settings/buildVariant'),
      isQABuild: true,
    }));
    create = jest.requireActual<typeof import('@/frontend/app/navigation/createAppScreens')>(
      '@/frontend/app/navigation/createAppScreens',
    ).createAppScreens;
  });
  return create!;
}

/** The routes as registered, group by group, in their order. */
function registrations(create = createAppScreens): Registration[] {
  const intl = ((message: { id: string }) => `«${message.id}»`) as Parameters<typeof createAppScreens>[0]['intl'];
  const groups = Children.toArray((create({ intl }) as ReactElement<{ children: ReactNode }>).props.children);
  return groups.flatMap((group) => {
    if (!isValidElement<{ children: ReactNode; screenOptions?: unknown }>(group)) return [];
    return Children.toArray(group.props.children)
      .filter(isValidElement<{ name: string; options?: unknown }>)
      .map((screen) => ({
        group: String(group.key).replace(/^\.\$/, ''),
        name: screen.props.name,
        options: screen.props.options,
        groupOptions: group.props.screenOptions,
      }));
  });
}

describe('createAppScreens', () => {
  it('registers the card group, then the bottom sheets, each route once', () => {
    const routes = registrations();
    const cards = routes.filter((route) => route.group === 'default');
    const sheets = routes.filter((route) => route.group === 'bottomSheet');
    expect(cards).toHaveLength(74); // 75 with the QA device-name route of QA builds
    expect(sheets).toHaveLength(24);
    expect(routes.map((route) => route.group)).toEqual([...cards.map(() => 'default'), ...sheets.map(() => 'bottomSheet')]);
    expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length);
    expect(cards[0]).toMatchObject({ name: 'Home', groupOptions: { presentation: 'card' } });
    expect(sheets[0].groupOptions).toMatchObject({ presentation: 'transparentModal', headerShown: false, animation: 'none' });
  });

  it('registers "EditQADeviceName" in QA builds only', () => {
    expect(registrations().some((route) => route.name === 'EditQADeviceName')).toBe(false);
    expect(registrations(createQAAppScreens()).find((route) => route.name === 'EditQADeviceName')?.options).toEqual({
      title: 'QA Device Name',
    });
  });

  it('presents "MapShareCanceledBottomSheet" alone among the cards as a transparent modal with a fade', () => {
    const transparentCards = registrations().filter(
      (route) => route.group === 'default' && (route.options as { presentation?: string } | undefined)?.presentation !== undefined,
    );
    expect(transparentCards).toEqual([
      expect.objectContaining({
        name: 'MapShareCanceledBottomSheet',
        options: expect.objectContaining({ presentation: 'transparentModal', animation: 'fade' }),
      }),
    ]);
  });

  it('formats every fixed title with the formatter it is given', () => {
    const fixedTitles = registrations()
      .map((route) => (route.options as { title?: unknown } | undefined)?.title)
      .filter((title): title is string => typeof title === 'string');
    expect(fixedTitles.length).toBeGreaterThan(30);
    fixedTitles.forEach((title) => expect(title).toMatch(/^«.+»$/));
  });
});

const navigationRef = createNavigationContainerRef<RootStackParamList>();

function AppStack() {
  const { formatMessage } = useIntl();
  return <RootStack.Navigator screenOptions={rootScreenOptions}>{createAppScreens({ intl: formatMessage })}</RootStack.Navigator>;
}

// A Spanish catalogue holding one title, in the compiled form the app loads.
const SPANISH: MessageCatalogue = { '$1screens.Security.title': [{ type: 0, value: 'Seguridad' }] as MessageCatalogue[string] };

function renderApp() {
  return renderWithAppProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    { catalogues: { es: SPANISH }, stores: { securityStore: createSecurityStore() } },
  );
}

/** The title the native header of the focused route shows. */
const shownTitle = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

describe('header titles', () => {
  it('follow a change of language without a restart', async () => {
    const { localeStore } = renderApp();
    act(() => navigationRef.navigate('Security'));
    // The screen's code arrives first.
    await waitFor(() => expect(shownTitle()).toBe('Security'));
    act(() => localeStore.actions.setLanguageTag('es'));
    expect(shownTitle()).toBe('Seguridad');
  });

  it.each([
    ['CreateProject', undefined, 'Start New Project'],
    ['NameSoloProject', undefined, 'Name My Project'],
    ['CollaboratorInfo', { memberType: 'participant', deviceId: 'd1', isOwnDevice: true }, 'This Device'],
    ['CollaboratorInfo', { memberType: 'participant', deviceId: 'd2', isOwnDevice: false }, 'Collaborator Info'],
  ] as const)('"%s" %j is titled %p', async (name, params, title) => {
    renderApp();
    act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
    // The screen's code arrives first.
    await waitFor(() => expect(shownTitle()).toBe(title));
  });
});
