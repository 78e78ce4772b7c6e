/*
 * Checks that the storage adapter keeps a missing key, read as null, apart from a stored empty
 * text.
 */
import { MMKVStoreInitializer, storage } from './storage';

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
    // The adapter falls back with `??`, which replaces only null and undefined, so an empty text
    // survives.
    expect(MMKVStoreInitializer.getItem('k')).toBe('');
    expect(storage.length).toBe(1);
  });
});
