/*
 * Keeps listeners by event name and collects posted texts, so a test can play the native side and
 * inspect what was sent to it. By default the core is started, has no error and accepts settings
 * without storing them; `overrides` come last and win.
 */
import type { NativeEventName, NativeEvents, NativeTundrelCore } from '@/platform/tundrelCore/types';

/**
 * A `never` payload lets listeners of different events share one map; `fire` casts back to the
 * event's own payload type.
 */
type Listener = (payload: never) => void;

/** A native module stand-in whose events a test fires by hand. */
export function createFakeNativeCore(overrides: Partial<NativeTundrelCore> = {}) {
  const listeners = new Map<NativeEventName, Set<Listener>>();
  const posted: string[] = [];
  const native: NativeTundrelCore = {
    postMessage: (text) => posted.push(text),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    removeListener: (event, listener) => void listeners.get(event)?.delete(listener as Listener),
    getState: () => 'STARTED',
    getLastError: () => null,
    setDiagnosticsEnabled: async () => {},
    setApplicationUsageData: async () => {},
    setDebugEnabled: async () => {},
    ...overrides,
  };
  const fire = <E extends NativeEventName>(event: E, payload: NativeEvents[E]) => {
    // Loops over a copy, so a listener added or removed during the firing does not change who is
    // called this time.
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: NativeEvents[E]) => void)(payload);
  };
  const listenerCount = (event: NativeEventName) => listeners.get(event)?.size ?? 0;
  return { native, posted, fire, listenerCount };
}
