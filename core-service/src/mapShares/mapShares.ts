/*
 * Joins the shares a device sends and those it receives to its HTTP routes, its peers and its
 * client events. A share created through the routes is handed over by sendMapShare, which passes
 * the record to the peers. On the receiving device the listener checks who sent it and gives it to
 * the received shares, which can announce it as a "map-share" event. The map itself does not
 * travel this way: the receiver's server fetches it later through the routes.
 */
import type { MapShare, TundrelCoreMethods } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { loadDeviceInfo } from '../device/deviceApi';
import { ErrorCode, coreError } from '../errors';
import type { Route } from '../http/route';
import { isRecord, requireRecord, requireText } from '../validation';
import { mapShareRoutes } from './mapShareRoutes';
import { shareUrl } from './peerRequest';
import { errors } from './mapShareFailure';
import { createReceivedShares } from './receivedShares';
import { createSentShares } from './sentShares';
import type { SharedMaps } from './sharedMaps';
import type { SharePeers } from './sharePeers';

export interface MapSharing {
  routes: Route[];
  api: Pick<TundrelCoreMethods<unknown>, 'sendMapShare'>;
  /** Makes the device unreachable for shares. */
  close(): void;
}

/** Map sharing of one device: its map-server endpoints and the core's hand-over of a share to the receiver. */
export function createMapSharing(context: CoreContext, maps: SharedMaps, peers: SharePeers): MapSharing {
  const sent = createSentShares(
    {
      // These are functions so that the id, name and origin are looked up when asked for, not
      // fixed at creation. A device without a name gives an empty text.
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
      // The address is built from the origin the peers know for the sender, not from a URL in the
      // share. It is undefined when they know none.
      const origin = peers.originOf(senderDeviceId);
      return origin === undefined ? undefined : shareUrl(origin, shareId);
    },
  );
  // The listener stays registered after closing, so this flag is what makes it turn shares away.
  let open = true;
  // A throw in here refuses the share: over a link, the sender then gets no confirmation and its
  // sendMapShare fails.
  peers.listen((senderDeviceId, share) => {
    if (!open) throw new Error('The device is closing');
    // The record names its sender: it must be the device that handed it over.
    if (!isRecord(share) || share.senderDeviceId !== senderDeviceId) throw new errors.INVALID_SENDER_DEVICE_ID();
    received.deliver(share);
  });

  return {
    routes: mapShareRoutes(sent, received),
    api: {
      async sendMapShare(mapShare: MapShare) {
        const record = requireRecord(mapShare, 'A map share');
        const shareId = requireText(record.shareId, 'A share id');
        const receiverDeviceId = requireText(record.receiverDeviceId, 'A receiver device id');
        // A share must have been created here before it can be handed over, since this device's
        // server is the one that answers for it.
        if (!sent.has(shareId)) throw coreError(ErrorCode.invalidArgument, `Map share ${shareId} was not made on this device`);
        if (!peers.originOf(receiverDeviceId)) {
          throw coreError(ErrorCode.peerNotFound, `Device ${receiverDeviceId} is not a connected member of a project of this device`);
        }
        // A known origin does not guarantee delivery: the receiver may refuse the share or the
        // request may fail. Both cases get the same code as an unreachable device, with the cause
        // in the message.
        try {
          await peers.deliver(receiverDeviceId, record as MapShare);
        } catch (failure) {
          throw coreError(ErrorCode.peerNotFound, `Device ${receiverDeviceId} did not take the map share: ${(failure as Error).message}`);
        }
      },
    },
    close: () => {
      open = false;
    },
  };
}
