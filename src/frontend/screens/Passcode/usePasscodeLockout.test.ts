/*
 * Runs the lockout hook on a fake clock, once through a whole lock and once from no lock into a
 * new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePasscodeLockout } from './usePasscodeLockout';

describe('usePasscodeLockout', () => {
  // The faked Date moves together with the timers, so advancing by 15 s also brings the lock's end
  // 15 s nearer.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('counts a 5-minute lock down by whole minutes and clears the error once at its end', () => {
    const clearError = jest.fn();
    const lockUntil = Date.now() + 5 * 60000;
    const { result } = renderHook(() => usePasscodeLockout({ lockUntil, clearError }));
    const seen = [result.current];
    // 21 steps of 15 s make 315 s, one step beyond the 300 s lock, so a second clearError call
    // after the end would be noticed. Just changes of the value are recorded.
    for (let i = 0; i < 21; i++) {
      act(() => jest.advanceTimersByTime(15000));
      if (seen[seen.length - 1] !== result.current) seen.push(result.current);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(clearError).toHaveBeenCalledTimes(1);
  });

  it('neither re-reads nor clears while no lock runs, and follows a new lock time at once', () => {
    const clearError = jest.fn();
    const { result, rerender } = renderHook(({ lockUntil }: { lockUntil: number }) => usePasscodeLockout({ lockUntil, clearError }), {
      initialProps: { lockUntil: 0 },
    });
    act(() => jest.advanceTimersByTime(60000));
    expect(result.current).toBe(0);
    expect(clearError).not.toHaveBeenCalled();
    rerender({ lockUntil: Date.now() + 60000 });
    expect(result.current).toBe(1);
  });
});
