/*
 * Follows the end of creating a project, from the question about sharing statistics to the success
 * screen, against a test core holding one project, "Rivers". Each test answers the question, then
 * checks what was written to the core and which routes are left in the stack. The failure case
 * also checks that the error is reported, through the mocked `captureException`.
 */
import { captureException } from '@/core/errorReports';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callsOf, startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { ProjectCreated } from '@/frontend/screens/Projects/ProjectCreated';
import { ShareProjectStats } from '@/frontend/screens/Projects/ShareProjectStats';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

// Jest hoists this call above the imports, so the `captureException` imported at the top is
// already the mock.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;
let projectId: string;

beforeEach(async () => {
  jest.clearAllMocks();
  core = await startHooksTestCore();
  projectId = await core.client.createProject({ name: 'Rivers' });
  // Drops the requests made during setup, so that a test sees just those its own steps cause.
  core.requests.length = 0;
});

afterEach(() => core.close());

/**
 * "Collaborate" lies under the question to show that the success screen replaces the question
 * alone: the stack ends as Home, Collaborate, ProjectCreated.
 */
function renderQuestion() {
  return renderProjectRoutes({
    core,
    projectId,
    screens: { ShareProjectStats, ProjectCreated },
    stack: [{ name: 'Collaborate' }, { name: 'ShareProjectStats', params: { projectName: 'Rivers' } }],
    opened: ['Collaborate', 'ErrorBottomSheet', 'SelectDevice'],
  });
}

/**
 * Reads the setting back from the core, so the test proves the write and not merely what the
 * screen shows.
 */
const sendStats = async () => (await core.client.getProject(projectId)).$getProjectSettings().then((settings) => settings.sendStats);

it('agreeing writes the setting and shows the statistics line', async () => {
  const { routeNames } = renderQuestion();
  fireEvent.press(await screen.findByText('Yes, Share Stats'));
  expect(await screen.findByText('Success!')).toBeOnTheScreen();
  expect(screen.getByText('Rivers is now ready for you to invite devices.')).toBeOnTheScreen();
  expect(screen.getByText('Project statistics are being shared with Ostrel Digital')).toBeOnTheScreen();
  expect(await sendStats()).toBe(true);
  expect(routeNames()).toEqual(['Home', 'Collaborate', 'ProjectCreated']);
});

it('skipping writes nothing and shows no statistics line; "Done" returns home', async () => {
  const { routeNames } = renderQuestion();
  fireEvent.press(await screen.findByText('No, Skip for Now'));
  expect(await screen.findByText('Success!')).toBeOnTheScreen();
  expect(screen.queryByText('Project statistics are being shared with Ostrel Digital')).toBeNull();
  expect(callsOf(core, '$setProjectSettings')).toHaveLength(0);
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(routeNames()).toEqual(['Home']));
});

it('keeps the question with its buttons when the write fails', async () => {
  core.testCore.controls.failMethod('$setProjectSettings', { message: 'disk full' });
  const { routeNames } = renderQuestion();
  fireEvent.press(await screen.findByText('Yes, Share Stats'));
  await waitFor(() => expect(routeNames()).toEqual(['Home', 'Collaborate', 'ShareProjectStats', 'ErrorBottomSheet']));
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
});

it('"Invite a Device" opens the invite over the success screen', async () => {
  const { routeNames } = renderQuestion();
  fireEvent.press(await screen.findByText('No, Skip for Now'));
  fireEvent.press(await screen.findByText('Invite a Device'));
  await waitFor(() => expect(routeNames()).toEqual(['Home', 'Collaborate', 'ProjectCreated', 'SelectDevice']));
});

it('turns swipe-back off on the question and the success screen', async () => {
  const { navigationRef } = renderQuestion();
  await screen.findByText('Yes, Share Stats');
  // A function, since the current route changes between the two checks. Without a mounted
  // navigator it yields undefined, which fails `toBe(false)`.
  const options = () => (navigationRef.current?.getCurrentOptions() ?? {}) as { gestureEnabled?: boolean };
  expect(options().gestureEnabled).toBe(false);
  fireEvent.press(screen.getByText('No, Skip for Now'));
  await screen.findByText('Success!');
  // Lets pending effects and promise callbacks run, so that options set after the first render are
  // in place before they are read.
  await act(async () => {});
  expect(options().gestureEnabled).toBe(false);
});
