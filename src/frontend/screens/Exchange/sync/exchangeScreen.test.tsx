/*
 * Drives the exchange screen and its settings sheet against real test cores that link up and
 * exchange data with each other, while the Wi-Fi state, the network state and chosen failures are
 * faked. The screen under test runs on device A; B, and in one case C, join A's project as members
 * and start their own sync directly through their clients. Every test gets new cores and a new
 * project, and has to set the Wi-Fi snapshot before it renders. What the screen tells the core is
 * read back from A's recorded calls, whose order and number matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_ROLE_ID, useManyDocs, type Invite } from '@tundrel/core-react';
import { callsOf, startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type {
  LocalDiscoveryController,
  LocalDiscoverySnapshot,
} from '@/frontend/screens/Exchange/localDiscovery/createLocalDiscoveryController';
import { LocalDiscoveryProvider } from '@/frontend/screens/Exchange/localDiscovery/LocalDiscoveryContext';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { setTestNetworkState } from '@/platform/netInfo/testNetInfo';

import { ExchangeSettingsBottomSheet } from './ExchangeSettingsBottomSheet';
import { progressPercent } from './SyncProgress';
import { SyncScreen } from './SyncScreen';

/**
 * The device whose screens are rendered; its recorded calls are the ones that the tests check.
 */
let a: HooksTestCore;
/**
 * The other device, without any screen. It is not in the project until joinB has run.
 */
let b: HooksTestCore;
/** A third device, started by the tests that need one. */
let c: HooksTestCore | undefined;
let projectId: string;
/**
 * Replaced as a whole before rendering by tests that need another Wi-Fi status; beforeEach puts
 * back a connected one.
 */
let snapshot: LocalDiscoverySnapshot;
const snapshotListeners = new Set<() => void>();

/**
 * Stands in for the discovery controller, so that the Wi-Fi status comes from the variable above
 * and not from the machine that runs the tests.
 */
const discovery: LocalDiscoveryController = {
  subscribe: (listener) => {
    snapshotListeners.add(listener);
    // Set.delete returns a boolean, which void drops to fit an unsubscribe function without a
    // result.
    return () => void snapshotListeners.delete(listener);
  },
  // Reads the variable at each call, so it returns the same object until a test assigns another.
  getSnapshot: () => snapshot,
  start: () => undefined,
  stop: () => undefined,
};

/**
 * Wraps the screen as a route component, because the provider has to be above it inside the
 * navigator that renderProjectRoutes builds.
 */
function Sync(props: ComponentProps<typeof SyncScreen>) {
  return (
    <LocalDiscoveryProvider value={discovery}>
      <SyncScreen {...props} />
    </LocalDiscoveryProvider>
  );
}

beforeEach(async () => {
  snapshot = { status: 'started', ssid: 'Field camp', wifiStatus: 'on', wifiLinkSpeed: 72 };
  setTestNetworkState();
  [a, b] = await Promise.all([startHooksTestCore(), startHooksTestCore()]);
  // Only A has the project at this point.
  projectId = await a.client.createProject({ name: 'River' });
});
afterEach(async () => {
  // Without a third device c?.close() is undefined, which Promise.all accepts as already done.
  await Promise.all([a.close(), b.close(), c?.close()]);
  // Forgotten here so that the next test's cleanup does not close the same core a second time.
  c = undefined;
});

/** A device joins A's project over a peer link, so that each lists the other in the project's sync state. */
async function join(device: HooksTestCore) {
  // Counted before linking, so that the wait below also works for a later device: with B linked
  // the count is 1, and C is there at 2.
  const linked = (await a.client.listLocalPeers()).length;
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  await device.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
  const id = (await device.client.getDeviceInfo()).deviceId;
  // The connecting side may be done before A lists the new peer, and the invite below is addressed
  // to that peer.
  await waitFor(async () => expect((await a.client.listLocalPeers()).length).toBe(linked + 1));
  // Listens before the invite goes out, since an event that came earlier would be missed and the
  // promise would never resolve.
  const received = new Promise<Invite>((resolve) => device.client.invite.addListener('invite-received', resolve));
  // Not awaited yet: the device has to accept first, which happens two lines down, and the result
  // is awaited last.
  const answer = (await a.client.getProject(projectId)).$member.invite(id, { roleId: MEMBER_ROLE_ID });
  await device.client.invite.accept({ inviteId: (await received).inviteId });
  await answer;
}
const joinB = () => join(b);

