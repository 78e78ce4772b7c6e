/*
 * Keeps a set of listeners for each event and calls them synchronously, in the order they were
 * added.
 */
import type { Zeroconf, ZeroconfEvent, ZeroconfEvents, ZeroconfListener } from './types';

/** The listener half of a zeroconf service, and the `emit` its implementation calls. */
export function createZeroconfEmitter() {
  const listeners = new Map<ZeroconfEvent, Set<(...args: never[]) => void>>();
  return {
    on<E extends ZeroconfEvent>(event: E, listener: ZeroconfListener<E>) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (...args: never[]) => void);
      listeners.set(event, set);
    },
    off<E extends ZeroconfEvent>(event: E, listener: ZeroconfListener<E>) {
      listeners.get(event)?.delete(listener as (...args: never[]) => void);
    },
    emit<E extends ZeroconfEvent>(event: E, ...args: ZeroconfEvents[E]) {
      // Loops over a copy, so listeners may add or remove listeners while being called without
      // changing the current round. An event nobody listens to is dropped.
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as ZeroconfListener<E>)(...args);
    },
  } satisfies Pick<Zeroconf, 'on' | 'off'> & { emit: unknown };
}
