/**
 * A module that is fetched the first time something asks for it, and afterwards read at once.
 * Components built on it render without suspending once it has arrived.
 */
export interface LazyModule<T> {
  /** The module's value once it has arrived, else undefined. */
  current(): T | undefined;
  /** Starts fetching it, once; resolves with the value. */
  load(): Promise<T>;
  /** Calls the listener once the value arrives; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const load = () => {
    // A fetch that throws at once fails as one that rejects, for callers that catch the promise.
    pending ??= (async () => fetch())().then(
      (loaded) => {
        value = loaded;
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch (the server was away) is tried again by the next caller.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => value,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
