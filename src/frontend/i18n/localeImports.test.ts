import { loadMessageCatalogue, loadOnce, localeImports } from '@/frontend/i18n/localeImports';

describe('catalogue loaders', () => {
  it('load once, and every call completes with the same catalogue', async () => {
    const catalogue = { greeting: [{ type: 0, value: 'Hallo' }] };
    const load = jest.fn(() => Promise.resolve({ default: catalogue }));
    const loader = loadOnce(load);

    const [first, second] = await Promise.all([loader(), loader()]);
    const third = await loader();

    expect(load).toHaveBeenCalledTimes(1);
    expect(first.default).toBe(catalogue);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('reject with the loading error and load again on the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ default: {} });
    const loader = loadOnce(load);

    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toEqual({ default: {} });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each(Object.keys(localeImports).filter((tag) => tag !== 'en'))('has a catalogue for %s', async (tag) => {
    const first = await loadMessageCatalogue(tag);
    expect(first).toEqual(expect.any(Object));
    expect(await loadMessageCatalogue(tag)).toBe(first);
  });

  it('gives an empty catalogue for a language without one', async () => {
    await expect(loadMessageCatalogue('it')).resolves.toEqual({});
  });

  it('fetches nothing for English: its texts are the defaults that the bundles carry', async () => {
    await expect(loadMessageCatalogue('en')).resolves.toEqual({});
  });
});