/**
 * B holds an observation that A lacks and tells A of a photo that its server cannot give: A takes
 * the one and not the other, so the exchange stays half done.
 */
async function holdExchangeHalfway() {
  const project = await b.client.getProject(projectId);
  await project.observation.create({ schemaName: 'observation', tags: { notes: 'Heron' }, attachments: [], metadata: {} });
  // A photo that exists only as this description; B stores no such file, so A can never fetch it.
  const lost = { driveId: 'lostdrive', type: 'photo', variant: 'original', name: 'lostphoto', mimeType: 'image/jpeg', size: 4 };
  const hash = 'ab'.repeat(32);
  const idA = (await a.client.getDeviceInfo()).deviceId;
  // Sends the announcement straight to A, past B's own sync, with the lost photo as its only
  // content. With the observation that makes two things to take, of which one arrives: 1 of 2,
  // shown as 50%.
  b.testCore.controls.sendToPeer(idA, 'sync-have', {
    projectId,
    reset: false,
    versionIds: [],
    blobs: [{ ...lost, hash, contentHash: hash }],
  });
}

/** Home as a list of the project's observations, which stays mounted below the exchange. */
function ObservationCount() {
  // Has no singular form, so one observation reads "1 observations", which is what the test below
  // looks for.
  const { data } = useManyDocs({ projectId, docType: 'observation' });
  return <Text testID="observation-count">{`${data.length} observations`}</Text>;
}

/**
 * The default id is read at each call, so it is the project of the running test. Sync lies on top
 * of Home, which is where goBack leads.
 */
const renderSync = (id = projectId) =>
  renderProjectRoutes({
    core: a,
    projectId: id,
    home: ObservationCount,
    screens: { Sync, ExchangeSettingsBottomSheet },
    stack: [{ name: 'Sync' }],
    opened: ['ErrorBottomSheet'],
  });

/**
 * Wrapped in act because A's rendered screen reacts to B's start.
 */
const startB = () => act(() => b.client.getProject(projectId).then((project) => project.$sync.start()));
/**
 * The arguments of each auto-stop call so far, oldest first; a lone [null] means that only opening
 * the screen has set it.
 */
const autostops = () => callsOf(a, '$sync.setAutostopDataSyncTimeout').map((call) => call.args);

