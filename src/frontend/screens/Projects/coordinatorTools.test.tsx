/*
 * Checks the coordinator's cards in the project settings and the editor for a project's name,
 * description and colour. Each test starts from a new core holding one project, puts settings or
 * members into it, and then renders the real screens. Results are checked on three sides: the text
 * on screen, the route on top of the stack, and what the core stored or was asked to do. Arranging
 * the data before rendering matters, since the screens then find it on their first read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type ProjectMember } from '@tundrel/core-react';
import { startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { EditProjectDetails } from '@/frontend/screens/Projects/EditProjectDetails';
import { ProjectSettings } from '@/frontend/screens/Projects/ProjectSettings';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

// Jest lifts this call above the imports, so the editor gets the mocked captureException too and
// the failed-save test can inspect its calls.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;
let projectId: string;

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  await core.client.setDeviceInfo({ name: 'Own phone', deviceType: 'mobile' });
});
afterEach(() => core.close());

/**
 * Fetches the settings anew on each call, so it can be polled inside waitFor until a write has
 * landed.
 */
const settings = async () => (await core.client.getProject(projectId)).$getProjectSettings();
/**
 * Takes a partial update: fields left out keep their value. The colour test below sets only colour
 * and description, and the name "A" is still there when the editor saves.
 */
const setSettings = async (update: object) => (await core.client.getProject(projectId)).$setProjectSettings(update);

/**
 * Builds a project member that is a server. Without details the selfHostedServerDetails key is
 * left out altogether, not set to undefined.
 */
const archive = (deviceId: string, roleId: string, withDetails = true): ProjectMember => ({
  deviceId,
  name: 'Archive',
  deviceType: 'selfHostedServer',
  joinedAt: '2026-05-01T10:00:00.000Z',
  role: { roleId },
  ...(withDetails ? { selfHostedServerDetails: { baseUrl: 'https://archive.example.org/' } } : {}),
});

/**
 * Only ProjectSettings is a real screen here. The card destinations are given by name, which is
 * enough to see that a press reached them.
 */
const renderTools = () =>
  renderProjectRoutes({
    core,
    projectId,
    screens: { ProjectSettings },
    stack: [{ name: 'ProjectSettings' }],
    opened: ['EditProjectDetails', 'RemoteArchive', 'Categories', 'ProjectStatistics'],
  });

