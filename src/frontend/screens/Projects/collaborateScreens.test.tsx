/*
 * Walks through the collaborate screens against a test core and checks which options appear and
 * where each one leads. Every test creates its own project, renders the real screens on a chosen
 * stack and presses buttons by their visible text. The outcome is read from the list of route
 * names, so both the destination and what stays beneath it are checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { Collaborate } from '@/frontend/screens/Projects/Collaborate';
import { InviteCollaboratorsScreen } from '@/frontend/screens/Projects/InviteCollaboratorsScreen';
import { JoinAProject } from '@/frontend/screens/Projects/JoinAProject';
import { NameDefaultProjectIntro } from '@/frontend/screens/Projects/NameDefaultProjectIntro';
import { StartNewProjectIntro } from '@/frontend/screens/Projects/StartNewProjectIntro';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

let core: HooksTestCore;

// A new core for each test keeps projects from leaking between them. The device gets its name
// before a test creates a project or renders a screen.
beforeEach(async () => {
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
});

afterEach(() => core.close());

const screens = {
  Collaborate,
  JoinAProject,
  StartNewProjectIntro,
  NameDefaultProjectIntro,
  InviteCollaborators: InviteCollaboratorsScreen,
};
/**
 * Routes the screens lead to but whose own screens are not rendered here; the tests only check
 * that they are reached.
 */
const opened = ['CreateProject', 'NameSoloProject'] as const;

describe('"Collaborate"', () => {
  it.each([
    ['unnamed', '', ['Join a Project', 'Start New Project', 'Invite Devices']],
    ['named', 'Rivers', ['Join a Project', 'Start New Project']],
  ])('for the %s project lists %j', async (_case, name, texts) => {
    // An empty name is falsy, so the unnamed case calls createProject with no argument at all
    // instead of passing an empty name.
    const projectId = await (name ? core.client.createProject({ name }) : core.client.createProject());
    renderProjectRoutes({ core, projectId, screens, stack: [{ name: 'Collaborate' }], opened: [...opened] });
    expect(await screen.findByText('Join a Project')).toBeOnTheScreen();
    // Counting the matches catches an option too many. For "Rivers" two are expected, so a stray
    // "Invite Devices" would make three and fail, which the loop below would not notice.
    expect(screen.queryAllByText(/^(Join a Project|Start New Project|Invite Devices)$/)).toHaveLength(texts.length);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['Start New Project', 'StartNewProjectIntro', 'CreateProject'],
    ['Invite Devices', 'NameDefaultProjectIntro', 'NameSoloProject'],
  ])('"%s" opens its intro, whose "Next" opens the form', async (option, intro, form) => {
    const projectId = await core.client.createProject();
    const { routeNames } = renderProjectRoutes({ core, projectId, screens, stack: [{ name: 'Collaborate' }], opened: [...opened] });
    fireEvent.press(await screen.findByText(option));
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Collaborate', intro, form]));
  });

  it('"Join a Project" only informs', async () => {
    const projectId = await core.client.createProject();
    renderProjectRoutes({ core, projectId, screens, stack: [{ name: 'Collaborate' }], opened: [...opened] });
    fireEvent.press(await screen.findByText('Join a Project'));
    expect(await screen.findByText('Ask a project coordinator to receive a project invitation.')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

it('"Name My Project" replaces "InviteCollaborators" with the naming form; "Go Back" goes back', async () => {
  const projectId = await core.client.createProject();
  const first = renderProjectRoutes({ core, projectId, screens, stack: [{ name: 'InviteCollaborators' }], opened: [...opened] });
  fireEvent.press(await screen.findByText('Name My Project'));
  // InviteCollaborators is gone from the list, so going back from the form leads to Home and not
  // to the explainer again.
  await waitFor(() => expect(first.routeNames()).toEqual(['Home', 'NameSoloProject']));
  // Takes the first tree down before the same core and project are rendered a second time.
  screen.unmount();

  const second = renderProjectRoutes({ core, projectId, screens, stack: [{ name: 'InviteCollaborators' }], opened: [...opened] });
  fireEvent.press(await screen.findByText('Go Back'));
  await waitFor(() => expect(second.routeNames()).toEqual(['Home']));
});
