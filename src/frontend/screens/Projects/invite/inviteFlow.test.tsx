/*
 * Drives the invite screens against two test cores: a is the inviting device that the screens run
 * on, b the invited one that answers. Each test gets fresh cores and a new project, and b must be
 * connected to a before it can be listed or invited. The first group covers the device list and
 * role choice, the second the review from sending to each outcome. Outcomes are read from the
 * route names and params, not from the outcome screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type Invite } from '@tundrel/core-react';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { AppState, type AppStateStatus } from 'react-native';

import type { LocalDiscoveryController } from '@/frontend/screens/Exchange/localDiscovery/createLocalDiscoveryController';
import { LocalDiscoveryProvider } from '@/frontend/screens/Exchange/localDiscovery/LocalDiscoveryContext';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

import { ReviewAndInvite } from './ReviewAndInvite';
import { SelectInviteDevice } from './SelectInviteDevice';
import { SelectInviteeRole } from './SelectInviteeRole';

let a: HooksTestCore;
let b: HooksTestCore;
let idB: string;
let projectId: string;

beforeEach(async () => {
  [a, b] = await Promise.all([startHooksTestCore(), startHooksTestCore()]);
  // Set before any connection, because the tests expect b to appear under the name 'Field tablet'.
  await Promise.all([
    a.client.setDeviceInfo({ name: 'Coordinator phone', deviceType: 'mobile' }),
    b.client.setDeviceInfo({ name: 'Field tablet', deviceType: 'tablet' }),
  ]);
  // The id that a sees as the peer's deviceId, and from which the card's test id is built.
  idB = (await b.client.getDeviceInfo()).deviceId;
  projectId = await a.client.createProject({ name: 'River' });
});
afterEach(async () => {
  // Spies such as the one on AppState are undone here, so none reaches the next test.
  jest.restoreAllMocks();
  await Promise.all([a.close(), b.close()]);
});

/**
 * Links the two cores: b connects to the port that a's server reports, so the server has to be
 * started first.
 */
async function connect() {
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  await b.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
}

/**
 * A fixed discovery state. It never changes, so subscribe has nothing to call and only returns an
 * unsubscribe function.
 */
const discovery: LocalDiscoveryController = {
  subscribe: () => () => undefined,
  getSnapshot: () => ({ status: 'started', ssid: 'Field camp', wifiStatus: 'on', wifiLinkSpeed: 72 }),
  start: () => undefined,
  stop: () => undefined,
};

function DeviceList(props: Parameters<typeof SelectInviteDevice>[0]) {
  return (
    <LocalDiscoveryProvider value={discovery}>
      <SelectInviteDevice {...props} />
    </LocalDiscoveryProvider>
  );
}

/**
 * A function rather than a stored element, so each use waits for the card and finds the one now
 * drawn.
 */
const deviceCard = () => screen.findByTestId(`PROJECT.invite-device-${idB}`);

describe('the device list and the role choice', () => {
  it('lists a connected peer, keeps it disabled once it leaves, and passes it on with the chosen role', async () => {
    await connect();
    const { routeNames, navigationRef } = renderProjectRoutes({
      core: a,
      projectId,
      screens: { SelectDevice: DeviceList, SelectInviteeRole },
      stack: [{ name: 'SelectDevice' }],
      opened: ['ReviewAndInvite'],
    });
    expect(await screen.findByText('Field camp')).toBeOnTheScreen();
    fireEvent.press(await deviceCard());
    fireEvent.press(await screen.findByTestId('PROJECT.role-card-coordinator'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'SelectDevice', 'SelectInviteeRole', 'ReviewAndInvite']));
    // The name comes from b's own device info and the role from the pressed card, so this checks
    // both steps: list to role choice, and role choice to review.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Field tablet',
      deviceId: idB,
      deviceType: 'tablet',
      role: COORDINATOR_ROLE_ID,
    });

    act(() => navigationRef.navigate('SelectDevice'));
    // Closing b drops the connection, yet its card is expected to stay in the list, marked and
    // disabled.
    await b.testCore.close();
    expect(await screen.findByText('Disconnected')).toBeOnTheScreen();
    expect(await deviceCard()).toBeDisabled();
  });

  it.each([
    ['a participant is not offered', MEMBER_ROLE_ID, false],
    ['a removed device is offered again', BLOCKED_ROLE_ID, true],
  ])('%s', async (_case, roleId, offered) => {
    await connect();
    // Puts b into the member list with the role under test, without running an invite.
    a.testCore.controls.addMember(projectId, { deviceId: idB, deviceType: 'tablet', joinedAt: new Date().toISOString(), role: { roleId } });
    renderProjectRoutes({ core: a, projectId, screens: { SelectDevice: DeviceList }, stack: [{ name: 'SelectDevice' }] });
    expect(await screen.findByText('Not seeing a Device?')).toBeOnTheScreen();
    // The listing has arrived once this device's own server answered; give it the time.
    await waitFor(() => expect(screen.queryByTestId(`PROJECT.invite-device-${idB}`) !== null).toBe(offered));
  });
});

/**
 * Resolves with the next invite b receives, then stops listening. The listener is attached as soon
 * as this is called, so call it before sending.
 */
const nextInvite = () =>
  new Promise<Invite>((resolve) => {
    const listener = (invite: Invite) => {
      b.client.invite.removeListener('invite-received', listener);
      resolve(invite);
    };
    b.client.invite.addListener('invite-received', listener);
  });

/**
 * Starts at the end of the flow, with the earlier routes already below the review, so that a test
 * can tell replacing the review from pushing on top of it. The params are returned for comparison
 * with those of the outcome.
 */