describe('coordinator tools', () => {
  it('shows the areas of a fresh project off, its default set named, and opens each card', async () => {
    const { routeNames, navigationRef } = renderTools();
    expect(await screen.findByText('Remote Archive  |  OFF')).toBeOnTheScreen();
    expect(screen.getByText('Project Statistics  |  OFF')).toBeOnTheScreen();
    expect(screen.getByText('Project statistics are not being shared.')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    // The core starts every project on its default set.
    expect(within(screen.getByRole('button', { name: 'Update Set' })).getByText('Tundrel default categories')).toBeOnTheScreen();

    // Button label and the route it must open. A string name has to match in full, so "Update"
    // does not also pick the "Update Set" button.
    for (const [label, route] of [
      ['Edit Info', 'EditProjectDetails'],
      ['View Details', 'RemoteArchive'],
      ['Update Set', 'Categories'],
      ['Update', 'ProjectStatistics'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(routeNames()?.at(-1)).toBe(route));
      // Returns to the settings so the next card can be pressed. The call changes navigation state
      // from outside a component, hence act.
      act(() => navigationRef.goBack());
    }
    await waitForSettledScreen(core.queryClient);
  });

  // The archive counts as on only when both conditions hold: it has the member role and its server
  // details are present. The second and third rows each break one of them.
  it.each([
    ['a current archive with the member role', [archive('a1', MEMBER_ROLE_ID)], 'ON'],
    ['an archive without its details', [archive('a1', MEMBER_ROLE_ID, false)], 'OFF'],
    ['an archive holding the coordinator role', [archive('a1', COORDINATOR_ROLE_ID)], 'OFF'],
  ])('reads the remote archive with %s as %s', async (_case, members, state) => {
    // Added before rendering, so OFF in the last two cases is a verdict on this member and not on
    // an empty list.
    for (const member of members) core.testCore.controls.addMember(projectId, member);
    renderTools();
    expect(await screen.findByText(`Remote Archive  |  ${state}`)).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('follows the description, statistics and category set the settings hold', async () => {
    await setSettings({ projectDescription: 'Rivers of the north', sendStats: true });
    renderTools();
    expect(await screen.findByText('Rivers of the north')).toBeOnTheScreen();
    expect(screen.getByText('Project Statistics  |  ON')).toBeOnTheScreen();
    expect(screen.getByText('This project is sharing anonymous statistics.')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });
});

/**
 * The editor starts on top of the settings, so a successful save shows as the editor leaving the
 * stack and a failed one as the error sheet above it.
 */
const renderEditor = () =>
  renderProjectRoutes({
    core,
    projectId,
    screens: { ProjectSettings, EditProjectDetails },
    stack: [{ name: 'ProjectSettings' }, { name: 'EditProjectDetails' }],
    opened: ['ErrorBottomSheet'],
  });

/**
 * Presses the first child of the tagged element; the event travels up to the nearest press
 * handler. The cast is there because children may also be plain strings, which press does not
 * accept.
 */
const save = () => fireEvent.press(screen.getByTestId('save-project-details').children[0] as never);

describe('project details editor', () => {
  // An untouched description must stay undefined. Writing an empty string here would turn "never
  // set" into "cleared", the case the next test covers.
  it('writes the trimmed name, the default colour and no description for a project that never had one', async () => {
    const { routeNames } = renderEditor();
    fireEvent.changeText(await screen.findByTestId('edit-project-name'), '  Wetlands  ');
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ProjectSettings']));
    const stored = await settings();
    expect(stored).toMatchObject({ name: 'Wetlands', projectColor: '#FFF5EB' });
    expect(stored.projectDescription).toBeUndefined();
    expect(await screen.findByText('Wetlands')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('writes a colour none of the swatches has back unchanged, and a cleared description as empty', async () => {
    await setSettings({ projectColor: '#123456', projectDescription: 'Old words' });
    const { routeNames } = renderEditor();
    await screen.findByRole('radio', { name: 'Orange' });
    // No swatch is checked, since "#123456" is none of their colours. The save must still send
    // that colour back, not replace it with the default.
    expect(screen.getAllByRole('radio').filter((swatch) => swatch.props.accessibilityState?.checked)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('edit-project-description'), '');
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ProjectSettings']));
    // Takes the last write, because the setup above also calls $setProjectSettings and the
    // editor's own request comes after it.
    const written = core.requests.filter((request) => request.method.includes('$setProjectSettings')).at(-1);
    expect(written?.args).toEqual([{ name: 'A', projectColor: '#123456', projectDescription: '' }]);
    await waitForSettledScreen(core.queryClient);
  });

  it('stores the swatch tapped', async () => {
    renderEditor();
    fireEvent.press(await screen.findByRole('radio', { name: 'Green' }));
    expect(screen.getByRole('radio', { name: 'Green' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Orange' })).not.toBeChecked();
    save();
    // Polls the stored colour instead of the route, so the test ends only when the write has
    // arrived.
    await waitFor(async () => expect((await settings()).projectColor).toBe('#EEF6EE'));
    await waitForSettledScreen(core.queryClient);
  });

  // The last row shows that length is measured before trimming: 59 characters plus two blanks make
  // 61, which is refused although the trimmed name would have only 59. The first row is refused
  // because nothing remains once the blanks are trimmed.
  it.each([
    ['blanks only', '   '],
    ['61 characters', 'x'.repeat(61)],
    ['59 characters with a blank at each end', ` ${'x'.repeat(59)} `],
  ])('refuses a name of %s and sends nothing', async (_case, name) => {
    const { routeNames } = renderEditor();
    fireEvent.changeText(await screen.findByTestId('edit-project-name'), name);
    save();
    // Waiting for the icon first proves the press was handled; otherwise the empty request list
    // below could merely mean it was checked too early.
    expect(await screen.findByTestId('error-icon')).toBeOnTheScreen();
    expect(routeNames()?.at(-1)).toBe('EditProjectDetails');
    expect(core.requests.filter((request) => request.method.includes('$setProjectSettings'))).toEqual([]);
    await waitForSettledScreen(core.queryClient);
  });

  it('reports a failed save and keeps the input behind the error sheet', async () => {
    // Makes the write fail inside the core, so the editor goes through its real error path.
    core.testCore.controls.failMethod('$setProjectSettings', { message: 'disk full' });
    const { routeNames } = renderEditor();
    fireEvent.changeText(await screen.findByTestId('edit-project-name'), 'Wetlands');
    save();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('ErrorBottomSheet'));
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    // The editor can count as hidden while the sheet lies over it, so the query includes hidden
    // elements. The typed name must survive, or the user would have to enter it again.
    expect(screen.getByTestId('edit-project-name', { includeHiddenElements: true }).props.value).toBe('Wetlands');
    await waitForSettledScreen(core.queryClient);
  });
});
