/*
 * Renders the whole navigator against an in-process core and checks which screen it opens on. The
 * outcome depends on the device name, the projects, the stored project id, the passcode and the QA
 * build flag, so each test sets these up first and then looks for a screen's test id. The core and
 * the stores live in shared variables that are made anew before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { getDeviceInfoQueryKey } from '@tundrel/core-react';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import type { TundrelCoreApi } from '@tundrel/core-contract';

import { AppNavigator } from '@/frontend/app/navigation/AppNavigator';
import { createSecurityStore, type SecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { createQADeviceNameStore, type QADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { createActiveProjectIdStore, type ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

// The home screen has its own tests; here it only has to show that "Home" is the focused route.
jest.mock('@/frontend/app/home/HomeTabs', () => ({
  HomeTabs: jest.requireActual('@/frontend/testing/RouteNameScreen').RouteNameScreen,
}));

/**
 * The mock below reads this through a getter, so a test can switch the flag after the modules are
 * loaded. Jest lifts jest.mock above the imports and lets its factory use outer variables whose
 * names begin with "mock"; another prefix would be rejected.
 */
let mockIsQABuild = false;
jest.mock('@/frontend/screens/Settings/buildVariant', () => ({
  get isQABuild() {
    return mockIsQABuild;
  },
}));

let core: HooksTestCore;
let client: TundrelCoreApi;
let queryClient: QueryClient;
let store: ActiveProjectIdStore;
let securityStore: SecurityStore;
let qaDeviceNameStore: QADeviceNameStore;

// The stores are created here and not in renderNavigator, because tests fill them before rendering
// and read them afterwards. The flag is reset as well, or the QA test would leave it on for tests
// that run after it.
beforeEach(async () => {
  core = await startHooksTestCore();
  ({ client, queryClient } = core);
  store = createActiveProjectIdStore();
  securityStore = createSecurityStore();
  qaDeviceNameStore = createQADeviceNameStore();
  mockIsQABuild = false;
});

afterEach(() => core.close());

/**
 * Called after a test has prepared its core and stores, so the first render already sees that
 * state.
 */
function renderNavigator() {
  renderWithAppProviders(<AppNavigator />, {
    core,
    stores: { activeProjectIdStore: store, qaDeviceNameStore, securityStore, trackStore: createTrackStore() },
    withAuth: true,
  });
}

// The query cache tells its readers on a later tick; let that happen inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Allows five seconds, since the library's default of one second may be too short for the core's
 * first reads and the navigator's start.
 */
const shownRoute = async (name: string) => screen.findByTestId(`route-name.${name}`, {}, { timeout: 5000 });

describe('AppNavigator', () => {
  it('walks a fresh device from onboarding to "Home" as it is named and given a project', async () => {
    renderNavigator();
    await screen.findByTestId('ONBOARDING.navigate-to-privacy-policy-btn', {}, { timeout: 5000 });

    // Naming moves the initial route to "Success" but keeps the routes, so the stack stays put.
    await act(async () => {
      // The name is written straight to the core, which bypasses the app's own mutation, so the
      // cached device info is invalidated by hand to make the navigator read it again.
      await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
      await queryClient.invalidateQueries({ queryKey: getDeviceInfoQueryKey() });
      await settle();
    });
    expect(screen.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeOnTheScreen();

    // Creating the project does not make it active here. Setting its id in the store is the step
    // that leads to Home.
    const projectId = await client.createProject({ name: 'Rivers' });
    await act(async () => {
      store.actions.setActiveProjectId(projectId);
      await settle();
    });
    await shownRoute('Home');
    expect(screen.queryByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeNull();
  });

  it('opens on "Success" for a named device without a project', async () => {
    await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    renderNavigator();
    await screen.findByTestId('ONBOARDING.navigate-to-map-btn', {}, { timeout: 5000 });
  });

  it('opens on "Home" with the first listed project when none is stored', async () => {
    await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    const first = await client.createProject({ name: 'Rivers' });
    await client.createProject({ name: 'Forests' });
    renderNavigator();
    await shownRoute('Home');
    // Nothing was stored before rendering, so this shows that the chosen project was also written
    // to the store. It is the first one created, 'Rivers', and not 'Forests'.
    expect(store.instance.getState().projectId).toBe(first);
  });

  it('opens a pending invite over "Home", which stays below it', async () => {
    await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    await client.createProject({ name: 'Rivers' });
    // The invite arrives before the render, so it is already waiting when its listener mounts.
    core.testCore.controls.receiveInvite({ projectName: 'Forests' });
    renderNavigator();
    expect(await screen.findByTestId('PROJECT.invite-received-sheet', {}, { timeout: 5000 })).toHaveTextContent(/Forests/);
    // Below the transparent sheet, hidden from assistive technology but still drawn.
    expect(screen.getByTestId('route-name.Home', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('registers only the lock screen while a passcode guards the app, whatever the device has', async () => {
    // The passcode is set before rendering. With the named device and the project below, the app
    // would otherwise open on Home, so the missing Home route is down to the lock.
    await securityStore.actions.setPasscode('13579');
    await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    await client.createProject({ name: 'Rivers' });
    renderNavigator();
    await screen.findByTestId('SETTINGS.auth-passcode-inp', {}, { timeout: 5000 });
    expect(screen.queryByTestId('route-name.Home')).toBeNull();
  });

  it('in a QA build, asks for a QA device name before anything else', async () => {
    mockIsQABuild = true;
    renderNavigator();
    await screen.findByTestId('SET_QA_DEVICE_NAME.name-input', {}, { timeout: 5000 });
    expect(screen.queryByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeNull();

    await act(async () => {
      // Storing the name renders the navigator again, this time past the QA check. The core's
      // device still has no name, so onboarding comes next.
      qaDeviceNameStore.actions.setQADeviceName('Tester 3');
      await settle();
    });
    await screen.findByTestId('ONBOARDING.navigate-to-privacy-policy-btn', {}, { timeout: 5000 });
  });
});
