import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { getMembersQueryKey, MEMBER_ROLE_ID, type ProjectMember } from '@tundrel/core-react';
import { startMapShareDevices, TEST_MAP, type MapServerInterceptor, type MapShareDevices } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { makeFix, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { renderMapShareScreens } from '@/frontend/screens/BackgroundMaps/testing/renderMapShareScreens';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { captureAppStateChanges, type AppStateChanges } from '@/frontend/testing/appStateEvents';
import { setTestDiskSpace } from '@/platform/storageInfo/testStorageInfo';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => {}), deactivateKeepAwake: jest.fn(async () => {}) }));

let devices: MapShareDevices;
let projectId: string;

const member = (deviceId: string): ProjectMember =>
  ({
    deviceId,
    name: 'Sender',
    deviceType: 'mobile',
    joinedAt: '2026-12-01T00:00:00.000Z',
    role: { roleId: MEMBER_ROLE_ID },
  }) as ProjectMember;

beforeEach(async () => {
  devices = await startMapShareDevices();
  await devices.sender.client.setDeviceInfo({ name: 'Sender', deviceType: 'mobile' });
  projectId = await devices.receiver.client.createProject({ name: 'Rivers' });
  devices.receiver.controls.addMember(projectId, member(devices.sender.deviceId));
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(captureException).mockClear();
  setTestDiskSpace();
  await devices.close();
});

// The map the sender offers covers west -1, south -2, east 3, north 4.
const INSIDE = makeFix(1, 1, Date.now());
const FAR_EAST = makeFix(1, 10, Date.now());

interface ReceiverOptions {
  position?: ReturnType<typeof makeFix>;
  imperial?: boolean;
  interceptMapServer?: MapServerInterceptor;
  /** A screen the offer opens over. */
  under?: 'BackgroundMaps';
}

/** Sends the sender's offer inside act: the receiver's screens take it up as it arrives. */
async function sendOffer() {
  let shareId = '';
  await act(async () => {
    ({ shareId } = await devices.sent.actions.createAndSend({ receiverDeviceId: devices.receiver.deviceId }));
  });
  return shareId;
}

/** The receiver's screens, with the sender's offer on its sheet. */
async function receiveOffer({ position, imperial = false, interceptMapServer, under }: ReceiverOptions = {}) {
  const locationStore = createLocationStore('granted', SERVICES_ON);
  if (position) locationStore.setState({ location: position });
  const unitSystemStore = createUnitSystemStore();
  if (imperial) unitSystemStore.actions.setUnitSystem('imperial');
  const view = renderMapShareScreens(devices.receiver, {
    activeProjectId: projectId,
    interceptMapServer,
    stores: { locationStore, unitSystemStore },
  });
  if (under) await view.open(under, undefined);
  const shareId = await sendOffer();
  await waitFor(() => expect(view.handles.received?.map((share) => share.shareId)).toEqual([shareId]));
  await view.open('MapReceivedBottomSheet', { shareId });
  return { ...view, shareId };
}

type Receiver = Awaited<ReturnType<typeof receiveOffer>>;

/** Waits for the offer's sheet and for its reads, of the free space and of this device's own map, to be answered. */
async function offerSheetRead(view: Receiver) {
  await screen.findByTestId('MAP_SHARE.offer-sheet');
  await waitForSettledScreen(view.queryClient);
}
const routeNames = (view: Receiver) => (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);
const sentShare = () => devices.sent.getSnapshot()[0];

