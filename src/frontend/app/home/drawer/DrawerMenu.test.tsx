/*
 * Opens the drawer over a home screen backed by a test core and checks what the menu shows for
 * different projects, storage levels and settings, and where its buttons lead. The data is
 * prepared before the render through `openDrawer`, which returns once the project card is there
 * and the queries have settled. Opened routes are read from a test element that prints the route
 * name and its params. The last two cases cover how the drawer, the routes and the back button
 * work together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderHome, startHomeTestCore, waitForTab, type HomeTestCore } from '@/frontend/app/home/testing/renderHome';
import { createEarlyAccessStore } from '@/frontend/screens/Settings/earlyAccessStore';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { setTestDiskSpace } from '@/platform/storageInfo/testStorageInfo';

// The factory is hoisted above the imports, so it requires react-native itself.
jest.mock('@/frontend/screens/MapScreen/MapScreen', () => {
  const { Text: MockText } = require('react-native');
  return { MapScreen: () => <MockText testID="map-tab">map</MockText> };
});
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => ({ authState: 'authenticated' }) }));

let core: HomeTestCore;

// Closes only the core held last; a test that opens the drawer twice must close the first one
// itself.
afterEach(async () => {
  setTestDiskSpace();
  await core.close();
});

/**
 * `prepare` runs after the core has started and before the render, so the first read already finds
 * what it wrote. The early-access store defaults to a new one per call, which keeps the setting
 * from carrying over between tests.
 */
async function openDrawer(
  options?: Parameters<typeof startHomeTestCore>[0],
  prepare?: (core: HomeTestCore) => Promise<void>,
  earlyAccessStore = createEarlyAccessStore(),
) {
  core = await startHomeTestCore(options);
  await prepare?.(core);
  const back = spyOnBackHandler();
  renderHome(core, { earlyAccessStore });
  await screen.findByTestId('map-tab');
  fireEvent.press((await screen.findAllByTestId('HOME.header-button'))[0]);
  const card = await screen.findByTestId('MENU.project-card');
  await waitForSettledScreen(core.queryClient);
  return { back, card };
}

it("for the unnamed project shows the device's name, just you, and Collaborate", async () => {
  const { card } = await openDrawer({ projectName: null });
  // The search is limited to the card because the home header shows the device's name for an
  // unnamed project too.
  expect(within(card).getByText('Field phone')).toBeOnTheScreen();
  expect(within(card).getByText('Just You')).toBeOnTheScreen();
  expect(within(card).getByTestId('MENU.role-icon-person')).toBeOnTheScreen();
  expect(within(card).getByText("You're mapping on your own.")).toBeOnTheScreen();
  expect(screen.queryByText('Team')).toBeNull();
  expect(screen.queryByText('Coordinator Tools')).toBeNull();
  // The same button leads elsewhere depending on the role: "Collaborate" here, "Sync" in the next
  // test.
  fireEvent.press(screen.getByTestId('MENU.main-action-button'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('Collaborate {}');
});

it('for a project this device created shows the coordinator, the description, both rows and Exchange', async () => {
  const { card } = await openDrawer({}, async (testCore) => {
    const project = await testCore.client.getProject(testCore.projectId);
    await project.$setProjectSettings({ projectDescription: 'Rivers of the north' });
  });
  expect(within(card).getByText('Coordinator')).toBeOnTheScreen();
  expect(within(card).getByText('Rivers of the north')).toBeOnTheScreen();
  expect(screen.getByLabelText('Go to your team screen.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Go to project settings screen.')).toBeOnTheScreen();
  expect(screen.getByTestId('MENU.main-action-button')).toHaveTextContent('Exchange');
  fireEvent.press(screen.getByTestId('MENU.main-action-button'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('Sync {}');
});

it('offers "Switch Project" only with more than one project', async () => {
  await openDrawer();
  expect(screen.queryByText('Switch Project')).toBeNull();
  // The core and the tree of the first half must go before `openDrawer` runs again, as it
  // overwrites `core` and renders a second home screen.
  await core.close();
  screen.unmount();

  await openDrawer({}, async (testCore) => {
    // Makes two projects in total, the smallest number for which the switch is offered.
    await testCore.client.createProject({ name: 'Forests' });
  });
  fireEvent.press(screen.getByText('Switch Project'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('AllProjects {}');
});

it('puts the low-storage alert first, then the early-access card, then the project card', async () => {
  // 100 of 1000 units are free, so 900 are used and the alert has to report 90 percent.
  setTestDiskSpace({ freeBytes: 100 * 1048576, totalBytes: 1000 * 1048576 });
  const earlyAccessStore = createEarlyAccessStore();
  earlyAccessStore.actions.setEarlyAccessEnabled(true);
  await openDrawer({}, undefined, earlyAccessStore);
  expect(screen.getByText('Only 100mb left on your device')).toBeOnTheScreen();
  expect(screen.getByLabelText('Only 100mb left on your device')).toHaveAccessibilityValue({ min: 0, max: 100, now: 90 });
  // The order on screen is read from the serialised tree: what is drawn earlier has the smaller
  // index. `indexOf` gives -1 for a missing text, so requiring the first index to be above -1 and
  // each next one to be larger also proves that all three are present.
  const drawn = JSON.stringify(screen.toJSON());
  const alertAt = drawn.indexOf('MENU.low-storage-alert');
  const earlyAccessAt = drawn.indexOf('Early Access ON');
  expect(alertAt).toBeGreaterThan(-1);
  expect(earlyAccessAt).toBeGreaterThan(alertAt);
  expect(drawn.indexOf('MENU.project-card')).toBeGreaterThan(earlyAccessAt);

  fireEvent.press(screen.getByText('Turn Off'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('EarlyAccess {}');
  // "Turn Off" only opens the settings route; the setting itself is still on afterwards.
  expect(earlyAccessStore.instance.getState().isEarlyAccessEnabled).toBe(true);
});

it('shows neither the low-storage alert nor the early-access card when neither applies', async () => {
  await openDrawer();
  expect(screen.queryByTestId('MENU.low-storage-alert')).toBeNull();
  expect(screen.queryByText('Early Access ON')).toBeNull();
});

it('"Gather Observations" shows the Map tab and closes the drawer', async () => {
  const { back } = await openDrawer();
  // Leaves the Map tab first, so that the row really has to switch back to it.
  fireEvent.press(screen.getByTestId('tabBarButtonCamera'));
  await waitForTab(core, 'tabBarButtonCamera');
  fireEvent.press(screen.getByLabelText('Go to map screen.'));
  await waitForTab(core, 'tabBarButtonMap');
  // Closed: back is no longer taken by the drawer, and the Map tab leaves it to the system.
  expect(back.pressBack()).toBe(false);
});

it('a row leaves the drawer open beneath the route it opens', async () => {
  const { back } = await openDrawer();
  fireEvent.press(screen.getByLabelText('Go to your team screen.'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('YourTeam {}');
  // Back closes "YourTeam" first; on Home the drawer is still open and takes the next press.
  expect(back.pressBack()).toBe(true);
  // The route has to be gone before the next press, otherwise that press could still belong to it.
  await waitFor(() => expect(screen.queryByTestId('opened-route')).toBeNull());
  await waitForSettledScreen(core.queryClient);
  // This press closes the drawer. The last one finds nothing left to close on the Map tab and goes
  // to the system.
  expect(back.pressBack()).toBe(true);
  expect(back.pressBack()).toBe(false);
});
