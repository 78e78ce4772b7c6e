/*
 * Runs the hooks and the boundary against two real test cores, A and B. The components render with
 * A as their client, while B plays the nearby device: connecting it to A and closing it makes A
 * report status changes. Since the store is kept per client, the new cores made for each test also
 * bring an empty store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callsOf, startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { Text } from 'react-native';

import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

import { LocalPeersBoundary } from './LocalPeersBoundary';
import { useInitiallyConnectedPeers, useLocalPeers } from './useLocalPeers';

let a: HooksTestCore;
let b: HooksTestCore;
let idB: string;

beforeEach(async () => {
  [a, b] = await Promise.all([startHooksTestCore(), startHooksTestCore()]);
  // Read up front, because some tests close B's core before they describe its peer.
  idB = (await b.client.getDeviceInfo()).deviceId;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all([a.close(), b.close()]);
});

async function connectBToA() {
  // A's server has to run first: B needs the port it returns.
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  await b.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
}

/**
 * Puts "B" in place of the device id so that expectations can be fixed text. An empty list reads
 * "none", which tells it apart from a component that has not rendered.
 */
const describePeers = (peers: { deviceId: string; status: string }[]) =>
  peers.map((peer) => `${peer.deviceId === idB ? 'B' : peer.deviceId} ${peer.status}`).join(', ') || 'none';

function Peers({ testID }: { testID: string }) {
  return <Text testID={testID}>{describePeers(useLocalPeers())}</Text>;
}

function SeenConnected({ testID }: { testID: string }) {
  return <Text testID={testID}>{describePeers(useInitiallyConnectedPeers())}</Text>;
}

it('follows the peers the core reports, listing once however many components read them', async () => {
  renderWithAppProviders(
    <>
      <Peers testID="all" />
      <SeenConnected testID="seen" />
    </>,
    { core: a },
  );
  await waitFor(() => expect(screen.getByTestId('all')).toHaveTextContent('none'));
  await act(connectBToA);
  await waitFor(() => expect(screen.getByTestId('seen')).toHaveTextContent('B connected'));
  // Both components read the store of the same client, so the second subscription finds it
  // attached and the connection arrives as an event.
  expect(callsOf(a, 'listLocalPeers')).toHaveLength(1);

  await act(() => b.testCore.close());
  // A device seen connected stays listed, as it is now.
  await waitFor(() => expect(screen.getByTestId('seen')).toHaveTextContent('B disconnected'));
});

it('leaves out of the seen-connected list a peer that has only been disconnected since the component mounted', async () => {
  renderWithAppProviders(<Peers testID="all" />, { core: a });
  await act(connectBToA);
  await waitFor(() => expect(screen.getByTestId('all')).toHaveTextContent('B connected'));
  await act(() => b.testCore.close());
  await waitFor(() => expect(screen.getByTestId('all')).toHaveTextContent('B disconnected'));

  // Mounted only now, this component starts its seen set from a list where B is already
  // disconnected. The store still knows B, so "none" comes from the filter and not from an empty
  // store.
  renderWithAppProviders(<SeenConnected testID="later" />, { core: a });
  expect(screen.getByTestId('later')).toHaveTextContent('none');
});

it('shows a failed listing in place of the list, and the list again once a retry succeeds', async () => {
  // React logs the failure the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set before rendering, because the first subscription lists at once.
  a.testCore.controls.failMethod('listLocalPeers');
  renderWithAppProviders(
    <LocalPeersBoundary>
      <Peers testID="all" />
    </LocalPeersBoundary>,
    { core: a },
  );
  expect(await screen.findByText('Could not list the devices nearby.')).toBeOnTheScreen();

  await connectBToA();
  // Restored before the press, since the retry calls listLocalPeers immediately.
  a.testCore.controls.restoreMethod('listLocalPeers');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByTestId('all')).toHaveTextContent('B connected'));
});
