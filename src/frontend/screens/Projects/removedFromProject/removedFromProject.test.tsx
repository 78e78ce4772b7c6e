/*
 * Tests the listener and the sheet together, since the listener is what opens the sheet. A test
 * sets the device's role in the test core, either before Home renders or while the listener is
 * running, and then compares the whole list of routes. The second group goes on from the opened
 * sheet, presses "Close" and checks the active project and the calls made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, getProjectRoleQueryKey } from '@tundrel/core-react';
import { callsOf, startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { View } from 'react-native';

import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

import { ProjectRemovalListener } from './ProjectRemovalListener';
import { RemovedFromProjectBottomSheet } from './RemovedFromProjectBottomSheet';

let core: HooksTestCore;
let projectId: string;

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  await core.client.setDeviceInfo({ name: 'Own phone', deviceType: 'mobile' });
});
afterEach(() => core.close());

/**
 * The listener renders nothing, so the `View` around it gives the tests an element to find.
 */
function HomeWithListener() {
  return (
    <View testID="home">
      <ProjectRemovalListener />
    </View>
  );
}

/**
 * The given screens lie above Home, which stays mounted below them, and so does its listener.
 */
const renderHome = (stack: { name: 'YourTeam' | 'ProjectSettings' }[] = []) =>
  renderProjectRoutes({
    core,
    projectId,
    home: HomeWithListener,
    screens: { RemovedFromProjectBottomSheet },
    stack,
    opened: ['YourTeam', 'ProjectSettings', 'ErrorBottomSheet'],
  });

/**
 * Waits 200 ms of real time, so that an unwanted reset has a chance to happen before a test states
 * that there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

// Home's content shows once the listener has read what it needs, and so follows the role's events.
const listening = () => screen.findByTestId('home', { includeHiddenElements: true });

describe('ProjectRemovalListener', () => {
  it('takes the user from any screen to the removal sheet once, with the reason given', async () => {
    // Two screens above Home show that the reset clears the whole stack, not just the top screen.
    const { routeNames } = renderHome([{ name: 'ProjectSettings' }, { name: 'YourTeam' }]);
    await listening();
    core.testCore.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID, reason: 'Lost phone' });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'RemovedFromProjectBottomSheet']));
    expect(await screen.findByText('Reason: Lost phone')).toBeOnTheScreen();
    // The role read again after the event finds the sheet focused: no second reset.
    await settle();
    expect(routeNames()).toEqual(['Home', 'RemovedFromProjectBottomSheet']);
  });

  it('resets on the event alone, while the role is still being read again', async () => {
    const { routeNames } = renderHome([{ name: 'YourTeam' }]);
    await listening();
    // The next read of the role never answers, so `isRefetching` stays true and the effect on the
    // role can't act. Only the event handler is left to reset.
    core.testCore.controls.hangMethod('$getOwnRole');
    core.testCore.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'RemovedFromProjectBottomSheet']));
    // One read when the listener mounted and one after the event, the one left hanging.
    expect(callsOf(core, '$getOwnRole')).toHaveLength(2);
  });

  it('waits for the role being read again before it trusts a blocked role it held', async () => {
    // Puts a blocked role in the cache although the core holds another one, as if left from an
    // earlier read.
    core.queryClient.setQueryData(getProjectRoleQueryKey({ projectId }), { roleId: BLOCKED_ROLE_ID });
    // With `refetchType: 'none'` the entry is only marked stale. The read then starts when the
    // listener mounts, which is the moment under test.
    void core.queryClient.invalidateQueries({ queryKey: getProjectRoleQueryKey({ projectId }), refetchType: 'none' });
    const { routeNames } = renderHome([{ name: 'YourTeam' }]);
    const readAgain = () => core.queryClient.getQueryData<{ roleId: string }>(getProjectRoleQueryKey({ projectId }))?.roleId;
    // Once the core's answer has replaced the cached role, a reset made too early would still show
    // in the routes.
    await waitFor(() => expect(readAgain()).not.toBe(BLOCKED_ROLE_ID));
    await settle();
    expect(routeNames()).toEqual(['Home', 'YourTeam']);
  });

  it('ignores another role', async () => {
    const { routeNames } = renderHome([{ name: 'YourTeam' }]);
    await listening();
    core.testCore.controls.setOwnRole(projectId, { roleId: COORDINATOR_ROLE_ID });
    await settle();
    expect(routeNames()).toEqual(['Home', 'YourTeam']);
  });

  it('opens the sheet for a role found blocked when Home shows, without a reason line for none', async () => {
    // Set before Home renders, so no event reaches the listener and the role it reads has to open
    // the sheet.
    core.testCore.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID });
    const { routeNames } = renderHome();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'RemovedFromProjectBottomSheet']));
    expect(await screen.findByText('THIS DEVICE REMOVED FROM…')).toBeOnTheScreen();
    expect(screen.queryByText(/^Reason:/)).toBeNull();
  });
});

describe('"RemovedFromProjectBottomSheet"', () => {
  // A creation without arguments is an unnamed one; `{ name: 'B' }` would not be counted.
  const unnamedCreations = () => callsOf(core, 'createProject').filter((call) => call.args.length === 0);

  it.each([
    ['opens the unnamed project', true],
    ['makes an unnamed project when there is none, and opens it', false],
  ])('"Close" leaves and %s', async (_case, hasUnnamed) => {
    const unnamed = hasUnnamed ? await core.client.createProject() : undefined;
    core.testCore.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID });
    const { routeNames, activeProjectIdStore } = renderHome();
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    const active = activeProjectIdStore.instance.getState().projectId;
    expect(active).not.toBe(projectId);
    if (unnamed) expect(active).toBe(unnamed);
    // One in both cases: either the test made it above and closing adds none, or closing made it.
    expect(unnamedCreations()).toHaveLength(1);
    expect(callsOf(core, 'leaveProject').map((call) => call.args)).toEqual([[projectId]]);
    await waitForSettledScreen(core.queryClient);
  });

  it('opens another project when no unnamed one can be made', async () => {
    // Created before `createProject` is set to fail, as this call would fail too.
    const other = await core.client.createProject({ name: 'B' });
    core.testCore.controls.failMethod('createProject');
    core.testCore.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID });
    const { routeNames, activeProjectIdStore } = renderHome();
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // With the left project gone and no new one possible, "B" is the one that remains to open.
    expect(activeProjectIdStore.instance.getState().projectId).toBe(other);
  });

  it('shows a failed leave on the error sheet, where the listener leaves it be', async () => {
    core.testCore.controls.failMethod('leaveProject', { message: 'Cannot leave' });
    core.testCore.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID });
    const { routeNames } = renderHome();
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'RemovedFromProjectBottomSheet', 'ErrorBottomSheet']));
    // The role is still blocked here, so without the error sheet among the names in
    // `HOLDS_THE_RESET` the listener would reset the stack and take the error away.
    await settle();
    expect(routeNames()).toEqual(['Home', 'RemovedFromProjectBottomSheet', 'ErrorBottomSheet']);
  });
});
