/*
 * Runs the sending screen against a sender and a receiver from the core's test helpers, so that
 * statuses come from real actions of the receiver and not from canned shares. offerAndShow brings
 * each test to the same start: one pending share, with the waiting view on show. From there a test
 * lets the receiver answer, presses a button or changes the app state, then checks the text, the
 * route names and what reached captureException.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { startMapShareDevices, TEST_MAP, type MapShareDevices } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { renderMapShareScreens } from '@/frontend/screens/BackgroundMaps/testing/renderMapShareScreens';
import { captureAppStateChanges, type AppStateChanges } from '@/frontend/testing/appStateEvents';

// Replaced so that the tests can count the reports: none for an ordinary ending, exactly one for a
// real failure.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => {}), deactivateKeepAwake: jest.fn(async () => {}) }));

let devices: MapShareDevices;

beforeEach(async () => {
  // Each test gets its own pair of devices, so no share from an earlier test shows up in the
  // snapshots.
  devices = await startMapShareDevices();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The module mock is shared by the whole file, so without this a check for one report would also
  // count those of earlier tests.
  jest.mocked(captureException).mockClear();
  await devices.close();
});

/** The sender's screens with a share just offered to the receiver, on its sending screen (over `under`, when given). */
async function offerAndShow(under?: 'SelectMapShareDevice') {
  // The screens are rendered before the offer is made, because the offer goes through the `send`
  // handle that the render returns.
  const view = renderMapShareScreens(devices.sender);
  if (under) await view.open(under, undefined);
  let shareId = '';
  await act(async () => {
    ({ shareId } = await view.handles.send({ receiverDeviceId: devices.receiver.deviceId, mapId: 'custom' }));
  });
  // The tests answer as the receiver straight away, so the offer has to have reached it before
  // this helper returns.
  await waitFor(() => expect(devices.received.getSnapshot().map((share) => share.status)).toEqual(['pending']));
  await view.open('SendingBackgroundMap', { shareId });
  await screen.findByTestId('MAP_SHARE.waiting-view');
  return { ...view, shareId };
}

/**
 * Names the routes from the bottom of the stack to the top; the list is empty while there is no
 * root state.
 */
const routeNames = (view: Awaited<ReturnType<typeof offerAndShow>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);

