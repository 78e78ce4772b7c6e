import type { MapShareStatus } from './mapShares';

/** Codes callers compare map-share failures with. */
export const MapShareErrorCode = {
  MAP_SHARE_CANCELED: 'MAP_SHARE_CANCELED',
  INVALID_STATUS_TRANSITION: 'INVALID_STATUS_TRANSITION',
  MAP_SHARE_NOT_FOUND: 'MAP_SHARE_NOT_FOUND',
  DOWNLOAD_NOT_FOUND: 'DOWNLOAD_NOT_FOUND',
  DOWNLOAD_ERROR: 'DOWNLOAD_ERROR',
  DECLINE_CANNOT_CONNECT: 'DECLINE_CANNOT_CONNECT',
  CANCEL_SHARE_NOT_CANCELABLE: 'CANCEL_SHARE_NOT_CANCELABLE',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type MapShareErrorCode = (typeof MapShareErrorCode)[keyof typeof MapShareErrorCode];

/** Reasons the screens may give for a decline; the stores send whatever reason they are given. */
export const DeclineReason = {
  user_rejected: 'user_rejected',
  storage_full: 'storage_full',
} as const;
export type DeclineReason = (typeof DeclineReason)[keyof typeof DeclineReason];

export class MapShareCanceledError extends Error {
  readonly code = MapShareErrorCode.MAP_SHARE_CANCELED;

  constructor(shareId: string) {
    super(`Map share ${shareId} has been canceled by the sender`);
    this.name = 'MapShareCanceledError';
  }
}

export class InvalidStatusTransitionError extends Error {
  readonly code = MapShareErrorCode.INVALID_STATUS_TRANSITION;

  constructor(from: MapShareStatus, to: unknown) {
    super(`Invalid status transition from ${from} to ${String(to)}`);
    this.name = 'InvalidStatusTransitionError';
  }
}

/** The `code` of an error object when it is text (also for errors made in another realm). */
export function getErrorCode(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { code } = value as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}
