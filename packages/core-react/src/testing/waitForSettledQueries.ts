import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Waits until no query is fetching and no mutation running, then lets TanStack Query hand its last
 * batched update to its observers inside act: it sends them on a timer of its own, which would
 * otherwise fire after the test.
 */
export async function waitForSettledQueries(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
