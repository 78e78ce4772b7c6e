/*
 * Checks that early switches are held back, that the code is fetched once, and that a failed fetch
 * can be repeated. Each test sets the moment with release and lets pending promises finish with
 * settle.
 */
import { switchableFetchedLater, type Switchable } from '@/frontend/app/startup/switchableFetchedLater';

function setup({ fails = 0 } = {}) {
  // Assigned inside the Promise executor, which runs at once, so it is set before setup returns.
  let release!: () => void;
  const after = new Promise<void>((resolve) => (release = resolve));
  const target = { setEnabled: jest.fn<void, [boolean]>() };
  let failuresLeft = fails;
  const fetch = jest.fn(async (): Promise<Switchable> => {
    // With fails at 1, the first fetch throws and the second returns the target.
    if (failuresLeft-- > 0) throw new Error('offline');
    return target;
  });
  const report = jest.fn();
  const switchable = switchableFetchedLater(fetch, { after, report });
  return { switchable, target, fetch, report, release };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the chain of waiting, fetching and
 * switching has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a switchable fetched later', () => {
  it('fetches nothing before its moment, then once, and hands on the latest switch', async () => {
    const { switchable, target, fetch, release } = setup();
    switchable.setEnabled(true);
    switchable.setEnabled(false);
    await settle();
    expect(fetch).not.toHaveBeenCalled();

    release();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(target.setEnabled.mock.calls).toEqual([[false]]);

    switchable.setEnabled(true);
    // No settle is needed: once the target is there, a switch is passed on synchronously.
    expect(target.setEnabled.mock.calls).toEqual([[false], [true]]);
  });

  it('is fetched when first switched off too, which may clear what it stored', async () => {
    const { switchable, target, release } = setup();
    release();
    switchable.setEnabled(false);
    await settle();
    expect(target.setEnabled.mock.calls).toEqual([[false]]);
  });

  it('reports a failed fetch and tries again at the next switch', async () => {
    const { switchable, target, fetch, report, release } = setup({ fails: 1 });
    release();
    switchable.setEnabled(true);
    await settle();
    expect(report).toHaveBeenCalledWith(new Error('offline'));
    expect(target.setEnabled).not.toHaveBeenCalled();

    // The failure cleared the remembered fetch, so this switch starts a new one; nothing retries
    // by itself.
    switchable.setEnabled(true);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(target.setEnabled.mock.calls).toEqual([[true]]);
  });
});
