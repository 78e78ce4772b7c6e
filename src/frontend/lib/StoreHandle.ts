import type { StoreApi } from 'zustand';

/**
 * What the factory of every store of the app's own state returns: the reactive instance holding
 * the data, and the named actions that change it (never part of the state or its record).
 */
export interface StoreHandle<State, Actions> {
  instance: StoreApi<State>;
  actions: Actions;
}
