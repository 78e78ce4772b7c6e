import type { MapShare } from '@tundrel/core-contract';

/** The devices a device exchanges map shares with, and how a share record reaches one of them. */
export interface SharePeers {
  /** The HTTP origin of a device this one may share maps with now, or undefined. */
  originOf(deviceId: string): string | undefined;
  /** Hands a share record to the receiving device; fails when it cannot be reached or refuses it. */
  deliver(receiverDeviceId: string, share: MapShare): Promise<void>;
  /** Takes the records other devices hand to this one; `receive` throws to refuse one. */
  listen(receive: (senderDeviceId: string, share: unknown) => void): void;
}
