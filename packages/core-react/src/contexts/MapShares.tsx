/*
 * Puts the stores of received and sent map shares into React context and gives screens hooks to
 * read and act on them. Each provider makes its store from the clients it is given and keeps it
 * until one of them changes. State hooks subscribe to the store and pass its list through a
 * selector, while action hooks only hand out the store's actions. Of the two providers, only the
 * received one starts listening in an effect.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import { createContext, useCallback, useContext, useEffect, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';

import type { MapServerApi } from '../lib/mapServerApi';
import type { MapShareList } from '../lib/mapShareList';
import type { MapSharesStore } from '../lib/mapSharesStore';
import { createReceivedMapSharesStore, type ReceivedMapSharesStore } from '../lib/receivedMapSharesStore';
import { createSentMapSharesStore, type SentMapSharesStore } from '../lib/sentMapSharesStore';

export const ReceivedMapSharesContext = createContext<ReceivedMapSharesStore | undefined>(undefined);
export const SentMapSharesContext = createContext<SentMapSharesStore | undefined>(undefined);

/**
 * Lives outside the hooks so the default selector is the same function on each draw, which lets
 * the callback in useStoreState stay the same too.
 */
const wholeList = (list: MapShareList) => list;

/**
 * The name in the error is the text passed in, not the exported hook's: useReceivedMapSharesState
 * reports 'useMapSharesState'.
 */
function useStore<S>(context: Context<S | undefined>, hookName: string): S {
  const store = useContext(context);
  if (!store) throw new Error(`${hookName} must be used within MapSharesProvider`);
  return store;
}

function useStoreState<S extends MapSharesStore<unknown>, T>(context: Context<S | undefined>, selector: (list: MapShareList) => T): T {
  const store = useStore(context, 'useMapSharesState');
  // React compares the selected values by identity. A selector must therefore return the same
  // object while the list is unchanged; one that builds a new array or object on each call would
  // keep React redrawing.
  const getSelected = useCallback(() => selector(store.getSnapshot()), [store, selector]);
  return useSyncExternalStore(store.subscribe, getSelected, getSelected);
}

export function ReceivedMapSharesProvider({
  children,
  clientApi,
  mapServerApi,
  queryClient,
}: {
  children: ReactNode;
  clientApi: TundrelCoreApi;
  mapServerApi: MapServerApi;
  queryClient: QueryClient;
}) {
  // Keyed on all three clients, so replacing any of them gives the screens a different store.
  const store = useMemo(
    () => createReceivedMapSharesStore({ clientApi, mapServerApi, queryClient }),
    [clientApi, mapServerApi, queryClient],
  );
  // The function that listen returns becomes the effect's clean-up, so the listener is removed on
  // unmount, and the old store's is removed before a new store starts to listen.
  useEffect(() => store.listen(), [store]);
  return <ReceivedMapSharesContext.Provider value={store}>{children}</ReceivedMapSharesContext.Provider>;
}

export function SentMapSharesProvider({
  children,
  clientApi,
  mapServerApi,
}: {
  children: ReactNode;
  clientApi: TundrelCoreApi;
  mapServerApi: MapServerApi;
}) {
  const store = useMemo(() => createSentMapSharesStore({ clientApi, mapServerApi }), [clientApi, mapServerApi]);
  return <SentMapSharesContext.Provider value={store}>{children}</SentMapSharesContext.Provider>;
}

/** The selected value of the received shares; redraws only when it is another object. */
export function useReceivedMapSharesState<T = MapShareList>(
  selector: (list: MapShareList) => T = wholeList as (list: MapShareList) => T,
): T {
  return useStoreState(ReceivedMapSharesContext, selector);
}

/**
 * Does not subscribe, so a component that uses only the actions is not redrawn when the shares
 * change.
 */
export function useReceivedMapSharesActions() {
  return useStore(ReceivedMapSharesContext, 'useMapSharesActions').actions;
}

export function useSentMapSharesState<T = MapShareList>(selector: (list: MapShareList) => T = wholeList as (list: MapShareList) => T): T {
  return useStoreState(SentMapSharesContext, selector);
}

export function useSentMapSharesActions() {
  return useStore(SentMapSharesContext, 'useMapSharesActions').actions;
}
