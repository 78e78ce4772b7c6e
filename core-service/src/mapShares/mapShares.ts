import type { MapShare, TundrelCoreMethods } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { loadDeviceInfo } from '../device/deviceApi';
import { ErrorCode, coreError } from '../errors';
import type { Route } from '../http/route';
import { requireRecord, requireText } from '../validation';
import { mapShareRoutes } from './mapShareRoutes';
import { peerRequest, readJson, shareUrl } from './peerRequest';
import { createReceivedShares } from './receivedShares';
import { createSentShares } from './sentShares';
import type { SharedMaps } from './sharedMaps';
import type { PeerOrigins } from './loopbackPeers';

export interface MapSharing {
  routes: Route[];
  api: Pick<TundrelCoreMethods<unknown>, 'sendMapShare'>;
  /** Makes the device unreachable for shares. */
  close(): void;
}

/** Map sharing of one device: its map-server endpoints and the core's hand-over of a share to the receiver. */
export function createMapSharing(context: CoreContext, maps: SharedMaps, peers: PeerOrigins): MapSharing {
  const sent = createSentShares(
    {
      deviceId: () => context.deviceId,
      deviceName: () => loadDeviceInfo(context.meta).name ?? '',
      origin: () => context.origin(),
    },
    maps,
  );
  const received = createReceivedShares(
    maps,
    (share) => context.emit({ name: 'map-share', payload: share }),
    (senderDeviceId, shareId) => {
      const origin = peers.originOf(senderDeviceId);
      return origin === undefined ? undefined : shareUrl(origin, shareId);
    },
  );
  const unregister = peers.register(context.deviceId, context.origin);

  return {
    routes: mapShareRoutes(sent, received),
    api: {
      async sendMapShare(mapShare: MapShare) {
        const record = requireRecord(mapShare, 'A map share');
        const shareId = requireText(record.shareId, 'A share id');
        const receiverDeviceId = requireText(record.receiverDeviceId, 'A receiver device id');
        if (!sent.has(shareId)) throw coreError(ErrorCode.invalidArgument, `Map share ${shareId} was not made on this device`);
        const origin = peers.originOf(receiverDeviceId);
        if (!origin) throw coreError(ErrorCode.peerNotFound, `Device ${receiverDeviceId} is not connected to this device`);
        const url = shareUrl(origin, shareId);
        let answer;
        try {
          answer = await peerRequest(url, { method: 'PUT', json: record });
        } catch (failure) {
          throw coreError(ErrorCode.peerNotFound, `Device ${receiverDeviceId} cannot be reached: ${(failure as Error).message}`);
        }
        if (answer.status < 200 || answer.status > 299) {
          const body = (await readJson(answer.body)) as { message?: unknown } | undefined;
          throw coreError(
            ErrorCode.peerNotFound,
            `Device ${receiverDeviceId} refused the map share: ${String(body?.message ?? answer.status)}`,
          );
        }
        answer.body.resume();
      },
    },
    close: unregister,
  };
}
