/*
 * Builds a store for one coordinate-format choice. The record made from the key supplies the
 * starting value and the schema, and it is passed on whether or not `persist` is set. The setter
 * writes to the same instance that the handle exposes for reading.
 */
import { object } from 'valibot';

import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import {
  CoordinateFormatSchema,
  DEFAULT_COORDINATE_FORMAT,
  type CoordinateFormat,
} from '@/frontend/screens/Location/coordinateFormatSchema';

/**
 * `formatRecord` describes this shape again in its schema, so change both together.
 */
export interface FormatState {
  value: CoordinateFormat;
}

export interface FormatActions {
  setFormat: (value: CoordinateFormat) => void;
}

export type FormatStore = StoreHandle<FormatState, FormatActions>;

/** How a coordinate-format choice is kept under `key`. */
export function formatRecord(key: string): PersistedStoreOptions<FormatState> {
  return {
    key,
    version: 0,
    initialState: () => ({ value: DEFAULT_COORDINATE_FORMAT }),
    schema: object({ value: CoordinateFormatSchema }),
  };
}

/** A coordinate-format choice, "utm" at first; with `persist` it is kept under `key`. */
export function createFormatStore(key: string, persist: boolean): FormatStore {
  const instance = createStateStore(persist, formatRecord(key));
  return { instance, actions: { setFormat: (value) => instance.setState({ value }) } };
}
