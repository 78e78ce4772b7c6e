/*
 * Sets up one format store, keyed 'coordinate-format', together with its own context, provider and
 * hooks, all built by the shared format factories; `persist` is off unless the caller asks for it.
 */
import { createFormatStore } from '@/frontend/screens/Location/formatStore';
import { createFormatStoreContext } from '@/frontend/screens/Location/formatStoreContext';

/** The format in which positions are shown throughout the app. */
export function createCoordinateFormatStore({ persist = false }: { persist?: boolean } = {}) {
  return createFormatStore('coordinate-format', persist);
}

const { Context, StoreProvider, useFormat, useFormatActions } = createFormatStoreContext(
  'Must set up the CoordinateFormatStoreProvider first',
);

export const CoordinateFormatStoreContext = Context;
export const CoordinateFormatStoreProvider = StoreProvider;
export const useCoordinateFormat = useFormat;
export const useCoordinateFormatActions = useFormatActions;
