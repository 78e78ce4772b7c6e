/*
 * Exercises the states of a lazily fetched module: empty, pending, arrived and failed. Callers
 * share a pending fetch, a success is kept, and a failure clears the way for another attempt.
 */
import { lazyModule } from '@/frontend/lib/lazyModule';

describe('lazyModule', () => {
  it('fetches once, tells its listeners, and is then read at once', async () => {
    const fetch = jest.fn(async () => 'screen');
    const screen = lazyModule(fetch);
    const listener = jest.fn();
    screen.subscribe(listener);
    expect(screen.current()).toBeUndefined();

    // The second call comes before the first settles, so it has to join the pending fetch rather
    // than start its own.
    await Promise.all([screen.load(), screen.load()]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.current()).toBe('screen');
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('screen');
    const screen = lazyModule(fetch);
    await expect(screen.load()).rejects.toThrow('offline');
    await expect(screen.load()).resolves.toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails as a rejection, and fetches again, when the fetch throws at once', async () => {
    // A split chunk asked for before the bundle loader is set up throws while being asked for.
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        throw new Error('Requiring unknown module');
      })
      .mockResolvedValueOnce('screen');
    const screen = lazyModule(fetch);
    // Called outside the expectation, so that a synchronous throw from `load` would fail the test
    // here instead of passing for a rejection.
    const first = screen.load();
    await expect(first).rejects.toThrow('Requiring unknown module');
    await expect(screen.load()).resolves.toBe('screen');
  });
});
