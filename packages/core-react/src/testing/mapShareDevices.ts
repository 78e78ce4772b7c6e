/* Test-only: a sending and a receiving device with their map-share stores, as two phones would hold them. */
import { startMapSharePair, type MapShareDevice } from '@tundrel/core-service/testing';

import { createMapServerApi } from '../lib/mapServerApi';
import type { MapShareList } from '../lib/mapShareList';
import type { MapSharesStore } from '../lib/mapSharesStore';
import { createReceivedMapSharesStore } from '../lib/receivedMapSharesStore';
import { createSentMapSharesStore } from '../lib/sentMapSharesStore';
import { nodeFetch } from './nodeFetch';
import { createTestQueryClient } from './testQueryClient';

export const TEST_MAP = Buffer.alloc(300_000, 3);

/**
 * The address is read when getBaseUrl runs, not when the api is created.
 */
export const mapServerApiOf = (device: MapShareDevice) => createMapServerApi({ getBaseUrl: async () => device.baseUrl, fetch: nodeFetch });

/** The statuses each share went through in a store, by share id, repeats left out. */
export function recordStatuses<A>(store: MapSharesStore<A>) {
  const statuses = new Map<string, string[]>();
  const record = (list: MapShareList) => {
    for (const { shareId, status } of list) {
      const seen = statuses.get(shareId) ?? [];
      // Only the last recorded status is compared, so pending, downloading, downloading, pending
      // is kept as three entries. A new array replaces the old one, so a list already handed to a
      // test does not grow afterwards.
      if (seen[seen.length - 1] !== status) statuses.set(shareId, [...seen, status]);
    }
  };
  // Nothing is recorded at subscription time: a status the store held and left before its first
  // notification is missing from the result.
  store.subscribe(() => record(store.getSnapshot()));
  return (shareId: string) => statuses.get(shareId) ?? [];
}

/**
 * Each store talks to its own device's client and map server, so a share travels between them only
 * through the pair. The query client serves the receiving side alone.
 */
export async function startMapShareDevices() {
  const pair = await startMapSharePair(TEST_MAP);
  const { sender, receiver } = pair;
  const queryClient = createTestQueryClient();
  const sent = createSentMapSharesStore({ clientApi: sender.client, mapServerApi: mapServerApiOf(sender) });
  const received = createReceivedMapSharesStore({ clientApi: receiver.client, mapServerApi: mapServerApiOf(receiver), queryClient });
  const stopListening = received.listen();
  return {
    sender,
    receiver,
    queryClient,
    sent,
    received,
    // Listening stops first, so the received store is detached before its cache is emptied and the
    // devices under it shut down.
    async close() {
      stopListening();
      queryClient.clear();
      await pair.close();
    },
  };
}

export type MapShareDevices = Awaited<ReturnType<typeof startMapShareDevices>>;
