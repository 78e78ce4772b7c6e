/*
 * Drives the removal form and its confirmation through a real navigation stack against a test
 * core. Each test types or presses as a user would, then checks two things: the calls that reached
 * `$member.remove` and the routes or elements left on screen. The core is started anew for each
 * test and closed after it, so recorded calls don't carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_ROLE_ID } from '@tundrel/core-react';
import { callsOf, startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

import { DeviceRemovedSuccess } from './DeviceRemovedSuccess';
import { RemoveDevice } from './RemoveDevice';

let core: HooksTestCore;
let projectId: string;
const OTHER = 'c0ffee0000000000000000000000000a';

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  // The device to be removed has to be a member before the form opens.
  core.testCore.controls.addMember(projectId, {
    deviceId: OTHER,
    name: 'Field tablet',
    deviceType: 'tablet',
    joinedAt: new Date().toISOString(),
    role: { roleId: MEMBER_ROLE_ID },
  });
});
afterEach(() => core.close());

/**
 * Stacks the form above the team list and the device's details, so that the return to `YourTeam`
 * has a screen in between to drop.
 */
function renderRemoval() {
  return renderProjectRoutes({
    core,
    projectId,
    screens: { RemoveDevice, DeviceRemovedSuccess },
    stack: [
      { name: 'YourTeam' },
      { name: 'CollaboratorInfo' },
      { name: 'RemoveDevice', params: { deviceId: OTHER, deviceName: 'Field tablet' } },
    ],
    opened: ['YourTeam', 'CollaboratorInfo', 'ErrorBottomSheet'],
  });
}

const removals = () => callsOf(core, '$member.remove').map((call) => call.args);

describe('"RemoveDevice"', () => {
  // The blanks-only case expects `[OTHER]` alone: with no reason, the core's method gets no second
  // argument at all.
  it.each([
    ['a reason with blanks around it, without them', '  Lost phone  ', [[OTHER, { reason: 'Lost phone' }]]],
    ['blanks only, without a reason', '   ', [[OTHER]]],
  ])('sends %s, then confirms and returns to the team', async (_case, reason, sent) => {
    const { routeNames } = renderRemoval();
    fireEvent.changeText(await screen.findByTestId('PROJECT.remove-reason-inp'), reason);
    fireEvent.press(screen.getByTestId('PROJECT.remove-and-notify-btn'));
    expect(await screen.findByText('Device removed.')).toBeOnTheScreen();
    expect(removals()).toEqual(sent);
    expect(screen.getByText(/has been notified they can no longer view or contribute to/)).toHaveTextContent(
      'Field tablet has been notified they can no longer view or contribute to A.',
    );
    fireEvent.press(screen.getByText('Return to Team'));
    // `CollaboratorInfo` must be gone as well, not just the confirmation.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'YourTeam']));
  });

  it('refuses 101 typed characters, even when trimmed they would fit, and takes them once short enough', async () => {
    renderRemoval();
    const input = await screen.findByTestId('PROJECT.remove-reason-inp');
    // One blank, 99 letters and one blank make 101 characters. Trimmed they would be 99, so this
    // shows that the limit applies to the typed text.
    fireEvent.changeText(input, ` ${'x'.repeat(99)} `);
    expect(screen.getByText('101/100')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PROJECT.remove-and-notify-btn'));
    expect(await screen.findByTestId('error-icon')).toBeOnTheScreen();
    expect(removals()).toEqual([]);
    fireEvent.changeText(input, 'x'.repeat(100));
    // After a refused submit, react-hook-form checks again on each change, so the icon goes
    // without another press.
    await waitFor(() => expect(screen.queryByTestId('error-icon')).toBeNull());
  });

  it('sends one removal for a double press, showing progress while it runs', async () => {
    // The call never answers, which keeps the mutation pending and the progress indicator in
    // place.
    core.testCore.controls.hangMethod('$member.remove');
    renderRemoval();
    await screen.findByTestId('PROJECT.remove-reason-inp');
    const button = screen.getByTestId('PROJECT.remove-and-notify-btn');
    fireEvent.press(button);
    // Both presses hit the same button before the pending state can take it away, so the `sending`
    // ref alone has to stop the second.
    fireEvent.press(button);
    // The mutation tells its observers on a later tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('PROJECT.remove-and-notify-btn')).toBeNull();
    expect(removals()).toHaveLength(1);
  });

  it('shows a failed removal on the error sheet, the reason kept below', async () => {
    core.testCore.controls.failMethod('$member.remove', { message: 'Not allowed' });
    const { routeNames } = renderRemoval();
    fireEvent.changeText(await screen.findByTestId('PROJECT.remove-reason-inp'), 'Lost');
    fireEvent.press(screen.getByTestId('PROJECT.remove-and-notify-btn'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('ErrorBottomSheet'));
    // The form now lies under the error sheet, where queries skip it unless hidden elements are
    // included.
    expect(screen.getByTestId('PROJECT.remove-reason-inp', { includeHiddenElements: true })).toHaveProp('value', 'Lost');
  });
});
