/*
 * Holds the format chosen for typing positions under a storage key of its own, so changing it
 * leaves the display format alone. Components reach the store through the provider and hooks made
 * here.
 */
import { createFormatStore } from '@/frontend/screens/Location/formatStore';
import { createFormatStoreContext } from '@/frontend/screens/Location/formatStoreContext';

/** The format in which a position is typed by hand; separate from the display format. */
export function createManualEntryCoordinateFormatStore({ persist = false }: { persist?: boolean } = {}) {
  return createFormatStore('manual-entry-coordinate-format', persist);
}

/**
 * Both the value hook and the provider come from this one call, so they share a context; outside
 * the provider the hook throws this message.
 */
const { Context, StoreProvider, useFormat, useFormatActions } = createFormatStoreContext(
  'Must set up the ManualEntryCoordinateFormatProvider first',
);

export const ManualEntryCoordinateFormatStoreContext = Context;
export const ManualEntryCoordinateFormatStoreProvider = StoreProvider;
export const useManualEntryCoordinateFormat = useFormat;
export const useManualEntryCoordinateFormatActions = useFormatActions;
