import * as v from 'valibot';

import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import {
  CoordinateFormatSchema,
  DEFAULT_COORDINATE_FORMAT,
  type CoordinateFormat,
} from '@/frontend/screens/Location/coordinateFormat';
import { createStateStore } from '@/frontend/lib/persistedStore';

export interface FormatState {
  value: CoordinateFormat;
}

export interface FormatActions {
  setFormat: (value: CoordinateFormat) => void;
}

export type FormatStore = StoreHandle<FormatState, FormatActions>;

const FormatStateSchema = v.object({ value: CoordinateFormatSchema });

/** A coordinate-format choice, "utm" at first; with `persist` it is kept under `name`. */
export function createFormatStore(name: string, persist: boolean): FormatStore {
  const instance = createStateStore(persist, {
    name,
    version: 0,
    initialState: { value: DEFAULT_COORDINATE_FORMAT },
    schema: FormatStateSchema,
  });
  return { instance, actions: { setFormat: (value) => instance.setState({ value }) } };
}
