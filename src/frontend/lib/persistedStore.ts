import { captureException } from '@sentry/react-native';
import * as v from 'valibot';
import { createStore, type StoreApi } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { MMKVStoreInitializer } from '@/core/storage';

interface StoreRecordOptions<S extends object> {
  /** Key of the record in the key-value store. */
  name: string;
  version: number;
  initialState: S;
  schema: v.GenericSchema<unknown, S>;
}

/**
 * A store whose state is read from its record when it is made (the storage is synchronous) and written
 * after every change. A record that does not pass the schema is reported and the defaults are kept,
 * so one bad record never stops the app.
 */
function createRecordStore<S extends object>({ name, version, initialState, schema }: StoreRecordOptions<S>) {
  return createStore<S>()(
    persist(() => initialState, {
      name,
      version,
      storage: createJSONStorage(() => MMKVStoreInitializer),
      merge: (persisted, current) => {
        if (persisted === undefined) return current;
        const result = v.safeParse(schema, persisted);
        if (result.success) return { ...current, ...result.output };
        console.error(`The stored record "${name}" is unreadable; using the defaults.`);
        captureException(new Error(`Unreadable stored record "${name}"`));
        return current;
      },
    }),
  );
}

/** A memory-only store, or with `persist` one kept in its record. */
export function createStateStore<S extends object>(persisted: boolean, options: StoreRecordOptions<S>): StoreApi<S> {
  return persisted ? createRecordStore(options) : createStore<S>()(() => options.initialState);
}
