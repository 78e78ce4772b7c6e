/*
 * Tests the location area's stores against the real storage module: what is written, what a second
 * store reads back, and what happens to a record of the wrong shape. It also renders the hooks to
 * check when they update and that they throw outside their providers. A restart is imitated by
 * creating another store with the same key, so the two share nothing but storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '@/core/storage';
import {
  CoordinateFormatStoreProvider,
  createCoordinateFormatStore,
  useCoordinateFormat,
  useCoordinateFormatActions,
} from '@/frontend/screens/Location/coordinateFormatStore';
import {
  createManualEntryCoordinateFormatStore,
  useManualEntryCoordinateFormat,
} from '@/frontend/screens/Location/manualEntryCoordinateFormatStore';
import { createSavedLocationStore, STORAGE_KEY } from '@/frontend/screens/Location/savedLocationStore';
import {
  SavedLocationStoreProvider,
  useNonReactiveSavedLocation,
  useSavedLocationActions,
} from '@/frontend/screens/Location/SavedLocationStoreProvider';
import { makeFix } from '@/frontend/screens/Location/testing/fixtures';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

// The stores write under fixed keys, so a value left by one test would become the starting state
// of the next.
beforeEach(() => storage.clearAll());
// React logs errors thrown while rendering, and the tests of hooks outside their provider cause
// them on purpose.
jest.spyOn(console, 'error').mockImplementation(() => {});

describe('saved location store', () => {
  it('starts empty and, when persisted, is back with the last fix after a restart', () => {
    const first = createSavedLocationStore({ persist: true });
    expect(first.instance.getState().savedLocation).toBeNull();
    const fix = { ...makeFix(1, 2, 3), mocked: false };
    first.actions.setSavedLocation(fix);
    expect(JSON.parse(storage.getString(STORAGE_KEY)!)).toEqual({ state: { savedLocation: fix }, version: 0 });
    expect(createSavedLocationStore({ persist: true }).instance.getState().savedLocation).toEqual(fix);
  });

  it('writes nothing without persist', () => {
    createSavedLocationStore().actions.setSavedLocation(makeFix(1, 2, 3));
    expect(storage.getString(STORAGE_KEY)).toBeUndefined();
  });

  it('keeps the defaults for a record that is not a fix', () => {
    // The envelope is well formed and has the current version, so it is the schema check on the
    // fix that has to turn this record away.
    storage.set(STORAGE_KEY, JSON.stringify({ state: { savedLocation: { coords: 'x' } }, version: 0 }));
    expect(createSavedLocationStore({ persist: true }).instance.getState().savedLocation).toBeNull();
  });

  it('gives a caller the saved location as it was at its first render', () => {
    const store = createSavedLocationStore();
    const first = makeFix(1, 2, 3);
    store.actions.setSavedLocation(first);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SavedLocationStoreProvider value={store}>{children}</SavedLocationStoreProvider>
    );
    const { result, rerender } = renderHook(() => useNonReactiveSavedLocation(), { wrapper });
    act(() => store.actions.setSavedLocation(makeFix(4, 5, 6)));
    // Without this second render the test would prove little: a hook that merely doesn't subscribe
    // to the store would also still show the first fix. Rendering again after the save shows that
    // the value is held from the first render.
    rerender({});
    // Compares identity, so an equal copy of the fix would fail.
    expect(result.current.savedLocation).toBe(first);
  });

  it('refuses its hooks outside the provider', () => {
    const message = 'Must set up Selected SavedLocationStoreProvider first';
    expect(() => renderHook(() => useNonReactiveSavedLocation())).toThrow(message);
    expect(() => renderHook(() => useSavedLocationActions())).toThrow(message);
  });
});

// Both format stores have to behave alike and differ only in their storage key, so the same tests
// run once for each pair of factory and key.
describe.each([
  ['display', createCoordinateFormatStore, 'coordinate-format'],
  ['manual-entry', createManualEntryCoordinateFormatStore, 'manual-entry-coordinate-format'],
])('%s coordinate-format store', (_, createStore, key) => {
  it('starts at "utm" and keeps a choice across restarts', () => {
    const store = createStore({ persist: true });
    expect(store.instance.getState().value).toBe('utm');
    store.actions.setFormat('dms');
    expect(JSON.parse(storage.getString(key)!)).toEqual({ state: { value: 'dms' }, version: 0 });
    expect(createStore({ persist: true }).instance.getState().value).toBe('dms');
  });

  it('falls back to "utm" for a stored value that is no format', () => {
    // "mgrs" is a string, as a valid format is, so a check of the type alone would let it through.
    storage.set(key, JSON.stringify({ state: { value: 'mgrs' }, version: 0 }));
    expect(createStore({ persist: true }).instance.getState().value).toBe('utm');
  });
});

describe('format store hooks', () => {
  it('re-render the caller on a change', () => {
    const store = createCoordinateFormatStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CoordinateFormatStoreProvider value={store}>{children}</CoordinateFormatStoreProvider>
    );
    // Reads the value and the actions in one component, so the change is made through the same
    // provider that has to deliver it.
    const { result } = renderHook(() => ({ value: useCoordinateFormat(), actions: useCoordinateFormatActions() }), {
      wrapper,
    });
    act(() => result.current.actions.setFormat('dd'));
    expect(result.current.value).toBe('dd');
  });

  // Each context is given its own message, which tells a developer which provider is absent.
  it.each([
    [useCoordinateFormat, 'Must set up the CoordinateFormatStoreProvider first'],
    [useManualEntryCoordinateFormat, 'Must set up the ManualEntryCoordinateFormatProvider first'],
  ])('fail outside their provider', (hook, message) => {
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