describe('"Sync"', () => {
  it('explains the exchange for the unnamed project', async () => {
    // Created without a name and passed by its id, as the default project is a named one.
    renderSync(await a.client.createProject());
    expect(await screen.findByText('Securely share observations across connected devices.')).toBeOnTheScreen();
  });

  // Without an archive the Wi-Fi status decides, with one the internet does. Only a definite "off"
  // or false brings up the no-Wi-Fi view: an unknown Wi-Fi status or a reachability of null does
  // not count as missing.
  it.each<[string, boolean, 'on' | 'off' | 'unknown', boolean | null, boolean]>([
    ['Wi-Fi off without an archive', false, 'off', true, true],
    ['Wi-Fi unknown without an archive', false, 'unknown', false, false],
    ['an archive offline', true, 'on', false, true],
    ['an archive with Wi-Fi off and the internet unknown', true, 'off', null, false],
  ])('with %s shows the no-Wi-Fi view: %s', async (_case, withArchive, wifiStatus, reachable, noWifi) => {
    snapshot = { ...snapshot, wifiStatus };
    setTestNetworkState({ isInternetReachable: reachable });
    if (withArchive) {
      // Has all that findActiveArchiveServer asks for: the server type, an address and the member
      // role. Without any one of them the project would count as having no archive.
      a.testCore.controls.addMember(projectId, {
        deviceId: 'a2c41fe0000000000000000000000000',
        name: 'Archive',
        deviceType: 'selfHostedServer',
        joinedAt: new Date().toISOString(),
        role: { roleId: MEMBER_ROLE_ID },
        selfHostedServerDetails: { baseUrl: 'https://archive.example.org/' },
      });
    }
    renderSync();
    // No device joins in these cases, so the exchange view can be told by "No devices found."
    expect(await screen.findByText(noWifi ? 'No Wi-Fi.' : 'No devices found.')).toBeOnTheScreen();
    if (withArchive && !noWifi) expect(screen.getByText('Remote Archive connected')).toBeOnTheScreen();
  });

  it('offers Start only with a device connected, and connects the servers while shown', async () => {
    renderSync();
    expect(await screen.findByText('No devices found.')).toBeOnTheScreen();
    expect(screen.getByTestId('EXCHANGE.start-btn')).toBeDisabled();
    expect(callsOf(a, '$sync.setAutostopDataSyncTimeout').map((call) => call.args)).toEqual([[null]]);
    expect(callsOf(a, '$sync.connectServers')).toHaveLength(1);

    // Joins while the screen is up, to show that it follows the peers live; most other tests join
    // before they render.
    await act(joinB);
    expect(await screen.findByText('Devices found.')).toBeOnTheScreen();
    expect(screen.getByTestId('EXCHANGE.start-btn')).toBeEnabled();
    expect(screen.getByText('Change Settings')).toBeOnTheScreen();
  });

  it('completes an exchange, sets the auto-stop when left there, and clears it on coming back', async () => {
    await joinB();
    const { navigationRef } = renderSync();
    fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn'));
    // Nothing moves until the other device exchanges too.
    expect(await screen.findByText('Waiting for devices...')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    await startB();
    // The cores really exchange data here, so completion gets more time than the default wait.
    expect(await screen.findByText('Complete!', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.queryByText('Change Settings')).toBeNull();

    act(() => navigationRef.goBack());
    // The list keeps the earlier calls: null from opening the screen, then 30000 from leaving it
    // complete. Coming back adds another null.
    await waitFor(() => expect(callsOf(a, '$sync.setAutostopDataSyncTimeout').map((call) => call.args)).toEqual([[null], [30000]]));
    expect(callsOf(a, '$sync.disconnectServers')).toHaveLength(1);
    act(() => navigationRef.navigate('Sync'));
    await waitFor(() => expect(callsOf(a, '$sync.setAutostopDataSyncTimeout').map((call) => call.args)).toEqual([[null], [30000], [null]]));
    // The screen shown again reads the sync state anew; the test ends once it has.
    await waitForSettledScreen(a.queryClient);
  });

  // Each row gives a stage, the steps that reach it with B already joined, and the text that
  // proves it was reached. Together with the test above, this leaves the full completion with its
  // own sync still on as the case that sets a timeout.
  it.each<[string, () => Promise<void>, string]>([
    ['idle', async () => undefined, 'Devices found.'],
    ['waiting', async () => fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn')), 'Waiting for devices...'],
    [
      'syncing',
      async () => {
        // Set up before either side starts, so that the exchange does not complete before the lost
        // photo is known.
        await act(holdExchangeHalfway);
        fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn'));
        await startB();
        expect(await screen.findByText('50%', {}, { timeout: 10000 })).toBeOnTheScreen();
      },
      'Exchanging...',
    ],
    [
      'complete while another device does not exchange',
      async () => {
        // C joins but never starts its sync: two devices are connected and one exchanges, which
        // gives the partial completion.
        await act(async () => {
          c = await startHooksTestCore();
          await join(c);
        });
        fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn'));
        await startB();
      },
      'Complete! Waiting for other devices to join',
    ],
    [
      'complete with its own sync stopped',
      async () => {
        fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn'));
        await startB();
        // The Stop button is waited for because the exchange has to be running before it can be
        // stopped. With everything arrived and the own sync off, the text changes to "Up to
        // date!".
        fireEvent.press(await screen.findByTestId('EXCHANGE.stop-btn', {}, { timeout: 10000 }));
      },
      'Up to date!',
    ],
  ])('leaving at %s sets no auto-stop', async (_case, reach, shown) => {
    await joinB();
    const { navigationRef } = renderSync();
    await reach();
    expect(await screen.findByText(shown, {}, { timeout: 10000 })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    // Disconnecting the servers is the sign that leaving has been handled. Checked earlier, the
    // missing auto-stop would prove nothing.
    await waitFor(() => expect(callsOf(a, '$sync.disconnectServers')).toHaveLength(1));
    expect(autostops()).toEqual([[null]]);
    await waitForSettledScreen(a.queryClient);
  });

  it('shows on the screens below what the exchange brings after it was left, once it ends', async () => {
    await joinB();
    const { navigationRef } = renderSync();
    fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn'));
    await startB();
    expect(await screen.findByText('Complete!', {}, { timeout: 10000 })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    // B's observation is created only after this, so the count has to change while the exchange
    // screen is gone.
    expect(await screen.findByText('0 observations')).toBeOnTheScreen();

    await act(async () => {
      // A left at full completion, so its own sync is still on and takes what B creates now.
      const project = await b.client.getProject(projectId);
      await project.observation.create({ schemaName: 'observation', tags: { notes: 'Heron' }, attachments: [], metadata: {} });
    });
    expect(await screen.findByText('1 observations', {}, { timeout: 10000 })).toBeOnTheScreen();
  });

  it('shows a failed start instead of waiting in silence', async () => {
    await joinB();
    // Makes the call on A fail while the joining before it still works.
    a.testCore.controls.failMethod('$sync.start', { message: 'No exchange today' });
    const { routeNames } = renderSync();
    fireEvent.press(await screen.findByTestId('EXCHANGE.start-btn'));
    // The error sheet opens above the exchange, which stays in the stack.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Sync', 'ErrorBottomSheet']));
  });
});

// Progress is rounded to the nearest whole percent: 0.015 is 1.5 and shows as 2, 0.004 is 0.4 and
// shows as 0.
it.each([
  [0.015, 2],
  [0.004, 0],
  [0.5, 50],
])('shows the progress %s as %s%', (progress, shown) => {
  expect(progressPercent({ name: 'syncing', connectedPeersCount: 1, syncingPeersCount: 1, progress })).toBe(shown);
});

describe('"ExchangeSettingsBottomSheet"', () => {
  // Opens the sheet directly above Home, so a closed sheet leaves Home as the only route.
  const renderSheet = () =>
    renderProjectRoutes({
      core: a,
      projectId,
      screens: { ExchangeSettingsBottomSheet },
      stack: [{ name: 'ExchangeSettingsBottomSheet' }],
      opened: ['ErrorBottomSheet'],
    });

  it('starts from the stored flag, writes the chosen one on Save and leaves it on Close', async () => {
    // A stored false stands for previews only, true for everything.
    await a.client.setIsArchiveDevice(false);
    const { routeNames } = renderSheet();
    expect(await screen.findByTestId('EXCHANGE.radio-selected-previews')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EXCHANGE.option-everything'));
    fireEvent.press(screen.getByTestId('EXCHANGE.settings-save'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(await a.client.getIsArchiveDevice()).toBe(true);
    // The first entry is the test's own set-up call; the second is the one write from Save.
    expect(callsOf(a, 'setIsArchiveDevice').map((call) => call.args)).toEqual([[false], [true]]);
  });

  it('writes nothing on Close, and shows a failed save on the error sheet', async () => {
    // Starts from true and then picks previews, so that a Close that wrote the choice would turn
    // the flag to false and be noticed below.
    await a.client.setIsArchiveDevice(true);
    const { routeNames } = renderSheet();
    fireEvent.press(await screen.findByTestId('EXCHANGE.option-previews'));
    fireEvent.press(screen.getByTestId('EXCHANGE.settings-close'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(await a.client.getIsArchiveDevice()).toBe(true);

    a.testCore.controls.failMethod('setIsArchiveDevice', { message: 'Read-only' });
    const again = renderSheet();
    fireEvent.press(await screen.findByTestId('EXCHANGE.settings-save'));
    // The settings sheet is no longer in the stack: after a failed save the error sheet stands in
    // its place above Home.
    await waitFor(() => expect(again.routeNames()).toEqual(['Home', 'ErrorBottomSheet']));
  });
});
