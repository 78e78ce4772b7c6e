/*
 * Checks that isInternetReachable alone decides the status: the first two cases set isConnected to
 * the opposite, and null and undefined both read as "unknown".
 */
import { getInternetStatus } from '@/frontend/shell/internetStatus';

describe('getInternetStatus', () => {
  it.each([
    [{ isInternetReachable: true, isConnected: false, type: 'none' }, 'online'],
    [{ isInternetReachable: false, isConnected: true, type: 'wifi' }, 'offline'],
    [{ isInternetReachable: null, isConnected: true, type: 'wifi' }, 'unknown'],
    [{ isInternetReachable: undefined, isConnected: true, type: 'cellular' }, 'unknown'],
  ])('reads %p as %p', (state, expected) => {
    expect(getInternetStatus(state as never)).toBe(expected);
  });
});
