import type { ReactNode } from 'react';
import { createStore } from 'zustand';

import type { StoreHandle } from '@/frontend/lib/StoreHandle';

/** A store with its initial state only, for stores whose feature is not built yet. */
export function createStandInStore<State>(initialState: State): StoreHandle<State, Record<string, never>> {
  return { instance: createStore<State>()(() => initialState), actions: {} };
}

/** Hands its children through; stands in for a store's provider. */
export function StandInProvider({ children }: { children: ReactNode; [prop: string]: unknown }) {
  return children;
}
