/*
 * Sends real map shares between two in-process devices and checks when the listener on the
 * receiving one asks to open them. The focused route is passed in as a plain name, so no navigator
 * is needed. A probe beside the listener records the received list, which lets a test tell a share
 * that is held back from one that has not arrived.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useManyReceivedMapShares, type MapShare } from '@tundrel/core-react';
import { createCoreTestProviders, HookProbe, startMapShareDevices, type MapShareDevices } from '@tundrel/core-react/testing';

import { PendingMapSharesListener } from '@/frontend/app/listeners/PendingMapSharesListener';
import { appScreens } from '@/frontend/app/navigation/appScreens';

// Card and sheet routes are known once the app's routes have arrived, as they have whenever one shows.
beforeAll(() => appScreens.load());

let devices: MapShareDevices;
beforeEach(async () => {
  devices = await startMapShareDevices();
});
afterEach(() => devices.close());

/** The receiving phone's listener, with the focused route the test names. */
function renderReceiver(routeName: string) {
  const { wrapper } = createCoreTestProviders(devices.receiver);
  // Answers true, as a prompt does when its sheet opened.
  const open = jest.fn((_shareId: string) => true);
  const received = { list: [] as readonly MapShare[] };
  // The first render and show() build the same tree, so a change of route updates the mounted
  // listener instead of starting a new one.
  const element = (name: string) => (
    <>
      <HookProbe use={useManyReceivedMapShares} onValue={(list) => (received.list = list)} />
      <PendingMapSharesListener currentRouteName={name} navigateToMapShareScreen={open} />
    </>
  );
  const view = render(element(routeName), { wrapper });
  return { open, received, show: (name: string) => view.rerender(element(name)) };
}

async function sendShare() {
  let shareId = '';
  // Sending can update the mounted receiver, so it runs inside act; the id is carried out through
  // the outer variable.
  await act(async () => {
    ({ shareId } = await devices.sent.actions.createAndSend({ receiverDeviceId: devices.receiver.deviceId }));
  });
  return shareId;
}

describe('PendingMapSharesListener', () => {
  it.each(['Home', 'TrackRecordingActive', 'BackgroundMapErrorBottomSheet'])('opens a share that arrives over "%s"', async (route) => {
    const { open } = renderReceiver(route);
    const shareId = await sendShare();
    await waitFor(() => expect(open).toHaveBeenCalledWith(shareId));
  });

  it('holds a share while a map share is being sent, and opens it once the user is back on Home', async () => {
    const { open, received, show } = renderReceiver('SendingBackgroundMap');
    const shareId = await sendShare();
    // The share must be known to have arrived before the next check. Otherwise open would be
    // uncalled merely because nothing had come yet.
    await waitFor(() => expect(received.list.map((share) => share.status)).toEqual(['pending']));
    expect(open).not.toHaveBeenCalled();
    show('Home');
    await waitFor(() => expect(open).toHaveBeenCalledWith(shareId));
  });
});
