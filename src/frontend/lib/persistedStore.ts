import { captureException } from '@/core/errorReports';
import { createStore, type StoreApi } from 'zustand';

import { MMKVStoreInitializer } from '@/core/storage';
import { toError } from '@/frontend/lib/errors';
import { readRecord, recordText, type RecordReading, type RecordSpec } from '@/frontend/lib/storedRecord';

/** Where records are kept: the key-value store, or the secure store for secrets. */
export interface RecordStorage {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

export type BadRecord = Extract<RecordReading<unknown>, { kind: 'bad' }>;

/** Everything a store needs to be kept in its record; every persisted store of the app is made from one. */
export interface PersistedStoreOptions<S extends object, Stored extends object = Partial<S>> extends RecordSpec<Stored> {
  initialState: () => S;
  /** The key-value store unless given. */
  storage?: RecordStorage;
  /** What the record keeps of the state; all of it unless given. */
  toStored?: (state: S) => Stored;
  /**
   * The record's whole text, in the envelope `readRecord` reads; `recordText` of `toStored` unless given.
   * A store with a long, growing list may build it from the text it wrote before.
   */
  toText?: (state: S) => string;
  /** Lays a stored state (none when there is no record) over the initial state; member by member unless given. */
  merge?: (stored: Stored | undefined, initial: S) => S;
  /**
   * Where a bad record must not be lost (the passcode's): the state to start from instead of the
   * defaults. The record is then left as it is, and nothing is written until `resumeWriting`.
   */
  keepBadRecord?: (bad: BadRecord) => S;
}

export interface PersistedStore<S> {
  instance: StoreApi<S>;
  /** Lets changes reach a record that `keepBadRecord` held back. */
  resumeWriting: () => void;
  /** The failure of the latest write, if it failed, once: for actions that must fail with it. */
  takeWriteFailure: () => Error | undefined;
}

function reportBadRecord(key: string, error: Error) {
  console.error(`The stored record "${key}" cannot be used: ${error.message}`);
  captureException(error);
}

/**
 * A store read from its record while it is made (the key-value store answers at once; only a
 * migration that takes time delays it) and written after every change. A record that cannot be read,
 * migrated or checked is reported and the defaults are used, so one bad record never stops the app.
 */
export function createPersistedStore<S extends object, Stored extends object = Partial<S>>(
  options: PersistedStoreOptions<S, Stored>,
): PersistedStore<S> {
  const { key, version, initialState, storage = MMKVStoreInitializer } = options;
  const toStored = options.toStored ?? ((state: S) => state as unknown as Stored);
  const toText = options.toText ?? ((state: S) => recordText(toStored(state), version));
  const merge = options.merge ?? ((stored: Stored | undefined, initial: S) => ({ ...initial, ...stored }));
  const instance = createStore<S>()(initialState);
  let writing = false;
  let writeFailure: Error | undefined;
  const write = () => {
    try {
      storage.setItem(key, toText(instance.getState()));
      writeFailure = undefined;
    } catch (error) {
      // Thrown on, it would keep the change from the store's other listeners; the change stands in memory.
      writeFailure = toError(error);
      console.error(`The record "${key}" could not be written: ${writeFailure.message}`);
      captureException(writeFailure);
    }
  };
  instance.subscribe(() => {
    if (writing) write();
  });

  const settle = (reading: RecordReading<Stored>) => {
    if (reading.kind === 'bad') {
      reportBadRecord(key, reading.error);
      if (options.keepBadRecord) {
        instance.setState(options.keepBadRecord(reading), true);
        return;
      }
    }
    instance.setState(merge(reading.kind === 'loaded' ? reading.stored : undefined, instance.getInitialState()), true);
    writing = true;
    // A migrated state is written at once, so that the steps run only once.
    if (reading.kind === 'loaded' && reading.migrated) write();
  };

  let reading: RecordReading<Stored> | Promise<RecordReading<Stored>>;
  try {
    reading = readRecord(storage.getItem(key), options);
  } catch (error) {
    reading = { kind: 'bad', error: toError(error) };
  }
  if (reading instanceof Promise) void reading.then(settle);
  else settle(reading);

  const takeWriteFailure = () => {
    const failure = writeFailure;
    writeFailure = undefined;
    return failure;
  };
  return { instance, resumeWriting: () => (writing = true), takeWriteFailure };
}

/** A memory-only store, or with `persist` one kept in its record. */
export function createStateStore<S extends object, Stored extends object = Partial<S>>(
  persist: boolean,
  options: PersistedStoreOptions<S, Stored>,
): StoreApi<S> {
  return persist ? createPersistedStore(options).instance : createStore<S>()(options.initialState);
}
