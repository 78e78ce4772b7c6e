/*
 * Turns the raw sync state into one named stage that a view can switch on. The two counters reduce
 * the peer map to numbers, and deriveSyncStage combines them with the own sync flag and the
 * progress.
 */
import type { SyncState } from '@tundrel/core-react';

/**
 * Progress exists only on the stages that have a number to show, so a reader has to check the name
 * first.
 */
export type SyncStage =
  | { name: 'idle' | 'waiting'; connectedPeersCount: number; syncingPeersCount: number }
  | { name: 'syncing' | 'complete-partial' | 'complete-full'; connectedPeersCount: number; syncingPeersCount: number; progress: number };

type PeerStates = SyncState['remoteDeviceSyncState'];

export const getConnectedPeersCount = (peers: PeerStates) => Object.keys(peers).length;

export const getSyncingPeersCount = (peers: PeerStates) => Object.values(peers).filter((peer) => peer.data.isSyncEnabled).length;

/** Where the exchange stands, from this device's sync flag, the progress and the peers connected and syncing. */
export function deriveSyncStage({
  progress,
  connectedPeersCount,
  syncingPeersCount,
  dataSyncEnabled,
}: {
  progress: number | null;
  connectedPeersCount: number;
  syncingPeersCount: number;
  dataSyncEnabled: boolean;
}): SyncStage {
  const counts = { connectedPeersCount, syncingPeersCount };
  // Also true for no peers at all, as 0 equals 0.
  const allSyncing = connectedPeersCount === syncingPeersCount;
  if (!dataSyncEnabled) {
    // Covers null as well as a partial progress, so an exchange stopped at 0.5 is idle again.
    if (progress !== 1) return { name: 'idle', ...counts };
    return { name: allSyncing ? 'complete-full' : 'complete-partial', ...counts, progress };
  }
  // Comes before the comparisons with 1, which leaves progress a number for the stages below.
  if (progress === null || connectedPeersCount === 0) return { name: 'waiting', ...counts };
  if (progress !== 1) return { name: 'syncing', ...counts, progress };
  return { name: allSyncing ? 'complete-full' : 'complete-partial', ...counts, progress };
}
