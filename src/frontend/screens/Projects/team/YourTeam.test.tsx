import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, LEFT_ROLE_ID, MEMBER_ROLE_ID, NO_ROLE_ID, type ProjectMember } from '@tundrel/core-react';
import { startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

import { YourTeam } from './YourTeam';

let core: HooksTestCore;
let projectId: string;
/**
 * Known only once `beforeEach` has run, while the rows of `it.each` are built earlier; a row
 * therefore holds a function that gives the id, not the id itself.
 */
let ownId: string;

/**
 * Without `name` the member has none, and the screen shows an empty text for it.
 */
const member = (deviceId: string, roleId: string, name?: string): ProjectMember => ({
  deviceId,
  name,
  deviceType: 'mobile',
  joinedAt: '2026-05-01T10:00:00.000Z',
  role: { roleId },
});

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  await core.client.setDeviceInfo({ name: 'Own phone', deviceType: 'mobile' });
  ownId = (await core.client.getDeviceInfo()).deviceId;
  const others = [
    member('c0ffee000000000001', COORDINATOR_ROLE_ID, 'Coord tablet'),
    member('c0ffee000000000002', MEMBER_ROLE_ID, 'Field phone'),
    member('c0ffee000000000003', MEMBER_ROLE_ID),
    member('c0ffee000000000004', BLOCKED_ROLE_ID, 'Removed phone'),
    member('c0ffee000000000005', LEFT_ROLE_ID, 'Gone phone'),
    member('c0ffee000000000006', NO_ROLE_ID, 'Nobody'),
  ];
  for (const other of others) core.testCore.controls.addMember(projectId, other);
});
afterEach(() => core.close());

const renderTeam = () =>
  renderProjectRoutes({
    core,
    projectId,
    screens: { YourTeam },
    stack: [{ name: 'YourTeam' }],
    opened: ['CollaboratorInfo', 'SelectDevice'],
  });

describe('"YourTeam"', () => {
  it('groups the members by role, leaves out those without one, and lets the creator invite', async () => {
    const { routeNames } = renderTeam();
    const coordinators = await screen.findAllByRole('button', { name: /Own phone|Coord tablet/ });
    // This device is among the coordinators though the setup gives it no role: it is the project's
    // creator, whose role is grouped with theirs. The comparison covers the order as well.
    expect(coordinators.map((card) => card.props.accessibilityLabel)).toEqual(['Own phone', 'Coord tablet']);
    expect(within(coordinators[0]).getByText('This device')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Field phone' })).toBeOnTheScreen();
    expect(screen.getByText('Removed phone')).toBeOnTheScreen();
    expect(screen.getByText('Gone phone')).toBeOnTheScreen();
    // The other groups are on screen by now, so null means the member was left out and not that
    // the list is still loading.
    expect(screen.queryByText('Nobody')).toBeNull();

    fireEvent.press(screen.getByTestId('PROJECT.invite-device-btn'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'YourTeam', 'SelectDevice']));
  });

  it.each([
    ['the creator', 'Own phone', () => ownId, 'coordinator', true],
    ['a participant without a name', '', () => 'c0ffee000000000003', 'participant', false],
  ])('a tap on %s opens its details', async (_case, name, id, memberType, isOwnDevice) => {
    renderTeam();
    const cards = await screen.findAllByRole('button', { name });
    // The nameless member is the last participant added and past members are no buttons, so its
    // card comes last however many buttons match.
    fireEvent.press(cards[cards.length - 1]);
    // Compared as JSON text, so the keys must stand in the order in which the screen passes them
    // to `navigate`.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `CollaboratorInfo ${JSON.stringify({ memberType, deviceId: id(), isOwnDevice })}`,
    );
  });

  it.each([
    ['a participant', MEMBER_ROLE_ID],
    ['a past collaborator', BLOCKED_ROLE_ID],
  ])('shows no invite button to %s, and past collaborators do nothing when tapped', async (_case, roleId) => {
    // Set before rendering, so the screen starts with this role in place of the creator's.
    core.testCore.controls.setOwnRole(projectId, { roleId });
    renderTeam();
    expect(await screen.findByText('Removed phone')).toBeOnTheScreen();
    // This proves something only after the wait above, once the members are shown.
    expect(screen.queryByTestId('PROJECT.invite-device-btn')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Removed phone' })).toBeNull();
  });
});
