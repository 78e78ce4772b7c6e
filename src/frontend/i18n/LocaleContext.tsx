/*
 * Gives components the locale store through React context. useLocaleState subscribes to the whole
 * state or to a selected part, and useLocaleActions returns the actions without subscribing; both
 * throw when no store is provided above them.
 */
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import type { LocaleState } from '@/frontend/i18n/localeState';
import type { LocaleActions, LocaleStore } from '@/frontend/i18n/localeStore';

/** Carries the one locale store that the root module creates. */
export const LocaleContext = createContext<LocaleStore | null>(null);

function useLocaleStore(): LocaleStore {
  const store = useContext(LocaleContext);
  if (!store) throw new Error('Must set up SelectedLocaleStoreProvider first');
  return store;
}

/**
 * Defined once outside the hook, so the default selector keeps its identity between renders.
 */
const wholeState = (state: LocaleState) => state;

export function useLocaleState(): LocaleState;
export function useLocaleState<T>(selector: (state: LocaleState) => T): T;
export function useLocaleState<T>(selector?: (state: LocaleState) => T): T | LocaleState {
  const select: (state: LocaleState) => T | LocaleState = selector ?? wholeState;
  return useStore(useLocaleStore().instance, select);
}

export function useLocaleActions(): LocaleActions {
  return useLocaleStore().actions;
}
