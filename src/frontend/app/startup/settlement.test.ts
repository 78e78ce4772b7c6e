/*
 * Follows one resolving and one rejecting promise, and checks that both end as settled, with the
 * wrapped promise resolving to undefined either way.
 */
import { settlement } from '@/frontend/app/startup/settlement';

describe('settlement', () => {
  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('read failed'))],
  ])('is unsettled until its promise %s, then settled', async (_, promise) => {
    const followed = settlement(promise());
    // Still false although the given promise has already settled: its handlers run in a later
    // microtask.
    expect(followed.isSettled()).toBe(false);
    await expect(followed.promise).resolves.toBeUndefined();
    expect(followed.isSettled()).toBe(true);
  });
});