describe('the sending screen', () => {
  it('waits with a running clock, shows the progress of the download and ends with "Map sent!"', async () => {
    // Has to come before the download starts, so that the test itself decides when the bytes flow
    // and the "Sending..." view lasts long enough to be checked.
    const held = devices.sender.maps.holdNextTransfer();
    const view = await offerAndShow();
    expect(screen.getByText('Waiting for Device to Accept Map')).toBeOnTheScreen();
    // The last digit is left open, so a slow run still passes up to nine seconds after the offer.
    expect(screen.getByTestId('MAP_SHARE.elapsed')).toHaveTextContent(/^Map sent 00:0\ds ago$/);
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('map-share-sending');

    await act(() => devices.received.actions.download({ shareId: view.shareId }));
    expect(await screen.findByText('Sending...')).toBeOnTheScreen();
    // A quarter of the bytes makes shareProgress give 0.25, which the bar reports as 25; the rest
    // follows from the same offset below.
    held.write(TEST_MAP.subarray(0, TEST_MAP.length / 4));
    await waitFor(() => expect(screen.getByTestId('MAP_SHARE.progress-bar')).toHaveAccessibilityValue({ now: 25 }));
    held.end(TEST_MAP.subarray(TEST_MAP.length / 4));

    expect(await screen.findByText('Map sent!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    expect(deactivateKeepAwake).toHaveBeenCalledWith('map-share-sending');
    expect(captureException).not.toHaveBeenCalled();
  });

  // The last row stands for a reason the screen has no text for: it reads like an ordinary
  // decline.
  it.each([
    ['disk_full', 'Device does not have enough space.'],
    ['user_rejected', 'Map declined.'],
    ['something_else', 'Map declined.'],
  ])('shows a decline for %p as %p, and Close goes back', async (reason, text) => {
    const view = await offerAndShow();
    await act(() => devices.received.actions.decline({ shareId: view.shareId, reason }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
  });

  it('shows a download the receiver stopped as "Sharing Canceled"', async () => {
    // Nothing is ever written to the held transfer, so the download cannot complete before the
    // receiver aborts it.
    devices.sender.maps.holdNextTransfer();
    const view = await offerAndShow();
    await act(() => devices.received.actions.download({ shareId: view.shareId }));
    await screen.findByText('Sending...');
    await act(() => devices.received.actions.abort({ shareId: view.shareId }));
    expect(await screen.findByText('Sharing Canceled')).toBeOnTheScreen();
    expect(screen.getByText('Collaborator canceled sharing before completing.')).toBeOnTheScreen();
  });

  it.each([
    // The second step runs inside act, so that what the first Cancel started lands there too.
    ['Cancel is pressed twice', () => act(async () => fireEvent.press(screen.getByText('Cancel')))],
    ['the app goes to the background after Cancel', (changeAppState: AppStateChanges['change']) => changeAppState('background')],
  ])('cancels an offer and goes back once, to the device chooser, though %s', async (_case, second) => {
    const { change: changeAppState } = captureAppStateChanges();
    // With the chooser between Home and the sending screen, a second goBack would pop the chooser
    // too and show up in the route names.
    const view = await offerAndShow('SelectMapShareDevice');
    fireEvent.press(screen.getByText('Cancel'));
    await second(changeAppState);
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'SelectMapShareDevice']));
    await waitFor(() => expect(devices.sent.getSnapshot()).toEqual([]));
    // The checks above can pass before a late second goBack has happened, so the test waits a
    // little and looks at the routes again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(routeNames(view)).toEqual(['Home', 'SelectMapShareDevice']);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('cancels the share when the app goes to the background, not when it turns inactive', async () => {
    const { change: changeAppState } = captureAppStateChanges();
    const view = await offerAndShow();
    // The inactive state must leave the offer alone; only the background state that follows may
    // cancel it.
    await changeAppState('inactive');
    expect(screen.getByTestId('MAP_SHARE.waiting-view')).toBeOnTheScreen();
    await changeAppState('background');
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    // The receiver learns of it only when it answers.
    await expect(devices.received.actions.decline({ shareId: view.shareId, reason: 'user_rejected' })).rejects.toMatchObject({
      code: 'MAP_SHARE_CANCELED',
    });
  });

  it('closes a final view silently when the app goes to the background', async () => {
    const { change: changeAppState } = captureAppStateChanges();
    const view = await offerAndShow();
    await act(() => devices.received.actions.decline({ shareId: view.shareId, reason: 'user_rejected' }));
    await screen.findByText('Map declined.');
    // The background handler runs the cancel here too, on a share that is already declined. That
    // must end in a plain goBack, without the error sheet or a report.
    await changeAppState('background');
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    expect(captureException).not.toHaveBeenCalled();
  });

  it('shows a cancel the map server cannot take on the map error sheet in its place, reported once', async () => {
    const view = await offerAndShow();
    // With the sender's side closed, the cancel fails with no code from the silent list. The error
    // sheet then replaces the sending screen, which is why that route is missing from the names
    // below.
    await devices.sender.close();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'BackgroundMapErrorBottomSheet']));
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('shows a transfer that broke off as "Map share failed", reported once however often it redraws', async () => {
    const held = devices.sender.maps.holdNextTransfer();
    const view = await offerAndShow();
    await act(() => devices.received.actions.download({ shareId: view.shareId }));
    await screen.findByText('Sending...');
    held.destroy(new Error('The disk went away'));
    // Two matches, because the screen passes the same text as title and as description.
    expect(await screen.findAllByText('Map share failed')).toHaveLength(2);
    // The clock redraws the screen every second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    // More than two ticks of the one-second clock have passed by now, so a report made on each
    // redraw would show up here as extra calls.
    expect(jest.mocked(captureException).mock.calls).toEqual([[new Error('Map share failed')]]);
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
  });
});
