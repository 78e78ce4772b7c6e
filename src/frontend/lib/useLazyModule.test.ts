/*
 * Renders the hook over a real lazy module whose fetch is faked, and checks the states it returns
 * on success and on failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { lazyModule } from '@/frontend/lib/lazyModule';
import { useLazyModule } from '@/frontend/lib/useLazyModule';

describe('useLazyModule', () => {
  it('starts the fetch on first use and reports the module once it arrives', async () => {
    const fetch = jest.fn(async () => 'panel');
    const panel = lazyModule(fetch);
    const { result } = renderHook(() => useLazyModule(panel));
    // The fetch starts in an effect and settles asynchronously, so the state right after the first
    // render is still loading.
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', value: 'panel' }));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, so that the caller can draw without the module', async () => {
    const panel = lazyModule(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useLazyModule(panel));
    await waitFor(() => expect(result.current).toEqual({ status: 'failed' }));
  });
});
