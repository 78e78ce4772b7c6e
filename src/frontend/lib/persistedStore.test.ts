import { captureException } from '@/core/errorReports';
import { number, object, optional, string } from 'valibot';

import { storage } from '@/core/storage';
import { createPersistedStore, createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import { recordText } from '@/frontend/lib/storedRecord';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

interface Counter {
  count: number;
  label: string;
}

/**
 * The one step turns a version 0 record's `n` into `count`. `label` is optional in the schema
 * because old records lack it; the merge then takes it from the initial state.
 */
const counter: PersistedStoreOptions<Counter> = {
  key: 'counter',
  version: 1,
  initialState: () => ({ count: 1, label: 'start' }),
  schema: object({ count: number(), label: optional(string()) }),
  migrations: [(state) => ({ count: (state as { n: number }).n })],
};

const stored = () => storage.getString('counter');

beforeEach(() => {
  storage.clearAll();
  jest.mocked(captureException).mockClear();
  // Bad records and failed writes are logged on purpose, so the log is silenced here and can be
  // counted.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('createPersistedStore', () => {
  it('persists a store without its actions', () => {
    const { instance } = createPersistedStore({ ...counter, version: 0, migrations: [] });
    // The actions sit beside the instance, not in its state, so they cannot reach the record.
    const store = { instance, actions: { bump: () => instance.setState((s) => ({ count: s.count + 1 })) } };
    store.actions.bump();
    expect(JSON.parse(stored()!)).toEqual({ state: { count: 2, label: 'start' }, version: 0 });
  });

  it('holds its record when made, lays it over the defaults and writes nothing until a change', () => {
    storage.set('counter', recordText({ count: 5 }, 1));
    const { instance } = createPersistedStore(counter);
    expect(instance.getState()).toEqual({ count: 5, label: 'start' });
    // Loading sets the state before writing is switched on, so the record still lacks the default
    // label.
    expect(stored()).toBe(recordText({ count: 5 }, 1));
    instance.setState({ label: 'later' });
    expect(stored()).toBe(recordText({ count: 5, label: 'later' }, 1));
  });

  it('writes a migrated record at once', () => {
    storage.set('counter', recordText({ n: 7 }, 0));
    expect(createPersistedStore(counter).instance.getState().count).toBe(7);
    // What is written is the merged state, not the bare result of the step, so the label is in it.
    expect(stored()).toBe(recordText({ count: 7, label: 'start' }, 1));
  });

  it('reports a bad record, starts from the defaults and replaces the record on the next change', () => {
    storage.set('counter', recordText({ count: 'many' }, 1));
    const { instance } = createPersistedStore(counter);
    expect(instance.getState()).toEqual({ count: 1, label: 'start' });
    // Only the key is looked for in the message.
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('"counter"') }));
    expect(console.error).toHaveBeenCalledTimes(1);
    instance.setState({ count: 2 });
    expect(stored()).toBe(recordText({ count: 2, label: 'start' }, 1));
  });

  it('treats a storage that throws on reading as a bad record', () => {
    // The read happens inside the store's own try, so the throw becomes a bad reading and making
    // the store does not fail.
    const failing = {
      getItem: () => {
        throw new Error('locked');
      },
      setItem: jest.fn(),
    };
    expect(createPersistedStore({ ...counter, storage: failing }).instance.getState().count).toBe(1);
    expect(captureException).toHaveBeenCalledWith(new Error('locked'));
  });

  it('keeps a change whose write fails, for every listener, and hands the failure on once', () => {
    const failing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('disk full');
      },
    };
    const { instance, takeWriteFailure } = createPersistedStore({ ...counter, storage: failing });
    // This listener is added after the store's writing one, so an error escaping from the write
    // would keep it from being called.
    const heard = jest.fn();
    instance.subscribe(heard);
    instance.setState({ count: 2 });
    expect(instance.getState().count).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(new Error('disk full'));
    expect(takeWriteFailure()).toEqual(new Error('disk full'));
    // Taking the failure clears it, so one failed write cannot fail two actions.
    expect(takeWriteFailure()).toBeUndefined();
  });

  it('keeps a bad record that must outlive the run until writing resumes', () => {
    storage.set('counter', 'not json');
    // With `keepBadRecord` the store starts from the state given here and leaves writing off.
    const { instance, resumeWriting } = createPersistedStore({ ...counter, keepBadRecord: () => ({ count: 0, label: 'kept' }) });
    expect(instance.getState()).toEqual({ count: 0, label: 'kept' });
    instance.setState({ count: 3 });
    expect(stored()).toBe('not json');
    // Resuming writes nothing by itself; the bad record is replaced by the next change, which
    // carries the whole state.
    resumeWriting();
    instance.setState({ count: 4 });
    expect(stored()).toBe(recordText({ count: 4, label: 'kept' }, 1));
  });

  it('settles a migration that takes time later, writing nothing before it', async () => {
    storage.set('counter', recordText({ n: 8 }, 0));
    // An async step makes the reading a promise, so the store is handed out with its initial state
    // and settles later.
    const { instance } = createPersistedStore({ ...counter, migrations: [async (state) => ({ count: (state as { n: number }).n })] });
    expect(instance.getState().count).toBe(1);
    instance.setState({ label: 'early' });
    expect(stored()).toBe(recordText({ n: 8 }, 0));
    // A timer fires after the pending promise callbacks, so the migration has settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Settling merges the record over the initial state, not the current one, and replaces the
    // whole state: the label "early" set meanwhile is lost.
    expect(instance.getState()).toEqual({ count: 8, label: 'start' });
    expect(stored()).toBe(recordText({ count: 8, label: 'start' }, 1));
  });
});

describe('createStateStore', () => {
  it('never touches storage without persist', () => {
    storage.set('counter', recordText({ count: 5 }, 1));
    // Without `persist` the options' key, schema and migrations go unused; only the initial state
    // counts.
    const instance = createStateStore(false, counter);
    expect(instance.getState().count).toBe(1);
    instance.setState({ count: 2 });
    expect(stored()).toBe(recordText({ count: 5 }, 1));
  });
});
