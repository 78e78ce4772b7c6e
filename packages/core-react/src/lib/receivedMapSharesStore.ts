/*
 * Keeps the map shares announced to this device and carries out the receiver's answers to them:
 * download, decline or abort. A share enters through `listen` as pending; each action then checks
 * its status, talks to the map server and writes the outcome to the shared list. `download` and
 * `abort` also share a map of pending download ids, so an abort can reach a download whose id has
 * not come back yet. Once the id is known, the event stream decides how the download ends, outside
 * the promise the caller awaited.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  errors,
  getErrorCode,
  InvalidStatusTransitionError,
  MapShareCanceledError,
  MapShareErrorCode,
  type TundrelCoreApi,
} from '@tundrel/core-contract';

import type { MapServerApi } from './mapServerApi';
import type { MapShare } from './mapShareStatus';
import { createMapSharesList, type MapSharesStore } from './mapSharesStore';
import { pathSegment } from './pathSegment';
import { invalidateMapQueries } from './queryKeys';

export interface ReceivedMapSharesActions {
  /** Starts the download and completes once the map server has given its id; the stream is followed after. */
  download(args: { shareId: string }): Promise<void>;
  decline(args: { shareId: string; reason: string }): Promise<void>;
  abort(args: { shareId: string }): Promise<void>;
}

export interface ReceivedMapSharesStore extends MapSharesStore<ReceivedMapSharesActions> {
  /** Takes in the shares the core announces until the returned function is called. */
  listen(): () => void;
}

export function createReceivedMapSharesStore({
  clientApi,
  mapServerApi,
  queryClient,
}: {
  clientApi: TundrelCoreApi;
  mapServerApi: MapServerApi;
  queryClient: QueryClient;
}): ReceivedMapSharesStore {
  const shares = createMapSharesList(mapServerApi);
  // Share id to the download id the map server is about to give or has given; an abort waits for it.
  const downloads = new Map<string, Promise<string>>();

  // Every action passes through here first, so a share already canceled fails with
  // MapShareCanceledError before its status changes or a request goes out.
  const requireUncanceled = (shareId: string) => {
    const share = shares.require(shareId);
    if (share.status === 'canceled') throw new MapShareCanceledError(shareId);
    return share;
  };

  // The status is written after the spread, so a share starts as pending whatever status the
  // announced record carries.
  const onAnnounced = (record: unknown) => shares.add({ ...(record as MapShare), status: 'pending' });
  const listen = () => {
    clientApi.on('map-share', onAnnounced);
    // `off` gets the same function reference that `on` got; a new closure here would leave the
    // listener attached.
    return () => clientApi.off('map-share', onAnnounced);
  };

  const startDownload = async (share: MapShare) => {
    const answer = await mapServerApi
      .post('downloads', {
        json: {
          senderDeviceId: share.senderDeviceId,
          shareId: share.shareId,
          mapShareUrls: share.mapShareUrls,
          estimatedSizeBytes: share.estimatedSizeBytes,
        },
      })
      .json<{ downloadId?: unknown }>();
    const downloadId = typeof answer === 'object' ? answer.downloadId : undefined;
    // The id becomes part of the events and abort paths, so a missing, non-string or empty one
    // fails the download here.
    if (typeof downloadId !== 'string' || downloadId === '') throw new Error('The map server answered no download id');
    return downloadId;
  };

  const actions: ReceivedMapSharesActions = {
    async download({ shareId }) {
      const share = requireUncanceled(shareId);
      // A second download of the same share would race the first for its record.
      if (share.status === 'downloading') throw new InvalidStatusTransitionError('downloading', 'downloading');
      // The status changes before the request goes out, so a second call made meanwhile meets the
      // check above. The byte count restarts at 0.
      shares.update(shareId, { status: 'downloading', bytesDownloaded: 0 });
      const pending = startDownload(share);
      // The promise is stored before it is awaited. An abort that arrives while the request is out
      // finds it and waits for the id.
      downloads.set(shareId, pending);
      let downloadId: string;
      try {
        downloadId = await pending;
      } catch (failure) {
        downloads.delete(shareId);
        shares.handleError(shareId, failure);
        throw failure;
      }
      // Not awaited: the caller's promise is done once the id is known. Later stream failures
      // therefore go to the share's record and not to the caller.
      shares.monitor(shareId, `downloads/${pathSegment(downloadId)}/events`).then(
        (last) => {
          downloads.delete(shareId);
          // Only a completed download changes the maps on this device; any other last status
          // leaves the cached map queries alone.
          if (last.status === 'completed') void invalidateMapQueries(queryClient, { mapId: share.mapId });
        },
        (failure: unknown) => {
          downloads.delete(shareId);
          shares.handleStreamFailure(shareId, failure);
        },
      );
    },

    async decline({ shareId, reason }) {
      const share = requireUncanceled(shareId);
      if (share.status !== 'pending') throw new InvalidStatusTransitionError(share.status, 'declined');
      try {
        await mapServerApi
          .post(`mapShares/${pathSegment(shareId)}/decline`, {
            json: { senderDeviceId: share.senderDeviceId, mapShareUrls: share.mapShareUrls, reason },
          })
          .json();
        // Declined is recorded only after the map server has accepted it, unlike an abort, which
        // is recorded first.
        shares.update(shareId, { status: 'declined', reason });
      } catch (failure) {
        // The sender may have canceled before word of it got here. The share then becomes
        // canceled, not failed, and the caller gets the same error as from the check at the top.
        if (getErrorCode(failure) === MapShareErrorCode.MAP_SHARE_CANCELED) {
          shares.update(shareId, { status: 'canceled' });
          throw new MapShareCanceledError(shareId);
        }
        shares.handleError(shareId, failure);
        throw failure;
      }
    },

    async abort({ shareId }) {
      requireUncanceled(shareId);
      // Recorded before waiting for the id, so screens show the abort at once even while the
      // download request is still out.
      shares.update(shareId, { status: 'aborted' });
      try {
        const pending = downloads.get(shareId);
        const downloadId = pending ? await pending : undefined;
        // Thrown inside the try, so an abort without a download also goes through `handleError`
        // before it reaches the caller.
        if (!downloadId) throw new errors.DOWNLOAD_NOT_FOUND(`No download in progress for map share with id ${shareId}`);
        await mapServerApi.post(`downloads/${pathSegment(downloadId)}/abort`);
      } catch (failure) {
        shares.handleError(shareId, failure);
        throw failure;
      } finally {
        downloads.delete(shareId);
      }
    },
  };

  return { subscribe: shares.subscribe, getSnapshot: shares.getSnapshot, actions, listen };
}
