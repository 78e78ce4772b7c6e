import type { LocalPeer } from '@tundrel/core-contract';

/** A device that went away and that no project lists is forgotten after this long. */
export const FORGET_GONE_AFTER_MS = 10 * 60_000;
/** The most devices that went away and that no project lists are kept. */
export const MAX_GONE_STRANGERS = 64;
/** Changes within this long after a report make one more report. */
export const REPORT_EVERY_MS = 250;

export interface LocalPeerListOptions {
  /** Whether a project here lists the device: such a device is never forgotten. */
  isListed(deviceId: string): boolean;
  /** Hears the whole list after it changed, at most once per `REPORT_EVERY_MS` and once more after the last change. */
  report(peers: LocalPeer[]): void;
  /** Timers the core clears when it closes. */
  timers: Set<ReturnType<typeof setTimeout>>;
}

interface Entry {
  peer: LocalPeer;
  goneSince?: number;
  /** The status the last report gave the app; the app keeps a device as last reported, so only a device reported gone (or never) may be forgotten. */
  reported?: LocalPeer['status'];
}

/**
 * The devices this one linked to, in the order first seen. Strangers that went away are forgotten after
 * a while and beyond a bound, so that devices passing by cannot grow the list or its reports without end.
 */
export function createLocalPeerList({ isListed, report, timers }: LocalPeerListOptions) {
  const entries = new Map<string, Entry>();
  let window: ReturnType<typeof setTimeout> | undefined;
  let changed = false;

  const forgettable = (deviceId: string, entry: Entry) =>
    entry.peer.status === 'disconnected' && entry.reported !== 'connected' && !isListed(deviceId);

  const prune = () => {
    const now = Date.now();
    const gone = [...entries].filter(([deviceId, entry]) => forgettable(deviceId, entry));
    gone.sort(([, a], [, b]) => a.goneSince! - b.goneSince!);
    gone.forEach(([deviceId, entry], index) => {
      if (now - entry.goneSince! >= FORGET_GONE_AFTER_MS || gone.length - index > MAX_GONE_STRANGERS) entries.delete(deviceId);
    });
  };

  const listed = (): LocalPeer[] => {
    prune();
    return [...entries.values()].map((entry) => entry.peer);
  };

  const publish = () => {
    changed = false;
    report(listed());
    for (const entry of entries.values()) entry.reported = entry.peer.status;
    window = setTimeout(() => {
      timers.delete(window!);
      window = undefined;
      if (changed) publish();
    }, REPORT_EVERY_MS);
    window.unref?.();
    timers.add(window);
  };

  return {
    set(peer: LocalPeer) {
      const entry = entries.get(peer.deviceId);
      const goneSince = peer.status === 'disconnected' ? (entry?.goneSince ?? Date.now()) : undefined;
      entries.set(peer.deviceId, { peer, goneSince, reported: entry?.reported });
      changed = true;
      if (!window) publish();
    },
    list: listed,
  };
}
