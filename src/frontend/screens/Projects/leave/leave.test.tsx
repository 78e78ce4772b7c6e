/*
 * Runs the leaving flow against a test core, from a member's details through the warning or the
 * question to the confirmation. Each test gets a fresh core, project and own device id from
 * `beforeEach`; it then adds members or changes the own role before rendering, so that the first
 * render already sees that state. The first group checks which buttons and follow-up screens fit
 * the member, the second what leaving does to the stack and to the active project.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type ProjectMember } from '@tundrel/core-react';
import { callsOf, startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

import { CollaboratorInfo } from './CollaboratorInfo';
import { LeaveProject } from './LeaveProject';
import { LeaveProjectWarning } from './LeaveProjectWarning';
import { LeftProjectConfirmation } from './LeftProjectConfirmation';

let core: HooksTestCore;
let projectId: string;
let ownId: string;

/**
 * The name takes the last character of the id, so 'c0ffee01' becomes "Device 1". `extra` is spread
 * last and thus wins: `{ name: undefined }` gives a member without a name.
 */
const member = (deviceId: string, roleId: string, extra: Partial<ProjectMember> = {}): ProjectMember => ({
  deviceId,
  name: `Device ${deviceId.slice(-1)}`,
  deviceType: 'mobile',
  joinedAt: '2026-05-01T10:00:00.000Z',
  role: { roleId },
  ...extra,
});
const addMembers = (...members: ProjectMember[]) => members.forEach((m) => core.testCore.controls.addMember(projectId, m));

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  await core.client.setDeviceInfo({ name: 'Own phone', deviceType: 'mobile' });
  ownId = (await core.client.getDeviceInfo()).deviceId;
});
afterEach(() => core.close());

const screens = { CollaboratorInfo, LeaveProjectWarning, LeaveProject, LeftProjectConfirmation };
/**
 * Routes the tests navigate to or stack up without a real screen for them in `screens`.
 */
const opened = ['RemoveDevice', 'ErrorBottomSheet', 'YourTeam'] as const;

/**
 * `isOwnDevice` is worked out from the id, so the route parameters cannot contradict each other;
 * `ownId` must be set before this is called.
 */
function renderDetails(deviceId: string, memberType: 'coordinator' | 'participant' = 'coordinator') {
  return renderProjectRoutes({
    core,
    projectId,
    screens,
    stack: [{ name: 'YourTeam' }, { name: 'CollaboratorInfo', params: { memberType, deviceId, isOwnDevice: deviceId === ownId } }],
    opened: [...opened],
  });
}

describe('"CollaboratorInfo"', () => {
  it('shows a member with its role from the route and the date it was added', async () => {
    addMembers(member('c0ffee01', MEMBER_ROLE_ID, { name: undefined }));
    renderDetails('c0ffee01', 'participant');
    expect(await screen.findByText('Added on May 1, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Participant')).toBeOnTheScreen();
  });

  // An undefined role leaves the own role as the core set it up, which these cases count on being
  // a coordinator. An undefined button means that neither of the two may show.
  it.each([
    ['another device, to a coordinator', () => 'c0ffee01', undefined, 'PROJECT.remove-device-btn'],
    ['another device, to a participant', () => 'c0ffee01', MEMBER_ROLE_ID, undefined],
    ['a desktop, to a coordinator', () => 'c0ffee02', undefined, undefined],
    ['this device, to a participant', () => ownId, MEMBER_ROLE_ID, 'PROJECT.leave-project-btn'],
  ])('offers the fitting button for %s', async (_case, id, ownRole, button) => {
    addMembers(member('c0ffee01', MEMBER_ROLE_ID), member('c0ffee02', MEMBER_ROLE_ID, { deviceType: 'desktop' }));
    if (ownRole) core.testCore.controls.setOwnRole(projectId, { roleId: ownRole });
    renderDetails(id());
    // `queryByTestId` does not wait, so the loaded date has to be awaited first; otherwise an
    // absent button would prove nothing.
    expect(await screen.findByText(/Added on/)).toBeOnTheScreen();
    for (const testID of ['PROJECT.remove-device-btn', 'PROJECT.leave-project-btn']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === button);
    }
  });

  it('opens the removal with the member', async () => {
    addMembers(member('c0ffee01', MEMBER_ROLE_ID));
    const { navigationRef } = renderDetails('c0ffee01');
    fireEvent.press(await screen.findByTestId('PROJECT.remove-device-btn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ deviceId: 'c0ffee01', deviceName: 'Device 1' }));
  });

  // Alone, this device is both last member and last coordinator, and the last-device warning must
  // win. In the second case the blocked device holds no counted role and the participant is no
  // coordinator, so just the coordinator rule applies. A second coordinator lifts both, and the
  // question comes up directly.
  it.each<[string, ProjectMember[], string]>([
    ['alone, as last device before last coordinator', [], 'Device is last device.'],
    ['the only coordinator', [member('c0ffee01', MEMBER_ROLE_ID), member('c0ffee02', BLOCKED_ROLE_ID)], 'Device is last coordinator.'],
    ['one of two coordinators', [member('c0ffee01', COORDINATOR_ROLE_ID)], 'Leave this project?'],
  ])('leaving %s', async (_case, others, shown) => {
    addMembers(...others);
    renderDetails(ownId);
    fireEvent.press(await screen.findByTestId('PROJECT.leave-project-btn'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('"LeaveProject"', () => {
  const renderLeave = () =>
    renderProjectRoutes({
      core,
      projectId,
      screens,
      stack: [{ name: 'LeaveProject', params: { memberType: 'coordinator' } }],
      opened: [...opened],
    });

  it.each([
    ['opens the unnamed project', true],
    ['makes an unnamed project when there is none, and opens it', false],
  ])('%s after leaving, the stack Home and the confirmation', async (_case, hasUnnamed) => {
    const unnamed = hasUnnamed ? await core.client.createProject() : undefined;
    const { routeNames, activeProjectIdStore } = renderLeave();
    expect(
      await screen.findByText('This device will no longer be able to view, contribute to, or adjust the project A.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PROJECT.yes-leave-btn'));
    expect(await screen.findByText('This device has left the project A.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Home', 'LeftProjectConfirmation']);
    const active = activeProjectIdStore.instance.getState().projectId;
    expect(active).not.toBe(projectId);
    if (unnamed) expect(active).toBe(unnamed);
    // One call without arguments is expected either way: the test's own when an unnamed project
    // exists beforehand, or the one made while leaving when there is none. A second call would
    // mean a needless extra project.
    expect(callsOf(core, 'createProject').filter((call) => call.args.length === 0)).toHaveLength(1);
    fireEvent.press(screen.getByText('Open Own phone'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('shows a failed leave on the error sheet and stays in the project', async () => {
    core.testCore.controls.failMethod('leaveProject', { message: 'Cannot leave' });
    const { routeNames, activeProjectIdStore } = renderLeave();
    fireEvent.press(await screen.findByTestId('PROJECT.yes-leave-btn'));
    // The sheet is expected directly on Home, with the `LeaveProject` route gone, though the
    // project stays active.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ErrorBottomSheet']));
    expect(activeProjectIdStore.instance.getState().projectId).toBe(projectId);
  });
});
