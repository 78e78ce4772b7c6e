/*
 * Remembers whether the map's low-storage banner was dismissed, in a zustand store handed down
 * through a React context. A change runs from an action through a pure function to the store, and
 * components read it back with a selector. The hooks throw unless the provider stands above them,
 * so it has to be mounted with a created store first.
 */
import { createStore } from 'zustand';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';

export interface LowStorageBannerState {
  /** The map's banner was dismissed since the app started; nothing sets it back. */
  dismissedMapBannerSession: boolean;
}

export interface LowStorageBannerActions {
  setDismissedMapBannerSession: (dismissed: boolean) => void;
}

export type LowStorageBannerStore = StoreHandle<LowStorageBannerState, LowStorageBannerActions>;

/**
 * A function and not a constant, so each store gets its own object.
 */
export const initialLowStorageBannerState = (): LowStorageBannerState => ({ dismissedMapBannerSession: false });

/**
 * Returns a new record and leaves the given one alone; zustand compares by identity, so changing
 * the old record in place would notify nobody.
 */
export function withDismissedMapBannerSession(state: LowStorageBannerState, dismissed: boolean): LowStorageBannerState {
  return { ...state, dismissedMapBannerSession: dismissed };
}

/** In memory only, so that a dismissed banner comes back at the next start. */
export function createLowStorageBannerStore(): LowStorageBannerStore {
  // Zustand calls the function itself to get the first state, hence no brackets after its name.
  const instance = createStore<LowStorageBannerState>()(initialLowStorageBannerState);
  return {
    instance,
    actions: {
      setDismissedMapBannerSession: (dismissed) => instance.setState((state) => withDismissedMapBannerSession(state, dismissed)),
    },
  };
}

const storeContext = createStoreContext<LowStorageBannerState, LowStorageBannerActions>('Must wrap with LowStorageBannerStoreProvider');

export const LowStorageBannerStoreProvider = storeContext.StoreProvider;

/**
 * Select the single field needed: a selector returning the whole state gives a new object after
 * every set, even when the flag is unchanged.
 */
export function useLowStorageBannerState<T>(selector: (state: LowStorageBannerState) => T): T {
  return storeContext.useStoreState(selector);
}

export const useLowStorageBannerActions = storeContext.useStoreActions;