function renderReview() {
  const params = { name: 'Field tablet', deviceId: idB, deviceType: 'tablet' as const, role: MEMBER_ROLE_ID };
  const rendered = renderProjectRoutes({
    core: a,
    projectId,
    screens: { ReviewAndInvite },
    stack: [{ name: 'YourTeam' }, { name: 'SelectDevice' }, { name: 'SelectInviteeRole' }, { name: 'ReviewAndInvite', params }],
    opened: [
      'YourTeam',
      'SelectDevice',
      'SelectInviteeRole',
      'InviteAccepted',
      'InviteDeclined',
      'UnableToCancelInvite',
      'ErrorBottomSheet',
      'ProjectSettings',
    ],
  });
  return { ...rendered, params };
}

/**
 * Sends from the review and returns the invite id that b needs for its answer. The promise is made
 * before the press, as an invite that arrived earlier than its listener would be missed. The 0s
 * text shows that the waiting view is up and has not ticked yet.
 */
async function sendInvite() {
  const invite = nextInvite();
  fireEvent.press(await screen.findByTestId('PROJECT.send-invite-btn'));
  expect(await screen.findByText('Invite sent 0s ago')).toBeOnTheScreen();
  return (await invite).inviteId;
}

describe('"ReviewAndInvite"', () => {
  beforeEach(connect);

  it.each([
    [
      'an accepted invite shows who joined',
      (inviteId: string) => b.client.invite.accept({ inviteId }),
      'InviteAccepted',
      () => ({ name: 'Field tablet' }),
    ],
    ['a declined invite shows the device', (inviteId: string) => b.client.invite.reject({ inviteId }), 'InviteDeclined', undefined],
  ])('%s in place of the review', async (_case, answer, outcome, outcomeParams) => {
    const { routeNames, params } = renderReview();
    const inviteId = await sendInvite();
    await act(async () => {
      await answer(inviteId);
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'YourTeam', 'SelectDevice', 'SelectInviteeRole', outcome]));
    // The declined case has no outcomeParams, so the review's own params are expected; the
    // accepted case expects the name alone.
    expect(screen.getByTestId('opened-route')).toHaveTextContent(`${outcome} ${JSON.stringify(outcomeParams?.() ?? params)}`);
  });

  it('shows "UnableToCancelInvite" for an acceptance that beats a pending cancel', async () => {
    // The cancel never settles, so pendingCancels is still 1 when the acceptance arrives, which
    // turns InviteAccepted into UnableToCancelInvite.
    a.testCore.controls.hangMethod('$member.requestCancelInvite');
    const { routeNames } = renderReview();
    const inviteId = await sendInvite();
    fireEvent.press(screen.getByText('Cancel Invite'));
    await act(() => b.client.invite.accept({ inviteId }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'YourTeam', 'SelectDevice', 'SelectInviteeRole', 'UnableToCancelInvite']));
  });

  it('shows a failed cancel on the error sheet, and the later acceptance as usual', async () => {
    // The refusal takes pendingCancels from 1 back to 0, so the acceptance that follows counts as
    // an ordinary one.
    a.testCore.controls.failMethod('$member.requestCancelInvite', { message: 'Cancel refused' });
    const { routeNames } = renderReview();
    const inviteId = await sendInvite();
    fireEvent.press(screen.getByText('Cancel Invite'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('ErrorBottomSheet'));
    await act(() => b.client.invite.accept({ inviteId }));
    // The review is replaced underneath the error sheet, so the sheet stays last in the list.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'YourTeam', 'SelectDevice', 'SelectInviteeRole', 'InviteAccepted', 'ErrorBottomSheet']),
    );
  });

  it.each(['the button', 'leaving the app'])(
    'cancels by %s, returns to the team once the cancel is taken, and ignores later answers',
    async (how) => {
      let changeAppState: (state: AppStateStatus) => void = () => undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
        // Keeps the waiting view's listener, so the test can play the state changes itself.
        if (event === 'change') changeAppState = listener as (state: AppStateStatus) => void;
        return { remove: () => undefined };
      });
      const { routeNames } = renderReview();
      await sendInvite();
      if (how === 'the button') fireEvent.press(screen.getByText('Cancel Invite'));
      else {
        // Must not cancel by itself; the cancel is due to the 'background' that follows.
        act(() => changeAppState('inactive'));
        act(() => changeAppState('background'));
      }
      // A taken cancel resets the stack, so the device list, the role choice and the review are
      // all gone.
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'ProjectSettings', 'YourTeam']));
      // The core ends the withdrawn invite's call; its answer must lead nowhere.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(routeNames()).toEqual(['Home', 'ProjectSettings', 'YourTeam']);
    },
  );

  it('returns to the review, which can be left again, when the invite cannot be sent', async () => {
    // With no cancel pending, the failed send is reset to idle and its error is shown on the
    // sheet.
    a.testCore.controls.failMethod('$member.invite', { message: 'No link to the device' });
    const back = spyOnBackHandler();
    const { routeNames, navigationRef } = renderReview();
    fireEvent.press(await screen.findByTestId('PROJECT.send-invite-btn'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('ErrorBottomSheet'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ error: new Error('No link to the device') });
    // The sheet covers the review, so hidden elements have to be included. Finding the button
    // shows that the waiting view has gone.
    expect(screen.getByTestId('PROJECT.send-invite-btn', { includeHiddenElements: true })).toBeOnTheScreen();
    // Closes the sheet first, so that the back press acts on the review.
    act(() => navigationRef.goBack());
    // The waiting view turns the back button off; the review gives it back.
    back.pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'YourTeam', 'SelectDevice', 'SelectInviteeRole']));
  });
});
