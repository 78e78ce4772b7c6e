import { MMKVStoreInitializer, createPersistedState, storage } from './storage';

describe('key-value storage adapter', () => {
  beforeEach(() => storage.clearAll());

  it('reads a key never written as null and removes a missing key quietly', () => {
    expect(MMKVStoreInitializer.getItem('never')).toBeNull();
    expect(() => MMKVStoreInitializer.removeItem('never')).not.toThrow();
  });

  it('returns a written text at once, an empty text included', () => {
    MMKVStoreInitializer.setItem('k', 'v');
    expect(MMKVStoreInitializer.getItem('k')).toBe('v');
    MMKVStoreInitializer.setItem('k', '');
    expect(MMKVStoreInitializer.getItem('k')).toBe('');
    expect(storage.length).toBe(1);
  });

  it('persists a store without its actions', () => {
    const useStore = createPersistedState<{ count: number; actions: { bump: () => void } }>(
      (set) => ({ count: 1, actions: { bump: () => set((s) => ({ count: s.count + 1 })) } }),
      'counter',
      { version: 0 },
    );
    useStore.getState().actions.bump();
    expect(JSON.parse(storage.getString('counter')!)).toEqual({ state: { count: 2 }, version: 0 });
  });
});
