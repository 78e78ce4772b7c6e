import type { MapServerApi } from './mapServerApi';
import { appendShare, applyShareChange, findShare, requireShare, type MapShareList } from './mapShareList';
import { isFinalStatus, type MapShare, type MapShareChange } from './mapShareStatus';

export interface MapSharesStore<Actions> {
  /** Calls `listener` after each change; returns the operation that unsubscribes it. */
  subscribe(listener: () => void): () => void;
  getSnapshot(): MapShareList;
  actions: Actions;
}

const toError = (value: unknown): Error =>
  value instanceof Error ? value : Object.assign(new Error(String(value)), typeof value === 'object' && value ? value : {});

function readChange(data: string): MapShareChange {
  const change: unknown = JSON.parse(data);
  if (typeof change !== 'object' || change === null || Array.isArray(change)) throw new Error(`Map share event is not an object: ${data}`);
  return change as MapShareChange;
}

/** The list, its subscribers and the changes both share stores make. */
export function createMapSharesList(mapServerApi: MapServerApi) {
  let list: MapShareList = [];
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const update = (shareId: string, change: MapShareChange) => {
    list = applyShareChange(list, shareId, change);
    notify();
  };

  const add = (share: MapShare) => {
    const next = appendShare(list, share);
    if (next === list) return;
    list = next;
    notify();
  };

  /** Records a failure on the share as status "error" with its message and code. */
  const handleError = (shareId: string, thrown: unknown) => {
    const failure = toError(thrown);
    const { code } = failure as { code?: unknown };
    const errorCode = code === undefined || code === null ? 'UNKNOWN_ERROR' : String(code);
    try {
      update(shareId, { status: 'error', error: { message: failure.message, code: errorCode } });
    } catch (updateError) {
      console.error(`Failed to update map share ${shareId} with error ${errorCode}:`, updateError);
    }
  };

  /**
   * Merges each event of the share's stream into it until a final status, which it resolves with. An
   * event that cannot be taken (not JSON, not an object, without a status, refused by the machine) is
   * reported and skipped; a stream that ends before a final status ends the following with that failure.
   */
  const monitor = (shareId: string, path: string) =>
    new Promise<MapShareChange>((resolve, reject) => {
      let ended = false;
      const end = (finish: () => void) => {
        ended = true;
        stream.close();
        finish();
      };
      const stream = mapServerApi.createEventSource(
        path,
        ({ data }) => {
          if (ended) return;
          let change: MapShareChange;
          try {
            change = readChange(data);
            update(shareId, change);
          } catch (failure) {
            // After the user's own cancel or abort only "error" still applies: the stream has nothing more to give.
            if (isFinalStatus(findShare(list, shareId)?.status)) return end(() => reject(failure));
            console.warn(`Skipped an unreadable event of map share ${shareId}:`, failure);
            return;
          }
          if (isFinalStatus(change.status)) end(() => resolve(change));
        },
        (failure) => {
          if (!ended) end(() => reject(failure));
        },
      );
    });

  /**
   * A stream that broke off leaves its share waiting for ever, so the share fails, unless the user's
   * own cancel or abort had already ended it.
   */
  const handleStreamFailure = (shareId: string, failure: unknown) => {
    const share = findShare(list, shareId);
    if (share && !isFinalStatus(share.status)) handleError(shareId, failure);
  };

  return {
    getSnapshot: () => list,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    require: (shareId: string) => requireShare(list, shareId),
    update,
    add,
    handleError,
    monitor,
    handleStreamFailure,
  };
}

export type MapSharesList = ReturnType<typeof createMapSharesList>;