describe('the offer of a received map', () => {
  it('names the sender, the map and its size; Accept downloads it, with progress, until "Background map updated."', async () => {
    const held = devices.sender.maps.holdNextTransfer();
    const view = await receiveOffer({ position: INSIDE });
    expect(await screen.findByText('SENDER WANTS TO SHARE...')).toBeOnTheScreen();
    expect(screen.getByText('Valley')).toBeOnTheScreen();
    expect(screen.getByText('<1 MB')).toBeOnTheScreen();
    expect(screen.queryByTestId('MAP_SHARE.offer-warning')).toBeNull();

    fireEvent.press(screen.getByText('Accept'));
    expect(await screen.findByText('Updating...')).toBeOnTheScreen();
    expect(routeNames(view)).toEqual(['Home', 'ReceivingBackgroundMap']);
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('map-share-receiving');
    held.write(TEST_MAP.subarray(0, TEST_MAP.length / 2));
    await waitFor(() => expect(screen.getByTestId('MAP_SHARE.progress-bar')).toHaveAccessibilityValue({ now: 50 }));
    held.end(TEST_MAP.subarray(TEST_MAP.length / 2));

    expect(await screen.findByText('Background map updated.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'BackgroundMaps']));
    expect(deactivateKeepAwake).toHaveBeenCalledWith('map-share-receiving');
    expect(devices.receiver.maps.customMapBytes()?.length).toBe(TEST_MAP.length);
  });

  const MB = 1048576;
  it.each([
    ['exactly the space the map needs', TEST_MAP.length, TEST_MAP.length, undefined],
    ['one byte less', TEST_MAP.length, TEST_MAP.length - 1, '1 MB needed'],
    ['3 MB and a byte less', 4 * MB, MB - 1, '4 MB needed'],
  ])('with %s free, warns of space: %p', async (_case, mapBytes, freeBytes, needed) => {
    devices.sender.maps.putCustomMap(Buffer.alloc(mapBytes), 'Valley');
    setTestDiskSpace({ freeBytes, totalBytes: 1e9 });
    await offerSheetRead(await receiveOffer({ position: FAR_EAST }));
    if (needed === undefined) {
      expect(screen.queryByText('Not enough free space!')).toBeNull();
      expect(screen.getByText('Accept')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Not enough free space!')).toBeOnTheScreen();
      expect(screen.getByText(needed)).toBeOnTheScreen();
      // The space warning wins over the location warning.
      expect(screen.queryByText('Current location not covered!')).toBeNull();
      expect(screen.queryByText('Accept')).toBeNull();
    }
  });

  it('declines for lack of space with "disk_full"', async () => {
    setTestDiskSpace({ freeBytes: 10, totalBytes: 1e9 });
    const view = await receiveOffer({ position: FAR_EAST });
    fireEvent.press(await screen.findByText('Decline'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    await waitFor(() => expect(sentShare()).toMatchObject({ status: 'declined', reason: 'disk_full' }));
    await waitForSettledScreen(view.queryClient);
  });

  it('warns of a position outside the map in the user\'s units, and declines it with "user_rejected"', async () => {
    const view = await receiveOffer({ position: FAR_EAST, imperial: true });
    expect(await screen.findByText('Current location not covered!')).toBeOnTheScreen();
    expect(screen.getByText(/^\d+\.\d\d mi away$/)).toBeOnTheScreen();
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Decline'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    await waitFor(() => expect(sentShare()).toMatchObject({ status: 'declined', reason: 'user_rejected' }));
    await waitForSettledScreen(view.queryClient);
  });

  it('closes silently on a decline the map server answers MAP_SHARE_CANCELED', async () => {
    const view = await receiveOffer();
    await act(() => devices.sent.actions.cancel({ shareId: view.shareId }));
    fireEvent.press(await screen.findByText('Decline'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    expect(view.handles.received[0].status).toBe('canceled');
    expect(captureException).not.toHaveBeenCalled();
    await waitForSettledScreen(view.queryClient);
  });

  it('shows a loader in place of both buttons while the decline runs', async () => {
    // The decline's answer never comes.
    await receiveOffer({
      interceptMapServer: (_method, path) => (path.endsWith('/decline') ? new Promise<Response>(() => {}) : undefined),
    });
    fireEvent.press(await screen.findByText('Decline'));
    expect(await screen.findByTestId('MAP_SHARE.offer-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Decline')).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('ignores the back button', async () => {
    const back = spyOnBackHandler();
    await offerSheetRead(await receiveOffer());
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('MAP_SHARE.offer-sheet')).toBeOnTheScreen();
  });

  it('reads the members afresh before it refuses a sender they did not list when last read', async () => {
    const stores = { locationStore: createLocationStore('granted', SERVICES_ON), unitSystemStore: createUnitSystemStore() };
    const view = renderMapShareScreens(devices.receiver, { activeProjectId: projectId, stores });
    // The members as an earlier screen read them, before the sender joined.
    view.queryClient.setQueryData(getMembersQueryKey({ projectId, includeLeft: false }), []);
    const shareId = await sendOffer();
    await waitFor(() => expect(view.handles.received?.map((share) => share.shareId)).toEqual([shareId]));
    await view.open('MapReceivedBottomSheet', { shareId });
    expect(await screen.findByTestId('MAP_SHARE.offer-sheet')).toBeOnTheScreen();
    expect(sentShare().status).toBe('pending');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('declines, silently to the user but reported, a share from a device outside the project', async () => {
    devices.receiver.controls.addMember(projectId, { ...member(devices.sender.deviceId), role: { roleId: '8ced989b1904606b' } });
    const view = await receiveOffer();
    await waitFor(() => expect(sentShare()).toMatchObject({ status: 'declined', reason: 'user_rejected' }));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    expect(screen.queryByTestId('MAP_SHARE.offer-sheet')).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('replacing the map this device has', () => {
  const withCustomMap: MapServerInterceptor = (_method, path) =>
    path === '/maps/custom/info'
      ? Promise.resolve(new Response(JSON.stringify({ name: 'Old valley', size: 1000, created: 0 }), { status: 200 }))
      : undefined;

  it('asks first; Cancel declines with "user_rejected"', async () => {
    const view = await openQuestion();
    expect(screen.getByText('Replace current background map?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    await waitFor(() => expect(sentShare()).toMatchObject({ status: 'declined', reason: 'user_rejected' }));
  });

  /** The question, once the offer's info query knows this device has a map. */
  async function openQuestion() {
    const view = await receiveOffer({ interceptMapServer: withCustomMap });
    await offerSheetRead(view);
    fireEvent.press(screen.getByText('Accept'));
    await screen.findByText('Yes, Replace');
    return view;
  }

  it('downloads the map with "Yes, Replace"', async () => {
    const view = await openQuestion();
    fireEvent.press(screen.getByText('Yes, Replace'));
    expect(await screen.findByText('Background map updated.')).toBeOnTheScreen();
    expect(routeNames(view)).toEqual(['Home', 'ReceivingBackgroundMap']);
  });

  it('leaves the share waiting when the user goes back from the question, so that it is offered again', async () => {
    const back = spyOnBackHandler();
    const view = await openQuestion();
    expect(back.pressBack()).toBe(true);
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    expect(view.handles.received.map((share) => share.status)).toEqual(['pending']);
  });

  it('opens "Sharing Canceled" over the question on "Yes, Replace" for a share the sender canceled', async () => {
    const view = await openQuestion();
    await act(() => devices.sent.actions.cancel({ shareId: view.shareId }));
    // This device learns of the cancel only when it answers the share.
    await act(() => view.handles.decline({ shareId: view.shareId, reason: 'user_rejected' }).catch(() => undefined));
    fireEvent.press(screen.getByText('Yes, Replace'));
    expect(await screen.findByText('Sharing Canceled')).toBeOnTheScreen();
    expect(routeNames(view)).toEqual(['Home', 'ReplaceBackgroundMap', 'MapShareCanceledBottomSheet']);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'ReplaceBackgroundMap', 'BackgroundMaps']));
    await waitForSettledScreen(view.queryClient);
  });
});

describe('the download screen', () => {
  async function downloading(options?: ReceiverOptions) {
    devices.sender.maps.holdNextTransfer();
    const view = await receiveOffer(options);
    fireEvent.press(await screen.findByText('Accept'));
    await screen.findByText('Updating...');
    return view;
  }

  it('shows "Sharing Canceled" when the sender cancels, and Close goes back', async () => {
    const view = await downloading();
    await act(() => devices.sent.actions.cancel({ shareId: view.shareId }));
    expect(await screen.findByText('Sharing Canceled')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
  });

  it('shows a transfer that broke off as "Connection Lost", reported once', async () => {
    const held = devices.sender.maps.holdNextTransfer();
    const view = await receiveOffer();
    fireEvent.press(await screen.findByText('Accept'));
    await screen.findByText('Updating...');
    held.destroy(new Error('The sender went away'));
    expect(await screen.findByText('Connection Lost')).toBeOnTheScreen();
    expect(screen.getByText(/^Map sharing was interrupted\./)).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(jest.mocked(captureException).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      expect.stringMatching(/^Map download error \[DOWNLOAD_ERROR\]: /),
    ]);
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
  });

  it.each([
    // The second step runs inside act, so that what the first Cancel started lands there too.
    ['Cancel is pressed twice', () => act(async () => fireEvent.press(screen.getByText('Cancel')))],
    ['the app goes to the background after Cancel', (changeAppState: AppStateChanges['change']) => changeAppState('background')],
  ])('stops the download and goes back once, though %s', async (_case, second) => {
    const { change: changeAppState } = captureAppStateChanges();
    const view = await downloading({ under: 'BackgroundMaps' });
    fireEvent.press(screen.getByText('Cancel'));
    await second(changeAppState);
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'BackgroundMaps']));
    await waitFor(() => expect(sentShare().status).toBe('aborted'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(routeNames(view)).toEqual(['Home', 'BackgroundMaps']);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('stops the download when the app goes to the background', async () => {
    const { change: changeAppState } = captureAppStateChanges();
    const view = await downloading();
    await changeAppState('background');
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    await waitFor(() => expect(sentShare().status).toBe('aborted'));
  });

  it('closes "Background map updated." without opening the map screen when the app goes to the background', async () => {
    const { change: changeAppState } = captureAppStateChanges();
    const view = await receiveOffer();
    fireEvent.press(await screen.findByText('Accept'));
    await screen.findByText('Background map updated.');
    await changeAppState('background');
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    expect(captureException).not.toHaveBeenCalled();
  });
});
