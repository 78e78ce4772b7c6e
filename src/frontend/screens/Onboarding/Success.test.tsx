/*
 * Runs the success screen against a test core and a fresh active-project store, and follows a
 * press of its button through creation that succeeds, hangs or fails. renderSuccess passes in a
 * hand-made navigation object, so the tests can read the navigate calls and get hold of the
 * listener that the screen registers. The core is started before each test and closed after it, so
 * a project or a forced failure of one test does not reach the next.
 */
import { captureException } from '@/core/errorReports';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { Success } from '@/frontend/screens/Onboarding/Success';
import { createActiveProjectIdStore, type ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;
let store: ActiveProjectIdStore;

beforeEach(async () => {
  core = await startHooksTestCore();
  store = createActiveProjectIdStore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  // The captureException mock belongs to the module and keeps its calls between tests; clearing it
  // last also drops calls made during this set-up.
  jest.clearAllMocks();
});

afterEach(() => core.close());

function renderSuccess() {
  // Holds the listener while it is registered and becomes undefined again on unsubscribing, so a
  // defined value means that the screen is guarding against removal.
  let removalGuard: ((event: { preventDefault: () => void }) => void) | undefined;
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: typeof removalGuard) => {
      removalGuard = listener;
      return () => (removalGuard = undefined);
    }),
  };
  renderWithAppProviders(
    <NavigationContext.Provider value={navigation as never}>
      <Success navigation={navigation as never} route={{ key: 'success', name: 'Success' }} />
    </NavigationContext.Provider>,
    { core, stores: { activeProjectIdStore: store } },
  );
  // The guard is handed out as a getter because the screen registers it after the button is
  // pressed; a plain value would stay the undefined of the first render.
  return { navigation, removalGuard: () => removalGuard };
}

const startMapping = async () => fireEvent.press(await screen.findByTestId('ONBOARDING.navigate-to-map-btn'));

describe('success screen', () => {
  it('greets the named device, then creates an unnamed project and makes it active', async () => {
    renderSuccess();
    expect(await screen.findByText('Field phone is ready!')).toBeOnTheScreen();
    await startMapping();
    await waitFor(() => expect(store.instance.getState().projectId).toBeDefined());
    const projects = await core.client.listProjects();
    expect(projects).toHaveLength(1);
    expect(projects[0]).toMatchObject({ projectId: store.instance.getState().projectId });
    expect(projects[0].name).toBeFalsy();
  });

  it('holds back removal of the screen while the project is being created', async () => {
    // A creation that does not finish keeps the mutation pending, which leaves time to look at the
    // guard and the dock.
    core.testCore.controls.hangMethod('createProject');
    const { removalGuard } = renderSuccess();
    await startMapping();
    await waitFor(() => expect(removalGuard()).toBeDefined());
    const event = { preventDefault: jest.fn() };
    removalGuard()?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    // With the button gone from the dock, a second press cannot create a second project.
    expect(screen.queryByTestId('ONBOARDING.navigate-to-map-btn')).toBeNull();
  });

  it('reports a failed creation, shows it on the error sheet and offers "Start Mapping" again', async () => {
    core.testCore.controls.failMethod('createProject', { message: 'no space' });
    const { navigation } = renderSuccess();
    await startMapping();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ErrorBottomSheet', { error: expect.objectContaining({ message: 'no space' }) }),
    );
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no space' }));
    expect(await screen.findByTestId('ONBOARDING.navigate-to-map-btn')).toBeOnTheScreen();
    expect(store.instance.getState().projectId).toBeUndefined();
  });
});
