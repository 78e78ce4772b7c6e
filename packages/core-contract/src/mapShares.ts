export const MAP_SHARE_STATUSES = ['pending', 'downloading', 'declined', 'canceled', 'aborted', 'completed', 'error'] as const;
export type MapShareStatus = (typeof MAP_SHARE_STATUSES)[number];

/** One share as the sender's map server makes it; fields the server or the core add are carried along. */
export type MapShare = {
  shareId: string;
  senderDeviceId: string;
  senderDeviceName: string;
  receiverDeviceId: string;
  mapId: string;
  mapName: string;
  /** Where the receiver's map server reaches the sender's share; passed back unchanged. */
  mapShareUrls: string[];
  estimatedSizeBytes: number;
  /** West, south, east, north in degrees. */
  bounds?: [number, number, number, number];
  /** Milliseconds since the epoch. */
  mapShareCreatedAt: number;
  status: MapShareStatus;
  bytesDownloaded?: number;
  /** The decline reason, exactly as the receiver sent it. */
  reason?: string;
  error?: { message: string; code: string };
  [field: string]: unknown;
};
