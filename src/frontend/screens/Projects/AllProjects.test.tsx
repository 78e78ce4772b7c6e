/*
 * Runs the project switcher against a test core with three projects and checks card order,
 * styling, the active project and the routes left after a press. Each test gets its own core, and
 * the ids made in the setup drive both the rendering and the expectations. cardOrder doubles as
 * the wait for the cards to load, and closeSheet moves the fake clock on so the sheet can finish
 * closing before the routes are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { AllProjects } from '@/frontend/screens/Projects/AllProjects';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { LIGHT_BLUE, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';

let core: HooksTestCore;
let ids: { solo: string; rivers: string; coast: string };

beforeEach(async () => {
  // These three stay real so that asynchronous work queued through them still runs while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  ids = {
    solo: await core.client.createProject(),
    rivers: await core.client.createProject({ name: 'Rivers' }),
    coast: await core.client.createProject({ name: 'North  Coast' }),
  };
});

afterEach(async () => {
  // The real clock comes back before the core closes, so that closing cannot wait on a frozen
  // timer.
  jest.useRealTimers();
  await core.close();
});

function renderSwitcher(activeProjectId: string) {
  return renderProjectRoutes({
    core,
    projectId: activeProjectId,
    screens: { AllProjects },
    stack: [{ name: 'AllProjects' }],
    opened: ['Collaborate'],
  });
}

/**
 * Listed in the order the setup creates the projects. The unnamed one goes by the device name, and
 * the double space in "North  Coast" becomes a single underscore.
 */
const CARDS = ['project_card_field_phone', 'project_card_rivers', 'project_card_north_coast'];

async function cardOrder() {
  // Cards load one by one behind Suspense, so the order is read only once all three are there.
  await waitFor(() => expect(screen.getAllByTestId(/^project_card_/)).toHaveLength(3));
  return screen.getAllByTestId(/^project_card_/).map((card) => card.props.testID as string);
}

/**
 * The async variant lets promises settle between timers, which a plain advance would not do.
 */
const closeSheet = () => act(async () => jest.advanceTimersByTimeAsync(500));

it('lists the active project first, outlined, then the others in the core order', async () => {
  renderSwitcher(ids.rivers);
  // The core order is solo, rivers, coast; with rivers active it becomes rivers, solo, coast.
  expect(await cardOrder()).toEqual([CARDS[1], CARDS[0], CARDS[2]]);
  const border = (testId: string) => flatStyle(screen.getByTestId(testId).props.style).borderColor;
  expect(border(CARDS[1])).toBe(TUNDREL_BLUE);
  expect(border(CARDS[0])).not.toBe(TUNDREL_BLUE);
  // The unnamed project bears the device's name on light blue.
  expect(flatStyle(screen.getByTestId(CARDS[0]).props.style).backgroundColor).toBe(LIGHT_BLUE);
});

it('closes without a change when the active project is tapped', async () => {
  const { activeProjectIdStore, routeNames } = renderSwitcher(ids.rivers);
  await cardOrder();
  fireEvent.press(screen.getByTestId(CARDS[1]));
  await closeSheet();
  expect(routeNames()).toEqual(['Home']);
  expect(activeProjectIdStore.instance.getState().projectId).toBe(ids.rivers);
});

it('makes a tapped project active and closes', async () => {
  const { activeProjectIdStore, routeNames } = renderSwitcher(ids.rivers);
  await cardOrder();
  fireEvent.press(screen.getByTestId(CARDS[2]));
  await closeSheet();
  expect(activeProjectIdStore.instance.getState().projectId).toBe(ids.coast);
  expect(routeNames()).toEqual(['Home']);
});

it('replaces itself with "Collaborate" on "New Collaboration", and "Close" closes it', async () => {
  const first = renderSwitcher(ids.solo);
  await cardOrder();
  fireEvent.press(screen.getByText('New Collaboration'));
  await closeSheet();
  expect(first.routeNames()).toEqual(['Home', 'Collaborate']);
  // The first tree has to go, or its leftovers could match the queries made for the second one.
  screen.unmount();

  const second = renderSwitcher(ids.solo);
  await cardOrder();
  fireEvent.press(screen.getByText('Close'));
  await closeSheet();
  expect(second.routeNames()).toEqual(['Home']);
});
