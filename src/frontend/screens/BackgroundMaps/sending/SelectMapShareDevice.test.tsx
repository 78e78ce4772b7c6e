import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LEFT_ROLE_ID, MEMBER_ROLE_ID, type LocalPeer, type ProjectMember } from '@tundrel/core-react';
import { callsOf, nodeFetch, startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { SelectMapShareDevice } from '@/frontend/screens/BackgroundMaps/sending/SelectMapShareDevice';
import { testPeer } from '@/frontend/screens/BackgroundMaps/testing/testPeer';
import { customMapBytes } from '@/frontend/screens/BackgroundMaps/testing/customMapFixture';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OpenedRoutesStack } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

// Peers come from local discovery, which this test plays: which devices are near and linked.
const mockDiscovery = { peers: [] as LocalPeer[], ssid: undefined as string | undefined };
jest.mock('@/frontend/screens/Exchange/public', () => ({
  useInitiallyConnectedPeers: () => mockDiscovery.peers,
  useLocalDiscoveryState: (select: (snapshot: { ssid?: string }) => unknown) => select({ ssid: mockDiscovery.ssid }),
}));

// One case needs a send that rejects with a value that is no error object, which no core gives.
const mockSendRejection: { value?: unknown } = {};
jest.mock('@tundrel/core-react', () => {
  const actual = jest.requireActual('@tundrel/core-react');
  return {
    ...actual,
    useSendMapShare: () => {
      const send = actual.useSendMapShare();
      return 'value' in mockSendRejection ? { ...send, mutateAsync: () => Promise.reject(mockSendRejection.value) } : send;
    },
  };
});

let core: HooksTestCore;
let projectId: string;

const member = (deviceId: string, roleId: string = MEMBER_ROLE_ID): ProjectMember =>
  ({ deviceId, name: `Phone ${deviceId}`, deviceType: 'mobile', joinedAt: '2026-12-01T00:00:00.000Z', role: { roleId } }) as ProjectMember;

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  for (const deviceId of ['bbbbbbbbbbbbbbbbbb', 'aaaaaaaaaaaaaaaaaa', 'tablet', 'off', 'away'])
    core.testCore.controls.addMember(projectId, member(deviceId));
  core.testCore.controls.addMember(projectId, member('gone', LEFT_ROLE_ID));
  const stored = await nodeFetch(new URL('maps/custom', core.testCore.baseUrl).href, { method: 'PUT', body: customMapBytes() });
  expect(stored.status).toBe(200);
});

afterEach(async () => {
  delete mockSendRejection.value;
  mockDiscovery.peers = [];
  mockDiscovery.ssid = undefined;
  jest.mocked(captureException).mockClear();
  await core.close();
});

const navigation = createNavigationContainerRef<RootStackParamList>();

function renderScreen() {
  return renderWithAppProviders(
    <OpenedRoutesStack
      screens={{ Home: SelectMapShareDevice }}
      opened={['SendingBackgroundMap', 'ErrorBottomSheet']}
      navigationRef={navigation}
    />,
    { core, activeProjectId: projectId },
  );
}

/** The message of the error the error sheet was opened with. */
const shownError = () => (navigation.getCurrentRoute()?.params as { error: Error }).error.message;

describe('choosing the device to send the map to', () => {
  it('lists member phones that take maps in the order of discovery, a disconnected one inert', async () => {
    mockDiscovery.ssid = 'Field camp';
    mockDiscovery.peers = [
      testPeer('bbbbbbbbbbbbbbbbbb'),
      testPeer('tablet', { deviceType: 'tablet' }),
      testPeer('stranger'),
      testPeer('gone'),
      testPeer('off', { supportedFeatures: { mapShare: false } }),
      testPeer('away', { status: 'disconnected' }),
      testPeer('aaaaaaaaaaaaaaaaaa'),
    ];
    renderScreen();
    expect(await screen.findByText('Field camp')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^MAP_SHARE\.device-/).map((card) => card.props.testID);
    expect(cards).toEqual(['MAP_SHARE.device-bbbbbbbbbbbbbbbbbb', 'MAP_SHARE.device-away', 'MAP_SHARE.device-aaaaaaaaaaaaaaaaaa']);
    expect(screen.getByText('bbbbbbbbbbbb...')).toBeOnTheScreen();
    expect(screen.getAllByText('Disconnected')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('MAP_SHARE.device-away'));
    await waitFor(() => expect(core.mapServerRequests).toEqual([]));
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it('shows the help and no card without a device to offer', async () => {
    renderScreen();
    expect(await screen.findByText('Not seeing a Device?')).toBeOnTheScreen();
    expect(screen.getByText('• Make sure both devices are on the same wifi network ')).toBeOnTheScreen();
    expect(screen.getByText('• Make sure both devices are on the same version of Tundrel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^MAP_SHARE\.device-/)).toEqual([]);
  });

  it('shows a share that cannot be handed over on the error sheet, reported, after the map server dropped it', async () => {
    mockDiscovery.peers = [testPeer('aaaaaaaaaaaaaaaaaa')];
    core.testCore.controls.failMethod('sendMapShare', { message: 'The device is out of reach', code: 'PEER_UNREACHABLE' });
    renderScreen();
    fireEvent.press(await screen.findByTestId('MAP_SHARE.device-aaaaaaaaaaaaaaaaaa'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^ErrorBottomSheet/);
    expect(shownError()).toBe('The device is out of reach');
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'The device is out of reach' }));
    expect(callsOf(core, 'sendMapShare')).toHaveLength(1);
    expect(core.mapServerRequests.filter((request) => request.startsWith('POST'))).toEqual([
      'POST /mapShares',
      expect.stringMatching(/^POST \/mapShares\/.+\/cancel$/),
    ]);
  });

  it('shows a rejection that is no error object as "Failed to send map share"', async () => {
    mockDiscovery.peers = [testPeer('aaaaaaaaaaaaaaaaaa')];
    mockSendRejection.value = 'refused';
    renderScreen();
    fireEvent.press(await screen.findByTestId('MAP_SHARE.device-aaaaaaaaaaaaaaaaaa'));
    await screen.findByTestId('opened-route');
    expect(shownError()).toBe('Failed to send map share');
    expect(captureException).toHaveBeenCalledWith('refused');
  });
});
