/*
 * Drives the project name form on both of its routes against a test core, from typing to the route
 * that opens and the data left on the device. The setup leaves one unnamed project, which the
 * naming tests rename and the creating tests must leave alone. renderForm mounts the same
 * component under the given route name, which selects its mode. What was written is judged by the
 * core's request log and project list, not by the screen alone.
 */
import { captureException } from '@/core/errorReports';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callsOf, startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { CreateOrNameSoloProject } from '@/frontend/screens/Projects/CreateOrNameSoloProject';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { RED } from '@/frontend/sharedComponents/colors';

// Jest hoists this above the imports, so the code under test and the failure test share the same
// mock.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;
let soloProjectId: string;

beforeEach(async () => {
  jest.clearAllMocks();
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  soloProjectId = await core.client.createProject();
  // The setup creates a project too, so the log is emptied to keep that call out of projectWrites.
  core.requests.length = 0;
});

afterEach(() => core.close());

function renderForm(route: 'CreateProject' | 'NameSoloProject') {
  return renderProjectRoutes({
    core,
    projectId: soloProjectId,
    screens: { [route]: CreateOrNameSoloProject },
    stack: [{ name: route }],
    opened: ['ShareProjectStats', 'ErrorBottomSheet'],
  });
}

const field = () => screen.findByTestId('PROJECT.name-inp');
// The form validates asynchronously after each event: let that finish inside act.
const type = async (text: string) => {
  const input = await field();
  await act(async () => fireEvent.changeText(input, text));
};
const press = async () => {
  const button = await screen.findByTestId('PROJECT.create-btn');
  await act(async () => fireEvent.press(button));
};
/**
 * Adds up both ways of writing a name, creating a project and changing settings, so zero means
 * that neither was tried.
 */
const projectWrites = () => callsOf(core, 'createProject').length + callsOf(core, '$setProjectSettings').length;
const namesOnDevice = async () => (await core.client.listProjects()).map((project) => project.name);

describe('project name rules', () => {
  // The flag tells whether the counter turns red. The last row has 2 + 58 + 2 = 62 characters and
  // is refused although only 58 would remain after trimming, so the limit of 60 applies to the
  // text as typed. Blank names are refused as well, but with 0/60 or 5/60 their counter is not
  // red.
  it.each([
    ['empty', '', false],
    ['only spaces', '     ', false],
    ['61 characters', 'a'.repeat(61), true],
    ['58 letters with two spaces on each side', `  ${'a'.repeat(58)}  `, true],
  ])('refuses a name that is %s without a request', async (_case, text, lengthRejected) => {
    renderForm('CreateProject');
    await type(text);
    await press();
    await waitFor(() => expect(screen.getByTestId('error-icon')).toBeOnTheScreen());
    expect(screen.getByText(`${text.length}/60`)).toHaveStyle({ color: lengthRejected ? RED : expect.not.stringMatching(RED) });
    expect(projectWrites()).toBe(0);
  });

  it('checks again on every change after a refused press', async () => {
    renderForm('CreateProject');
    // react-hook-form validates on submit first and on each change only after that, so this
    // refused press is what makes the later typing clear the error.
    await press();
    await waitFor(() => expect(screen.getByTestId('error-icon')).toBeOnTheScreen());
    await type('Rivers');
    await waitFor(() => expect(screen.queryByTestId('error-icon')).toBeNull());
  });
});

describe('creating a project', () => {
  it('creates a 60-character name, makes it active and keeps the previous project', async () => {
    // Exactly at the limit: 60 characters pass where 61 are refused above.
    const name = 'b'.repeat(60);
    const { activeProjectIdStore } = renderForm('CreateProject');
    await type(name);
    await press();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`ShareProjectStats {"projectName":"${name}"}`);
    const projects = await core.client.listProjects();
    const created = projects.find((project) => project.name === name);
    expect(activeProjectIdStore.instance.getState().projectId).toBe(created?.projectId);
    expect(projects.map((project) => project.projectId)).toContain(soloProjectId);
  });

  it('writes the name trimmed and accepts one that another project already bears', async () => {
    await core.client.createProject({ name: 'Rivers' });
    renderForm('CreateProject');
    await type('  Rivers  ');
    await press();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ShareProjectStats {"projectName":"Rivers"}');
    // One comes from the core call above and one from the form. They compare equal only because
    // the form trims the spaces.
    expect((await namesOnDevice()).filter((name) => name === 'Rivers')).toHaveLength(2);
  });
});

describe('naming the unnamed project', () => {
  it('keeps its id and activity and adds a fresh unnamed project', async () => {
    const { activeProjectIdStore } = renderForm('NameSoloProject');
    await type('  Rivers ');
    await press();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ShareProjectStats {"projectName":"Rivers"}');
    // The fresh unnamed project may arrive after the next route has opened, so the count is
    // awaited: one renamed and one new make two.
    await waitFor(async () => expect(await core.client.listProjects()).toHaveLength(2));
    const projects = await core.client.listProjects();
    expect(projects.find((project) => project.projectId === soloProjectId)?.name).toBe('Rivers');
    expect(projects.filter((project) => !project.name)).toHaveLength(1);
    expect(activeProjectIdStore.instance.getState().projectId).toBe(soloProjectId);
  });

  it('shows a failed write on the error sheet, keeps the text and creates nothing', async () => {
    const { navigationRef } = renderForm('NameSoloProject');
    // Fails the settings write itself, so the fresh unnamed project that normally follows must not
    // appear and the list stays at one.
    core.testCore.controls.failMethod('$setProjectSettings', { message: 'disk full' });
    await type('Rivers');
    await press();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^ErrorBottomSheet/);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    expect(await core.client.listProjects()).toHaveLength(1);
    // The form stays mounted beneath the error sheet, so its text is still there on return.
    await act(async () => navigationRef.goBack());
    expect(await field()).toHaveProp('value', 'Rivers');
  });
});

it('refuses going back while the call is pending', async () => {
  // The call gets no answer, which keeps the form pending while leaving is tried.
  core.testCore.controls.hangMethod('$setProjectSettings');
  const { navigationRef, routeNames } = renderForm('NameSoloProject');
  await type('Rivers');
  await press();
  // The button disappears once the form is pending, so waiting for that makes sure the call has
  // begun before going back is tried.
  await waitFor(() => expect(screen.queryByTestId('PROJECT.create-btn')).toBeNull(), { timeout: 5000 });
  await act(async () => navigationRef.goBack());
  // A POP action is sent as well, since leaving can be asked for without goBack.
  await act(async () => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }));
  expect(routeNames()).toEqual(['Home', 'NameSoloProject']);
});
