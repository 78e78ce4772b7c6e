import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MapShare } from '@tundrel/core-contract';

import { randomId } from '../ids';
import { errors } from './mapShareFailure';
import { shareUrl } from './peerRequest';
import { ShareFeed, type ShareState } from './shareFeed';
import type { SharedMaps } from './sharedMaps';

interface SentShare {
  record: MapShare;
  feed: ShareFeed;
  /** The answer carrying the map to the receiver, while it runs. */
  transfer?: ServerResponse;
}

export interface SenderDevice {
  deviceId: () => string;
  deviceName: () => string;
  origin: () => string;
}

/** The sender's side: shares this device offers, their streams, and the transfer of the map. */
export function createSentShares(device: SenderDevice, maps: SharedMaps) {
  const shares = new Map<string, SentShare>();

  const require = (shareId: string) => {
    const share = shares.get(shareId);
    if (!share) throw new errors.MAP_SHARE_NOT_FOUND();
    return share;
  };

  const set = (share: SentShare, state: ShareState) => {
    share.record = { ...share.record, ...state };
    share.feed.change(state);
  };

  return {
    has: (shareId: string) => shares.has(shareId),

    create({ receiverDeviceId, mapId }: { receiverDeviceId: unknown; mapId: unknown }): MapShare {
      if (typeof receiverDeviceId !== 'string' || receiverDeviceId === '' || typeof mapId !== 'string' || mapId === '') {
        throw new errors.INVALID_REQUEST('A map share needs a receiverDeviceId and a mapId');
      }
      const map = maps.find(mapId);
      if (!map) throw new errors.MAP_NOT_FOUND();
      const shareId = randomId();
      const record: MapShare = {
        shareId,
        senderDeviceId: device.deviceId(),
        senderDeviceName: device.deviceName(),
        receiverDeviceId,
        mapId,
        mapName: map.name,
        mapShareUrls: [shareUrl(device.origin(), shareId).href],
        estimatedSizeBytes: map.size,
        ...(map.bounds ? { bounds: map.bounds } : {}),
        mapShareCreatedAt: Date.now(),
        status: 'pending',
      };
      shares.set(shareId, { record, feed: new ShareFeed({ status: 'pending' }) });
      return record;
    },

    follow(shareId: string, req: IncomingMessage, res: ServerResponse) {
      require(shareId).feed.attach(req, res);
    },

    cancel(shareId: string) {
      const share = require(shareId);
      const { status } = share.feed.current;
      if (status !== 'pending' && status !== 'downloading') throw new errors.CANCEL_SHARE_NOT_CANCELABLE();
      set(share, { status: 'canceled' });
      share.transfer?.destroy();
    },

    /** The receiver's server declines for its user; the reason goes to the sender unchanged. */
    declineFromReceiver(shareId: string, reason: unknown) {
      const share = require(shareId);
      const { status } = share.feed.current;
      if (status === 'canceled') throw new errors.MAP_SHARE_CANCELED();
      if (status !== 'pending') throw new errors.DECLINE_SHARE_NOT_PENDING();
      set(share, { status: 'declined', ...(typeof reason === 'string' ? { reason } : {}) });
    },

    abortFromReceiver(shareId: string) {
      const share = require(shareId);
      if (share.feed.current.status !== 'downloading') throw new errors.ABORT_NOT_DOWNLOADING();
      set(share, { status: 'aborted' });
      share.transfer?.destroy();
    },

    state: (shareId: string): ShareState => require(shareId).feed.current,

    /** Sends the map's bytes to the receiver's server, reporting progress on the share's stream. */
    transfer(shareId: string, res: ServerResponse) {
      const share = require(shareId);
      const { status } = share.feed.current;
      if (status === 'canceled') throw new errors.DOWNLOAD_SHARE_CANCELED();
      if (status === 'declined') throw new errors.DOWNLOAD_SHARE_DECLINED();
      if (status !== 'pending') throw new errors.DOWNLOAD_SHARE_NOT_PENDING();
      const map = maps.find(share.record.mapId);
      if (!map) throw new errors.MAP_NOT_FOUND();
      let sent = 0;
      share.transfer = res;
      set(share, { status: 'downloading', bytesDownloaded: 0 });
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': map.size });
      // The receiver answers its app once it sees these, before the first bytes.
      res.flushHeaders();
      const file = map.open();
      file.on('data', (chunk) => {
        sent += chunk.length;
        if (share.feed.current.status === 'downloading') set(share, { status: 'downloading', bytesDownloaded: sent });
      });
      file.on('error', () => res.destroy());
      res.on('close', () => {
        file.destroy();
        share.transfer = undefined;
        if (share.feed.current.status !== 'downloading') return;
        if (res.writableFinished) set(share, { status: 'completed', bytesDownloaded: sent });
        else set(share, { status: 'error', error: { message: 'The transfer to the receiver broke off', code: 'DOWNLOAD_ERROR' } });
      });
      file.pipe(res);
    },
  };
}

export type SentShares = ReturnType<typeof createSentShares>;
