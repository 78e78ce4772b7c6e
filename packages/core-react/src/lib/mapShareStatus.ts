/*
 * Holds the rules for how a map share's status may change and which statuses count as final.
 */
import type { MapShare, MapShareStatus } from '@tundrel/core-contract';

export { MAP_SHARE_STATUSES, type MapShare, type MapShareStatus } from '@tundrel/core-contract';

/** A change merged into a share; it must carry a status, also when it only reports progress. */
export type MapShareChange = Partial<MapShare>;

/**
 * Listing a status under itself lets a repeated report through, as progress needs. The finished
 * ones other than "error" do not list themselves, so a second "completed" is refused.
 */
const NEXT_STATUSES: Record<MapShareStatus, readonly MapShareStatus[]> = {
  pending: ['pending', 'downloading', 'declined', 'canceled', 'error'],
  downloading: ['downloading', 'aborted', 'completed', 'canceled', 'error'],
  completed: ['error'],
  canceled: ['error'],
  aborted: ['error'],
  declined: ['error'],
  error: ['error'],
};

export function isAllowedTransition(from: MapShareStatus, to: unknown): to is MapShareStatus {
  return NEXT_STATUSES[from].includes(to as MapShareStatus);
}

/**
 * Final does not mean frozen: each of these may still change to "error".
 */
const FINAL_STATUSES: ReadonlySet<unknown> = new Set<MapShareStatus>(['declined', 'canceled', 'aborted', 'completed', 'error']);

export const isFinalStatus = (status: unknown): boolean => FINAL_STATUSES.has(status);
