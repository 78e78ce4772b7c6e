/*
 * Draws the provider tree over a running map-share device from the testing package and checks it
 * as a screen would use it. The tests cover hooks of several kinds in one screen, stores that
 * survive a redraw, the adding and removing of the map-share listener, and the messages of hooks
 * used outside their providers. One device and one query client are started for the whole file and
 * released at its end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { startMapShareDevice, type MapShareDevice } from '@tundrel/core-service/testing';
import { Suspense, type ReactNode } from 'react';

import { useOwnDeviceInfo } from '../hooks/client';
import { useMapStyleUrl } from '../hooks/maps';
import { useManyReceivedMapShares } from '../hooks/mapShares';
import type { MapShare } from '../lib/mapShareStatus';
import { HookProbe } from '../testing/HookProbe';
import { nodeFetch } from '../testing/nodeFetch';
import { createTestQueryClient } from '../testing/testQueryClient';
import { useMapServerApi } from './MapServerContext';
import { MapServerProvider } from './MapServerProvider';
import { useReceivedMapSharesActions, useReceivedMapSharesState } from './MapShares';
import { TundrelCoreProvider } from './TundrelCoreProvider';

let device: MapShareDevice;
const queryClient = createTestQueryClient();

beforeAll(async () => {
  device = await startMapShareDevice();
});
afterAll(async () => {
  queryClient.clear();
  await device.close();
});

/**
 * Defined once, outside the tree, because MapServerProvider keeps its client only while the
 * address function it gets is the same one.
 */
const getMapServerBaseUrl = async () => device.baseUrl;

/**
 * Suspense sits inside the providers, so a hook that waits for data replaces only the screen with
 * the fallback, and the stores above stay mounted.
 */
function Tree({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <TundrelCoreProvider clientApi={device.client} getMapServerBaseUrl={getMapServerBaseUrl} fetch={nodeFetch} queryClient={queryClient}>
        <Suspense fallback={null}>{children}</Suspense>
      </TundrelCoreProvider>
    </QueryClientProvider>
  );
}

/**
 * Emits an announcement from the core with only some of a share's fields; the tests look at
 * nothing but the shareId.
 */
const arrival = (shareId: string) =>
  device.core.emit({
    name: 'map-share',
    payload: { shareId, senderDeviceId: 's', mapShareUrls: [], estimatedSizeBytes: 1, mapId: 'custom' },
  });

it('lets one screen use a device hook, a map hook and a map-share hook at once, and keeps its stores when drawn again', async () => {
  // The probe copies the latest drawn values in here, so the assertions can read them outside
  // React.
  const seen: { deviceId?: string; styleUrl?: string; shares?: readonly MapShare[]; api?: unknown } = {};
  const useScreen = () => ({
    deviceId: useOwnDeviceInfo().data.deviceId,
    styleUrl: useMapStyleUrl().data,
    shares: useManyReceivedMapShares(),
    api: useMapServerApi(),
  });
  const ui = <HookProbe use={useScreen} onValue={(value) => Object.assign(seen, value)} />;
  const view = render(ui, { wrapper: Tree });
  // All hooks report through one value per draw, so once the device id has arrived the style
  // address can be read without a wait of its own.
  await waitFor(() => expect(seen.deviceId).toBe(device.deviceId));
  expect(seen.styleUrl).toContain(`${device.baseUrl}maps/default/style.json?refresh_token=`);

  // Emitting inside act lets React apply the resulting updates; waitFor then allows for an
  // announcement that takes longer to show up.
  await act(async () => arrival('kept'));
  await waitFor(() => expect(seen.shares?.map((share) => share.shareId)).toEqual(['kept']));
  const api = seen.api;
  view.rerender(<HookProbe use={useScreen} onValue={(value) => Object.assign(seen, value)} />);
  // Compares identity, so a client made anew by the redraw would fail here. The next check does
  // the same for the store: the share was announced once, before the redraw, and must still be
  // listed.
  expect(seen.api).toBe(api);
  expect(seen.shares?.map((share) => share.shareId)).toEqual(['kept']);
});

/** The core client, noting which "map-share" listeners are added and not yet removed. */
function countingMapShareListeners(client: typeof device.client) {
  // A set counts the same function once, and its size falls only when the very function that was
  // added is removed.
  const active = new Set<unknown>();
  const follow = (name: string, listener: unknown, change: 'add' | 'delete') => {
    if (name === 'map-share') active[change](listener);
  };
  // Wraps on and off without changing the client itself. The comma expressions first note the
  // listener, then call the real method on the target and return its result.
  const counted = new Proxy(client, {
    get(target, property) {
      if (property === 'on')
        return (name: 'map-share', listener: (payload: unknown) => void) => (follow(name, listener, 'add'), target.on(name, listener));
      if (property === 'off')
        return (name: 'map-share', listener: (payload: unknown) => void) => (follow(name, listener, 'delete'), target.off(name, listener));
      // Everything else is read from the target, so the other calls reach the real client
      // uncounted.
      return Reflect.get(target, property);
    },
  });
  return { counted, active };
}

it('follows map-share announcements with one listener while mounted and removes it when unmounted', () => {
  const { counted, active } = countingMapShareListeners(device.client);
  const tree = (
    <QueryClientProvider client={queryClient}>
      <TundrelCoreProvider clientApi={counted} getMapServerBaseUrl={getMapServerBaseUrl} fetch={nodeFetch} queryClient={queryClient}>
        {null}
      </TundrelCoreProvider>
    </QueryClientProvider>
  );
  const view = render(tree);
  // Both stores are mounted here, so a second, different listener added through on by the sent
  // side would make this 2.
  expect(active.size).toBe(1);
  view.rerender(tree);
  // A redraw that added a listener without removing the old one would raise the count.
  expect(active.size).toBe(1);
  view.unmount();
  // Reaches 0 only if off is given the same function as on.
  expect(active.size).toBe(0);
});

describe('outside the tree', () => {
  beforeEach(() => {
    // React reports errors thrown while drawing through console.error, and the failures below are
    // expected, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Brings the real console.error back after each case, so later failures are printed again.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The share hooks are expected under the shared names 'useMapSharesState' and
  // 'useMapSharesActions', which the received and sent versions both put in their errors.
  it.each<[string, () => unknown, string]>([
    ['useMapServerApi', useMapServerApi, 'useMapServerApi must be used within a MapServerProvider'],
    ['useReceivedMapSharesState', () => useReceivedMapSharesState(), 'useMapSharesState must be used within MapSharesProvider'],
    ['useReceivedMapSharesActions', useReceivedMapSharesActions, 'useMapSharesActions must be used within MapSharesProvider'],
  ])('%s fails with its message', (_name, hook, message) => {
    expect(() => renderHook(hook)).toThrow(message);
  });

  // The query client is present and only the core client is missing. MapServerProvider asks for it
  // before it makes a client or store, so render itself throws.
  it('MapServerProvider fails without the core client', () => {
    const tree = (
      <QueryClientProvider client={queryClient}>
        <MapServerProvider getBaseUrl={getMapServerBaseUrl} queryClient={queryClient}>
          {null}
        </MapServerProvider>
      </QueryClientProvider>
    );
    expect(() => render(tree)).toThrow('No client API set. Make sure you set up the ClientApiContext provider properly');
  });
});
