/*
 * Drives the invite sheets against a test core, checking both the resulting route stack and the
 * calls that reached the core. Each test starts with a new core, a named device and one project,
 * "Rivers", whose id is passed on to the rendered routes. Invites are received and canceled
 * through the test core's controls, as if a sender had acted. Results are awaited, because
 * navigation follows asynchronous answers from the core.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callsOf, startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

import { InviteCanceled } from './InviteCanceled';
import { InviteReceived } from './InviteReceived';
import { InviteSuccessfullyAccepted } from './InviteSuccessfullyAccepted';

let core: HooksTestCore;
let projectId: string;

beforeEach(async () => {
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  // Created with a name, so it doesn't count as an unnamed project. It also leaves a createProject
  // call with one argument on record, which the join tests must filter out.
  projectId = await core.client.createProject({ name: 'Rivers' });
});
// Closes the core that beforeEach started, so that none carries over to the next test.
afterEach(() => core.close());

const screens = { InviteReceived, InviteCanceled };
/**
 * Routes that the tests navigate to or place below the invite, without giving a component for them
 * in screens.
 */
const opened = ['ErrorBottomSheet', 'TrackRecordingActive', 'InviteSuccessfullyAccepted', 'Success', 'YourTeam'] as const;

/**
 * The invite is received before rendering, so the sheet already finds it among the known invites.
 * The routes in below lie under the sheet; the expected stacks also begin with "Home", which isn't
 * named here.
 */
function renderInvite(
  invite: Parameters<HooksTestCore['testCore']['controls']['receiveInvite']>[0],
  below: { name: 'YourTeam' | 'Success' }[] = [],
) {
  const { inviteId } = core.testCore.controls.receiveInvite(invite);
  const rendered = renderProjectRoutes({
    core,
    projectId,
    screens,
    stack: [...below, { name: 'InviteReceived', params: { inviteId } }],
    opened: [...opened],
  });
  return { ...rendered, inviteId };
}

