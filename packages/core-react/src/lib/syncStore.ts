import type { PeerSyncState, ProjectApi, SyncState } from '@tundrel/core-contract';

type Listener = () => void;

/** Items still to exchange with a peer. */
export const getDataSyncCountForDevice = ({ data }: PeerSyncState) => data.want + data.wanted;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The exchange state of one project handle as snapshots for screens, with one progress figure over
 * all syncing peers. It listens to the core only while it has listeners.
 */
export class SyncStore {
  private readonly listeners = new Set<Listener>();
  private isSubscribedInternal = false;
  private state: SyncState | null = null;
  private error: unknown = null;
  private readonly perDeviceMaxSyncCount = new Map<string, number>();
  // Tell an initial answer that was overtaken (by an event or a later request) from a current one.
  private statesReceived = 0;
  private requestsSent = 0;

  constructor(private readonly project: ProjectApi) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    if (!this.isSubscribedInternal) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.isSubscribedInternal) this.stop();
    };
  };

  readonly getStateSnapshot = (): SyncState | null => {
    if (this.error !== null) throw this.error;
    return this.state;
  };

  readonly getDataProgressSnapshot = (): number | null => {
    if (!this.state) return null;
    let remaining = 0;
    let total = 0;
    let sawSyncingPeer = false;
    for (const [deviceId, peer] of Object.entries(this.state.remoteDeviceSyncState)) {
      if (!peer.data.isSyncEnabled) continue;
      sawSyncingPeer = true;
      const max = this.perDeviceMaxSyncCount.get(deviceId);
      // A peer that never had anything to exchange takes no part in the figure.
      if (max === undefined || max <= 0) continue;
      remaining += getDataSyncCountForDevice(peer);
      total += max;
    }
    if (!sawSyncingPeer) return null;
    if (total === 0) return 1;
    const progress = (total - remaining) / total;
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // A partial exchange never reads as 0 % or 100 %.
    return clamp(progress, 0.01, 0.99);
  };

  private readonly onSyncState = (next: SyncState) => {
    this.statesReceived += 1;
    const wasEnabled = this.state?.data.isSyncEnabled ?? false;
    if (wasEnabled === next.data.isSyncEnabled) {
      for (const deviceId of [...this.perDeviceMaxSyncCount.keys()]) {
        if (!Object.hasOwn(next.remoteDeviceSyncState, deviceId)) this.perDeviceMaxSyncCount.delete(deviceId);
      }
    } else {
      this.perDeviceMaxSyncCount.clear();
    }
    for (const [deviceId, peer] of Object.entries(next.remoteDeviceSyncState)) {
      const count = getDataSyncCountForDevice(peer);
      const max = this.perDeviceMaxSyncCount.get(deviceId);
      if (max === undefined || count > max) this.perDeviceMaxSyncCount.set(deviceId, count);
    }
    this.state = next;
    this.error = null;
    this.notify();
  };

  private start() {
    this.project.$sync.on('sync-state', this.onSyncState);
    this.isSubscribedInternal = true;
    const request = ++this.requestsSent;
    const receivedBefore = this.statesReceived;
    // An event that came while the request was out is newer than its answer, and so is a later request.
    const isCurrent = () => request === this.requestsSent && this.statesReceived === receivedBefore;
    this.project.$sync.getState().then(
      (state) => {
        if (isCurrent()) this.onSyncState(state);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        this.error = error ?? new Error('The exchange state could not be read');
        this.notify();
      },
    );
  }

  private stop() {
    this.isSubscribedInternal = false;
    this.project.$sync.off('sync-state', this.onSyncState);
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

const syncStoreForHandle = new WeakMap<ProjectApi, SyncStore>();

/** One store per handle, so every screen of a project shares one core subscription. */
export function getSyncStore(project: ProjectApi): SyncStore {
  let store = syncStoreForHandle.get(project);
  if (!store) {
    store = new SyncStore(project);
    syncStoreForHandle.set(project, store);
  }
  return store;
}
