import type { UseMutationResult } from '@tanstack/react-query';

/** The core runs on the device, so no call waits for a network; a failure is reported, never retried. */
export const baseQueryOptions = () => ({ networkMode: 'always' as const, retry: false as const });
export const baseMutationOptions = () => ({ networkMode: 'always' as const, retry: false as const });

interface QueryResultFields {
  data: unknown;
  error: unknown;
  isRefetching: boolean;
  status: string;
}

export function filterQueryResult<R extends QueryResultFields>({ data, error, isRefetching, status }: R) {
  return { data, error, isRefetching, status } as Pick<R, 'data' | 'error' | 'isRefetching' | 'status'>;
}

/** What most query hooks hand to screens: the filtered result without `status`. */
export function pickQueryResult<R extends QueryResultFields>({ data, error, isRefetching }: R) {
  return { data, error, isRefetching } as Pick<R, 'data' | 'error' | 'isRefetching'>;
}

export function filterMutationResult<TData, TError, TVariables, TContext>({
  error,
  mutate,
  mutateAsync,
  reset,
  status,
}: UseMutationResult<TData, TError, TVariables, TContext>) {
  return { error, mutate, mutateAsync, reset, status };
}
