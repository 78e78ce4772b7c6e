/*
 * Creates map shares on this device's map server, has the core deliver them and follows their
 * progress. A share passes through creation, hand-over, listing and monitoring in that order, and
 * enters the list only once the core has taken it. A failure before that point leaves no record
 * and goes to the caller alone.
 */
import { CUSTOM_MAP_ID, type TundrelCoreApi } from '@tundrel/core-contract';

import type { MapServerApi } from './mapServerApi';
import type { MapShare } from './mapShareStatus';
import { createMapSharesList, type MapSharesStore } from './mapSharesStore';
import { pathSegment } from './pathSegment';

export interface SentMapSharesActions {
  /** Creates the share on this device's map server and hands it to the core for the receiver. */
  createAndSend(args: { receiverDeviceId: string; mapId?: string }): Promise<MapShare>;
  cancel(args: { shareId: string }): Promise<void>;
}

export type SentMapSharesStore = MapSharesStore<SentMapSharesActions>;

export function createSentMapSharesStore({
  clientApi,
  mapServerApi,
}: {
  clientApi: TundrelCoreApi;
  mapServerApi: MapServerApi;
}): SentMapSharesStore {
  const shares = createMapSharesList(mapServerApi);
  const cancelOnServer = (shareId: string) => mapServerApi.post(`mapShares/${pathSegment(shareId)}/cancel`);

  const actions: SentMapSharesActions = {
    async createAndSend({ receiverDeviceId, mapId = CUSTOM_MAP_ID }) {
      const share = await mapServerApi.post('mapShares', { json: { receiverDeviceId, mapId } }).json<MapShare>();
      // The id is needed for every later path and list entry, so an answer without one stops here.
      if (typeof share !== 'object' || typeof share.shareId !== 'string') throw new Error('The map server answered no map share');
      try {
        await clientApi.sendMapShare(share);
      } catch (failure) {
        // The receiver will never hear of the share, so it must not stay open for download.
        await cancelOnServer(share.shareId);
        throw failure;
      }
      shares.add(share);
      // Not awaited: the stream outlives this call, so its failures are recorded on the share.
      shares
        .monitor(share.shareId, `mapShares/${pathSegment(share.shareId)}/events`)
        .catch((failure: unknown) => shares.handleStreamFailure(share.shareId, failure));
      return share;
    },

    async cancel({ shareId }) {
      // Stands outside the try: an unknown or already canceled share throws here, with no request
      // sent and no error recorded on it.
      shares.update(shareId, { status: 'canceled' });
      try {
        await cancelOnServer(shareId);
      } catch (failure) {
        shares.handleError(shareId, failure);
        throw failure;
      }
    },
  };

  return { subscribe: shares.subscribe, getSnapshot: shares.getSnapshot, actions };
}
