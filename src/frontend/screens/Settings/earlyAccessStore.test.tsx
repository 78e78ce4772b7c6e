/*
 * Checks that the early-access flag starts off, is written in the expected record and is read
 * back, and that its hook throws without a provider.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage';
import { createEarlyAccessStore, STORAGE_KEY, useEarlyAccessState } from '@/frontend/screens/Settings/earlyAccessStore';

// Storage outlives a single test, so a saved flag would break the "starts off" check.
beforeEach(() => storage.clearAll());

describe('early-access store', () => {
  it('starts off and keeps the flag across a restart in its version-0 record', () => {
    const store = createEarlyAccessStore({ persist: true });
    expect(store.instance.getState().isEarlyAccessEnabled).toBe(false);
    store.actions.setEarlyAccessEnabled(true);
    expect(JSON.parse(storage.getString(STORAGE_KEY) ?? '')).toEqual({ state: { isEarlyAccessEnabled: true }, version: 0 });
    // A second store made over the same storage plays the part of a restart.
    expect(createEarlyAccessStore({ persist: true }).instance.getState().isEarlyAccessEnabled).toBe(true);
  });

  it('fails loudly outside its provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Reader = () => <Text>{String(useEarlyAccessState((state) => state.isEarlyAccessEnabled))}</Text>;
    expect(() => render(<Reader />)).toThrow('EarlyAccessStoreProvider missing');
    jest.restoreAllMocks();
  });
});
