/*
 * Hands one discovery controller down the tree and lets components read its snapshot. The provider
 * passes on the controller it is given and neither starts nor stops it; the hooks find it through
 * the context and follow its change events.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { LocalDiscoveryController, LocalDiscoverySnapshot } from './createLocalDiscoveryController';

/**
 * Null stands for "no provider", which the hook below turns into an error.
 */
const LocalDiscoveryContext = createContext<LocalDiscoveryController | null>(null);

export function LocalDiscoveryProvider({ value, children }: { value: LocalDiscoveryController; children: ReactNode }) {
  return <LocalDiscoveryContext value={value}>{children}</LocalDiscoveryContext>;
}

export function useLocalDiscoveryController(): LocalDiscoveryController {
  const controller = useContext(LocalDiscoveryContext);
  if (!controller) throw new Error('No LocalDiscoveryController set, use LocalDiscoveryProvider to set one');
  return controller;
}

const whole = (snapshot: LocalDiscoverySnapshot) => snapshot;

/**
 * The selected part of the discovery snapshot, rendering again when it changes by identity: select a
 * field or a primitive, never a new object.
 */
export function useLocalDiscoveryState(): LocalDiscoverySnapshot;
export function useLocalDiscoveryState<T>(selector: (snapshot: LocalDiscoverySnapshot) => T): T;
export function useLocalDiscoveryState<T>(selector?: (snapshot: LocalDiscoverySnapshot) => T) {
  const controller = useLocalDiscoveryController();
  const select = selector ?? whole;
  // The controller must already be started when this subscribes, because its `subscribe` throws
  // otherwise.
  return useSyncExternalStore(controller.subscribe, () => select(controller.getSnapshot()));
}
