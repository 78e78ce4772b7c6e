import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';

import { toError, type MapShare } from '@tundrel/core-contract';

import { randomId } from '../ids';
import { isRecord } from '../validation';
import { errors, StatusError } from './mapShareFailure';
import { checkPeerUrl, peerFailure, peerRequest, readJson } from './peerRequest';
import { ShareFeed, isFinal } from './shareFeed';
import type { SharedMaps } from './sharedMaps';

interface Download {
  shareId: string;
  feed: ShareFeed;
  controller: AbortController;
}

/**
 * The receiver's side: shares delivered to this device, declines, and downloads from the sender.
 * `senderShareUrl` tells where a known device offers a share; only that address is ever fetched.
 */
export function createReceivedShares(
  maps: SharedMaps,
  onShare: (share: MapShare) => void,
  senderShareUrl: (senderDeviceId: string, shareId: string) => URL | undefined,
) {
  // Only shares another device delivered are acted on, and only at its own address for them.
  const received = new Map<string, { share: MapShare; url: URL }>();
  const downloads = new Map<string, Download>();
  const activeDownloadOf = new Map<string, string>();

  const requireReceived = (shareId: unknown, senderDeviceId: unknown) => {
    const entry = typeof shareId === 'string' ? received.get(shareId) : undefined;
    if (!entry) throw new errors.MAP_SHARE_NOT_FOUND();
    if (senderDeviceId !== entry.share.senderDeviceId) throw new errors.INVALID_SENDER_DEVICE_ID();
    return entry;
  };

  const peerUrl = (base: URL, action: string) => new URL(`${base.pathname.replace(/\/$/, '')}/${action}`, base);

  const finish = (download: Download, downloadId: string, state: Parameters<ShareFeed['change']>[0]) => {
    if (isFinal(download.feed.current.status)) return;
    download.feed.change(state);
    if (activeDownloadOf.get(download.shareId) === downloadId) activeDownloadOf.delete(download.shareId);
  };

  /** After a broken transfer: the sender's own account tells a cancel from a failure. */
  const brokenTransferState = async (url: URL, failure: unknown) => {
    try {
      const answer = await peerRequest(url);
      const body = await readJson(answer.body);
      if (isRecord(body) && body.status === 'canceled') return { status: 'canceled' as const };
    } catch {
      // The sender is gone: a failure like any other.
    }
    const message = toError(failure, 'Download failed').message;
    const code = failure instanceof StatusError && failure.code ? failure.code : 'DOWNLOAD_ERROR';
    return { status: 'error' as const, error: { message, code } };
  };

  const receive = async (download: Download, downloadId: string, entry: { share: MapShare; url: URL }, body: IncomingMessage) => {
    const { url } = entry;
    const path = maps.incomingPath();
    let bytes = 0;
    body.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      if (download.feed.current.status === 'downloading') download.feed.change({ status: 'downloading', bytesDownloaded: bytes });
    });
    try {
      await pipeline(body, createWriteStream(path), { signal: download.controller.signal });
      if (!body.complete) throw new Error('The sender ended the transfer early');
      await maps.installCustomMap(path, entry.share.mapName);
      finish(download, downloadId, { status: 'completed', bytesDownloaded: bytes });
    } catch (failure) {
      await rm(path, { force: true });
      if (download.controller.signal.aborted) return;
      finish(download, downloadId, await brokenTransferState(url, failure));
    }
  };

  return {
    has: (shareId: string) => received.has(shareId),

    /** Another device's core delivers a share meant for this one. */
    deliver(record: unknown) {
      if (
        !isRecord(record) ||
        typeof record.shareId !== 'string' ||
        typeof record.senderDeviceId !== 'string' ||
        !Array.isArray(record.mapShareUrls)
      ) {
        throw new errors.INVALID_REQUEST('Not a map share');
      }
      const url = checkPeerUrl(record.mapShareUrls[0]);
      // A share names the address it is fetched from: it must be its sender's, or any local port and path could be made to answer.
      if (url.href !== senderShareUrl(record.senderDeviceId, record.shareId)?.href) {
        throw new errors.INVALID_REQUEST("A map share must be offered at its sender's own address for it");
      }
      const share = record as MapShare;
      if (received.has(share.shareId)) return;
      received.set(share.shareId, { share, url });
      onShare(share);
    },

    async decline(shareId: string, body: Record<string, unknown>) {
      const { url } = requireReceived(shareId, body.senderDeviceId);
      let answer;
      try {
        answer = await peerRequest(peerUrl(url, 'decline'), { method: 'POST', json: { reason: body.reason } });
      } catch {
        throw new errors.DECLINE_CANNOT_CONNECT();
      }
      if (answer.status < 200 || answer.status > 299) throw await peerFailure(answer);
      answer.body.resume();
    },

    async startDownload(body: Record<string, unknown>): Promise<string> {
      const { share, url } = requireReceived(body.shareId, body.senderDeviceId);
      // Only from a sender that is still a connected member, at its own address for the share.
      if (senderShareUrl(share.senderDeviceId, share.shareId)?.href !== url.href) {
        throw new errors.DOWNLOAD_ERROR('The sender is no longer connected, or no longer a member of a project of this device');
      }
      // One download per share: a second would race the first for the same map file.
      if (activeDownloadOf.has(share.shareId)) throw new errors.DOWNLOAD_SHARE_NOT_PENDING();
      const controller = new AbortController();
      let answer;
      try {
        answer = await peerRequest(peerUrl(url, 'download'), { method: 'POST', signal: controller.signal });
      } catch (failure) {
        throw new errors.DOWNLOAD_ERROR(failure instanceof Error ? failure.message : undefined);
      }
      if (answer.status !== 200) throw await peerFailure(answer);
      const downloadId = randomId();
      const download: Download = { shareId: share.shareId, feed: new ShareFeed({ status: 'downloading', bytesDownloaded: 0 }), controller };
      downloads.set(downloadId, download);
      activeDownloadOf.set(share.shareId, downloadId);
      void receive(download, downloadId, { share, url }, answer.body);
      return downloadId;
    },

    follow(downloadId: string, req: IncomingMessage, res: ServerResponse) {
      const download = downloads.get(downloadId);
      if (!download) throw new errors.DOWNLOAD_NOT_FOUND();
      download.feed.attach(req, res);
    },

    async abort(downloadId: string) {
      const download = downloads.get(downloadId);
      if (!download) throw new errors.DOWNLOAD_NOT_FOUND();
      if (download.feed.current.status !== 'downloading') throw new errors.ABORT_NOT_DOWNLOADING();
      finish(download, downloadId, { status: 'aborted' });
      const entry = received.get(download.shareId);
      // The sender hears of it before the transfer breaks, so its user sees the share aborted, not failed.
      if (entry)
        await peerRequest(peerUrl(entry.url, 'abort'), { method: 'POST' }).then(
          (answer) => answer.body.resume(),
          () => undefined,
        );
      download.controller.abort();
    },
  };
}

export type ReceivedShares = ReturnType<typeof createReceivedShares>;
