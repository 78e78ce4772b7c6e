import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type ProjectMember } from '@tundrel/core-react';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { AddRemoteArchive } from '@/frontend/screens/Exchange/remoteArchive/AddRemoteArchive';
import { RemoteArchiveScreen } from '@/frontend/screens/Exchange/remoteArchive/RemoteArchiveScreen';
import { RemoveRemoteArchive } from '@/frontend/screens/Exchange/remoteArchive/RemoveRemoteArchive';
import { SuccessfullyAddedArchive } from '@/frontend/screens/Exchange/remoteArchive/SuccessfullyAddedArchive';
import { WhatsIncludedBottomSheet } from '@/frontend/screens/Exchange/remoteArchive/WhatsIncludedBottomSheet';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';

let core: HooksTestCore;
let projectId: string;

beforeEach(async () => {
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  projectId = await core.client.createProject({ name: 'Rivers' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

const server = (overrides: Partial<ProjectMember> = {}): ProjectMember => ({
  deviceId: 'a1b2c3d4',
  name: 'River archive',
  deviceType: 'selfHostedServer',
  joinedAt: '2026-03-05T10:00:00.000Z',
  role: { roleId: MEMBER_ROLE_ID },
  selfHostedServerDetails: { baseUrl: 'https://archive.example/' },
  ...overrides,
});

const screens = {
  RemoteArchive: RemoteArchiveScreen,
  AddRemoteArchive,
  SuccessfullyAddedArchive,
  RemoveRemoteArchive,
  WhatsIncludedBottomSheet,
};

function openArchive(routes: { name: keyof typeof screens; params?: object }[] = [{ name: 'RemoteArchive' }]) {
  return renderProjectRoutes({ core, projectId, screens, stack: routes, opened: ['ErrorBottomSheet'] });
}

describe('"RemoteArchive"', () => {
  it('is off without a server, and a coordinator opens the add flow from it', async () => {
    openArchive();
    expect(await screen.findByText('Remote Archive is Off')).toBeOnTheScreen();
    expect(screen.getByText('No servers have been added to this project')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add Remote Archive'));
    expect(await screen.findByTestId('RA.url-inp')).toBeOnTheScreen();
  });

  it.each([
    ['a server with another role', server({ role: { roleId: BLOCKED_ROLE_ID } })],
    ['a server without its details', server({ selfHostedServerDetails: undefined })],
  ])('is off with %s', async (_case, member) => {
    core.testCore.controls.addMember(projectId, member);
    openArchive();
    expect(await screen.findByText('Remote Archive is Off')).toBeOnTheScreen();
  });

  it('shows the first active server, its address and the day it was added, with the list of what it takes', async () => {
    core.testCore.controls.addMember(projectId, server());
    core.testCore.controls.addMember(
      projectId,
      server({ deviceId: 'e5f6', name: 'Second', selfHostedServerDetails: { baseUrl: 'https://b.example/' } }),
    );
    openArchive();
    expect(await screen.findByText('Remote Archive is On')).toBeOnTheScreen();
    expect(screen.getByText('River archive')).toBeOnTheScreen();
    expect(screen.getByTestId('RA.archive-name')).toHaveTextContent('https://archive.example/');
    expect(screen.getByText('Mar 05, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Remove the server to stop Remote Archive.')).toBeOnTheScreen();
    expect(screen.getByText('Tracks')).toBeOnTheScreen();
  });

  it('offers a participant neither the add nor the remove action', async () => {
    core.testCore.controls.setOwnRole(projectId, { roleId: MEMBER_ROLE_ID });
    openArchive();
    expect(await screen.findByText('Remote Archive is Off')).toBeOnTheScreen();
    expect(screen.queryByText('Add Remote Archive')).toBeNull();
  });

  it('tells a participant that only a coordinator turns it off', async () => {
    core.testCore.controls.addMember(projectId, server());
    core.testCore.controls.setOwnRole(projectId, { roleId: MEMBER_ROLE_ID });
    openArchive();
    expect(await screen.findByText('Only a Project Coordinator can turn off Remote Archive.')).toBeOnTheScreen();
    expect(screen.queryByText('Remove Server')).toBeNull();
    expect(screen.queryByText('This includes:')).toBeNull();
  });
});

describe('"RemoveRemoteArchive"', () => {
  it('titles an unnamed server by its address, removes it and shows the archive off', async () => {
    core.testCore.controls.addMember(projectId, server({ name: '' }));
    openArchive();
    fireEvent.press(await screen.findByText('Remove Server'));
    expect(await screen.findByText('Remove https://archive.example/ from project?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove Archive'));
    expect(await screen.findByText('Remote Archive is Off')).toBeOnTheScreen();
    const project = await core.client.getProject(projectId);
    expect((await project.$member.getById('a1b2c3d4')).role.roleId).toBe(BLOCKED_ROLE_ID);
  });

  it('opens the error sheet when the core refuses', async () => {
    core.testCore.controls.addMember(projectId, server({ role: { roleId: COORDINATOR_ROLE_ID } }));
    core.testCore.controls.failMethod('$member.removeServerPeer', { message: 'No archive there' });
    openArchive([
      { name: 'RemoteArchive' },
      { name: 'RemoveRemoteArchive', params: { name: 'X', serverDeviceId: 'a1b2c3d4', baseUrl: 'https://archive.example/' } },
    ]);
    fireEvent.press(await screen.findByText('Remove Archive'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/ErrorBottomSheet/);
  });
});

describe('"AddRemoteArchive"', () => {
  /** The archive's answers at its "/info", by the probed address; what is missing fails as an unreachable server does. */
  function answerProbes(answers: Record<string, { status: number; body: unknown }>) {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const answer = answers[String(input)];
      if (!answer) throw new TypeError('Network request failed');
      return { status: answer.status, text: async () => JSON.stringify(answer.body) } as Response;
    });
  }

  const submit = async (typed: string) => {
    fireEvent.changeText(await screen.findByTestId('RA.url-inp'), typed);
    fireEvent.press(screen.getByTestId('RA.submit-url'));
  };

  it.each([['http://archive.example'], ['archive'], ['https://archive.example/?q=1']])(
    'says "Invalid URL" for %p and asks nothing',
    async (typed) => {
      const probes = answerProbes({});
      openArchive([{ name: 'RemoteArchive' }, { name: 'AddRemoteArchive' }]);
      await submit(typed);
      expect(await screen.findByText('Invalid URL')).toBeOnTheScreen();
      expect(probes).not.toHaveBeenCalled();
    },
  );

  it('says "Invalid URL" when the server answers without a name', async () => {
    answerProbes({ 'https://archive.example/info': { status: 200, body: { data: { name: '' } } } });
    openArchive([{ name: 'RemoteArchive' }, { name: 'AddRemoteArchive' }]);
    await submit('archive.example');
    expect(await screen.findByText('Invalid URL')).toBeOnTheScreen();
  });

  it('says the server is not reachable when it does not answer, and asks again when the address is submitted again', async () => {
    const probes = answerProbes({});
    openArchive([{ name: 'RemoteArchive' }, { name: 'AddRemoteArchive' }]);
    await submit('https://archive.example/data');
    expect(await screen.findByText('Server not reachable')).toBeOnTheScreen();
    expect(probes).toHaveBeenLastCalledWith('https://archive.example/info');
    fireEvent.press(screen.getByTestId('RA.submit-url'));
    await waitFor(() => expect(probes).toHaveBeenCalledTimes(2));
  });

  it('shows the found archive, and a refused addition opens the error sheet above it', async () => {
    answerProbes({ 'https://archive.example/info': { status: 200, body: { data: { name: 'River archive' } } } });
    openArchive([{ name: 'RemoteArchive' }, { name: 'AddRemoteArchive' }]);
    await submit('archive.example');
    expect(await screen.findByText('River archive')).toBeOnTheScreen();
    expect(screen.getByText('https://archive.example/')).toBeOnTheScreen();
    expect(screen.queryByTestId('RA.submit-url')).toBeNull();
    fireEvent.press(screen.getByText('See What is Included'));
    expect(await screen.findByText('What is Included')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));

    fireEvent.press(await screen.findByTestId('RA.add-btn'));
    // This core reaches archives on its own machine only.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/ErrorBottomSheet.*/);
  });
});

describe('"SuccessfullyAddedArchive"', () => {
  it('shows the archive and closes back to the archive screen', async () => {
    const { routeNames } = openArchive([
      { name: 'RemoteArchive' },
      { name: 'AddRemoteArchive' },
      { name: 'SuccessfullyAddedArchive', params: { archiveName: 'River archive', url: 'https://archive.example/' } },
    ]);
    expect(await screen.findByText('Remote Archive Added')).toBeOnTheScreen();
    expect(screen.getByText('https://archive.example/')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'RemoteArchive']));
  });
});
