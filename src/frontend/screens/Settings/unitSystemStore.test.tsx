/*
 * Follows the unit-system choice from the store through its stored record to a component that
 * reads it. The persistence tests make stores over one shared storage, which is emptied before
 * each test, and look at the raw record under its key. The last test needs no storage and goes
 * through the context instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage';
import {
  createUnitSystemStore,
  UNIT_SYSTEM_STORAGE_KEY,
  UnitSystemStoreContext,
  useUnitSystem,
} from '@/frontend/screens/Settings/unitSystemStore';

beforeEach(() => storage.clearAll());

describe('unit-system store', () => {
  it('starts metric on an empty store and writes nothing until a change', () => {
    const store = createUnitSystemStore({ persist: true });
    expect(store.instance.getState().value).toBe('metric');
    expect(storage.getString(UNIT_SYSTEM_STORAGE_KEY)).toBeUndefined();
  });

  it('keeps "imperial" across a restart in its version-0 record', () => {
    createUnitSystemStore({ persist: true }).actions.setUnitSystem('imperial');
    expect(JSON.parse(storage.getString(UNIT_SYSTEM_STORAGE_KEY) ?? '')).toEqual({ state: { value: 'imperial' }, version: 0 });
    // This second store never saw the action, so its "imperial" has to come from the record.
    expect(createUnitSystemStore({ persist: true }).instance.getState().value).toBe('imperial');
  });

  it('ignores a record of another version', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The value is a valid choice, so the version, 1 instead of 0, is what keeps it from being
    // applied.
    storage.set(UNIT_SYSTEM_STORAGE_KEY, JSON.stringify({ state: { value: 'imperial' }, version: 1 }));
    expect(createUnitSystemStore({ persist: true }).instance.getState().value).toBe('metric');
    jest.restoreAllMocks();
  });

  it('never writes without persistence', () => {
    createUnitSystemStore().actions.setUnitSystem('imperial');
    expect(storage.getString(UNIT_SYSTEM_STORAGE_KEY)).toBeUndefined();
  });

  it('redraws readers on a change and fails loudly outside its context', () => {
    const store = createUnitSystemStore();
    const Reader = () => <Text testID="unit">{useUnitSystem()}</Text>;
    render(
      <UnitSystemStoreContext value={store}>
        <Reader />
      </UnitSystemStoreContext>,
    );
    // `act` flushes the redraw before the text is read.
    act(() => store.actions.setUnitSystem('imperial'));
    expect(screen.getByTestId('unit')).toHaveTextContent('imperial');

    // React logs errors thrown while rendering, which would clutter the output of an expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('Must set up the UnitSystemStoreContext first');
    jest.restoreAllMocks();
  });
});
