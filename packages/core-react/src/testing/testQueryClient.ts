/* Test-only: a query cache that never schedules clean-ups, since a pending clean-up timer keeps jest alive. */
import { QueryClient } from '@tanstack/react-query';

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
}
