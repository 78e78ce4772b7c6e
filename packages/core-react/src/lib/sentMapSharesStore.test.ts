/*
 * Runs the sent-share store against a pair of test devices, started afresh for each test, and
 * checks mainly what is left behind when a step fails. The first two tests build their own store
 * over a recording fetch, so they can see which map-server requests were made. The others use the
 * store that comes with the devices.
 */
import { waitFor } from '@testing-library/react-native';

import { nodeFetch } from '../testing/nodeFetch';
import { startMapShareDevices, type MapShareDevices } from '../testing/mapShareDevices';
import type { FetchFunction } from './http';
import { createMapServerApi } from './mapServerApi';
import { createSentMapSharesStore } from './sentMapSharesStore';

let devices: MapShareDevices;

beforeEach(async () => {
  devices = await startMapShareDevices();
});
afterEach(() => devices.close());

/** A sent store on the sending device whose map-server requests are recorded as "METHOD path". */
function recordingSentStore() {
  const requests: string[] = [];
  const fetch: FetchFunction = (url, init) => {
    requests.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}`);
    return nodeFetch(url, init);
  };
  const mapServerApi = createMapServerApi({ getBaseUrl: async () => devices.sender.baseUrl, fetch });
  return { store: createSentMapSharesStore({ clientApi: devices.sender.client, mapServerApi }), requests };
}

it('cancels the new share on the map server when the core cannot hand it over, and keeps nothing', async () => {
  const { store, requests } = recordingSentStore();
  await expect(store.actions.createAndSend({ receiverDeviceId: 'nobody' })).rejects.toMatchObject({ code: 'PEER_NOT_FOUND' });
  expect(store.getSnapshot()).toEqual([]);
  // The exact list shows the order, create and then cancel, and also that no event stream was
  // opened for the share.
  expect(requests).toEqual(['POST /mapShares', expect.stringMatching(/^POST \/mapShares\/[0-9a-f]+\/cancel$/)]);
});

it('fails without adding anything when the map server cannot create the share', async () => {
  const { store } = recordingSentStore();
  // Creation fails first here, so the share never reaches the core and there is nothing to cancel.
  await expect(store.actions.createAndSend({ receiverDeviceId: devices.receiver.deviceId, mapId: 'fallback' })).rejects.toMatchObject({
    status: 404,
    code: 'MAP_NOT_FOUND',
  });
  expect(store.getSnapshot()).toEqual([]);
});

it('refuses a second cancel, and records a cancel that cannot reach the map server as "error" with its code', async () => {
  const { sent } = devices;
  const { shareId } = await sent.actions.createAndSend({ receiverDeviceId: devices.receiver.deviceId });
  await sent.actions.cancel({ shareId });
  // `cancel` changes the local status before it posts, so the repeat already fails on the
  // transition.
  await expect(sent.actions.cancel({ shareId })).rejects.toMatchObject({ message: 'Invalid status transition from canceled to canceled' });

  const other = await sent.actions.createAndSend({ receiverDeviceId: devices.receiver.deviceId });
  // With the sending device closed its map server refuses connections, so the cancel fails after
  // the local status was already set to canceled.
  await devices.sender.close();
  await expect(sent.actions.cancel({ shareId: other.shareId })).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  await waitFor(() =>
    expect(sent.getSnapshot().find((share) => share.shareId === other.shareId)).toMatchObject({
      status: 'error',
      error: { code: 'ECONNREFUSED' },
    }),
  );
});

it('fails a change of a share it does not hold', async () => {
  // An unknown id is rejected by the list itself.
  await expect(devices.sent.actions.cancel({ shareId: 'nope' })).rejects.toMatchObject({
    code: 'MAP_SHARE_NOT_FOUND',
    message: 'Map share with id nope not found',
  });
});