describe('"InviteReceived"', () => {
  // The first case sets everything the sheet shows; the second gives only a name, and so covers
  // the participant wording, the default card colour and the hidden statistics row.
  it.each([
    [
      { projectName: 'Lake', roleId: 'f7c150f5a3a9a855' as const, sendStats: true, projectColor: '#123456' },
      'Join as a coordinator?',
      '#123456',
      true,
    ],
    [{ projectName: 'Lake' }, 'Join as a participant?', '#FFF5EB', false],
  ])('shows the invite %j', async (invite, question, color, stats) => {
    renderInvite(invite);
    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(screen.getByText("YOU'VE BEEN INVITED TO...")).toBeOnTheScreen();
    expect(screen.getByTestId('PROJECT.invite-card')).toHaveStyle({ backgroundColor: color });
    // queryByText gives null for a missing text where getByText would throw, so one line can check
    // both presence and absence.
    expect(screen.queryByText('Project statistics are being shared') !== null).toBe(stats);
  });

  // Both cases lack an unnamed project, so each expects one to be created. They differ in the
  // stack: with "Success" below, the sheet is replaced and "Success" stays; without it the stack
  // is reset to "Home" and the success sheet.
  it.each([
    ['with no unnamed project makes one, and starts the joined project from Home', [], 1, ['Home', 'InviteSuccessfullyAccepted']],
    ['during onboarding keeps its stack', [{ name: 'Success' as const }], 1, ['Home', 'Success', 'InviteSuccessfullyAccepted']],
  ])('joining %s', async (_case, below, created, stack) => {
    const { routeNames, navigationRef } = renderInvite({ projectName: 'Lake' }, below);
    fireEvent.press(await screen.findByTestId('PROJECT.join-btn'));
    await waitFor(() => expect(routeNames()).toEqual(stack));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ projectId: expect.any(String), projectName: 'Lake' });
    // Counts only calls without arguments, which leaves out "Rivers" from the setup. The wait is
    // needed because the sheet navigates without waiting for that creation.
    await waitFor(() => expect(callsOf(core, 'createProject').filter((call) => call.args.length === 0)).toHaveLength(created));
  });

  it('joins without making a project when an unnamed one exists', async () => {
    // This is the unnamed project the sheet should find, and the one call without arguments that
    // the last line counts. Had joining made another, the count would be 2.
    await core.client.createProject();
    const { routeNames } = renderInvite({ projectName: 'Lake' }, [{ name: 'YourTeam' }]);
    fireEvent.press(await screen.findByTestId('PROJECT.join-btn'));
    // "YourTeam" lay below the invite and is gone, which shows the stack was reset and not merely
    // replaced at the top.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'InviteSuccessfullyAccepted']));
    expect(callsOf(core, 'createProject').filter((call) => call.args.length === 0)).toHaveLength(1);
  });

  it('asks to stop a track being recorded instead of joining', async () => {
    const { routeNames, trackStore } = renderInvite({ projectName: 'Lake' });
    // Wrapped in act so that the sheet has rendered with the new tracking state before Join is
    // pressed.
    act(() => trackStore.actions.setTracking(true));
    fireEvent.press(await screen.findByTestId('PROJECT.join-btn'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'TrackRecordingActive']));
    // The stack alone wouldn't prove that the invite was left unanswered, so the accept calls are
    // checked as well.
    expect(callsOf(core, 'invite.accept')).toHaveLength(0);
  });

  it('goes back once declined', async () => {
    const { routeNames } = renderInvite({ projectName: 'Lake' }, [{ name: 'YourTeam' }]);
    fireEvent.press(await screen.findByTestId('PROJECT.decline-btn'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'YourTeam']));
    expect(callsOf(core, 'invite.reject')).toHaveLength(1);
  });

  it('turns into "InviteCanceled" when the sender withdraws it, not for another invite', async () => {
    const { inviteId } = renderInvite({ projectName: 'Lake' });
    expect(await screen.findByTestId('PROJECT.join-btn')).toBeOnTheScreen();
    // A second invite is received and canceled first, to show that the listener compares ids and
    // doesn't react to every update.
    const other = core.testCore.controls.receiveInvite({ projectName: 'Other' });
    core.testCore.controls.cancelInvite(other.inviteId);
    // There is no change to wait for when nothing should happen, so the test gives the event 100
    // ms to arrive before checking that Join is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('PROJECT.join-btn')).toBeOnTheScreen();

    core.testCore.controls.cancelInvite(inviteId);
    expect(await screen.findByText('Your invitation to Lake has been canceled.')).toBeOnTheScreen();
  });

  it('shows an invite the core does not hold as not found', async () => {
    // Rendered directly, because renderInvite would first make the core receive an invite. No
    // invite with the id "f00d" was received, so the lookup fails.
    const { routeNames, navigationRef } = renderProjectRoutes({
      core,
      projectId,
      screens,
      stack: [{ name: 'InviteReceived', params: { inviteId: 'f00d' } }],
      opened: [...opened],
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ErrorBottomSheet']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ error: new Error('invite not found') });
  });
});

describe('"InviteSuccessfullyAccepted"', () => {
  it.each([
    ['makes the joined project active', 'joined', ['Home', 'InviteSuccessfullyAccepted']],
    ['closes itself when that project already is active', 'active', ['Home']],
  ])('%s', async (_case, which, stack) => {
    const joined = await core.client.createProject({ name: 'Lake' });
    // Either the newly made "Lake" or "Rivers", which is the active project in the second case.
    const target = which === 'joined' ? joined : projectId;
    const { routeNames, activeProjectIdStore } = renderProjectRoutes({
      core,
      projectId,
      screens: { InviteSuccessfullyAccepted },
      stack: [{ name: 'InviteSuccessfullyAccepted', params: { projectId: target, projectName: 'Lake' } }],
    });
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() => expect(activeProjectIdStore.instance.getState().projectId).toBe(target));
    // The store ends up holding the target in both cases, so the stack tells them apart: the sheet
    // goes back only when the project was already active. In the other case it stays on these test
    // routes, where nothing drops the group.
    await waitFor(() => expect(routeNames()).toEqual(stack));
  });
});
