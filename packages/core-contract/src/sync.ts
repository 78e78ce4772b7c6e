/**
 * Types for the sync of one project: a state with an overall data-sync flag and a flag and counts
 * for each connected peer, the calls that control sync, and the event that carries the same state.
 */
export interface PeerSyncState {
  data: { isSyncEnabled: boolean; want: number; wanted: number };
}

export interface SyncState {
  data: { isSyncEnabled: boolean };
  /** One entry per peer connected for the project. */
  remoteDeviceSyncState: Record<string, PeerSyncState>;
}

export interface SyncMethods {
  getState(): Promise<SyncState>;
  start(options?: unknown): Promise<void>;
  stop(): Promise<void>;
  connectServers(): Promise<void>;
  disconnectServers(): Promise<void>;
  setAutostopDataSyncTimeout(ms: number | null): Promise<void>;
}

export interface SyncEvents {
  'sync-state': SyncState;
}
