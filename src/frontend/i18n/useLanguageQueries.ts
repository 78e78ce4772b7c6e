import { keepPreviousData, useQueries } from '@tanstack/react-query';

import { loadMessageCatalogue } from '@/frontend/i18n/localeImports';

export const languageQueryKey = (code: string) => ['language', code] as const;

/** One language's catalogue, loaded once for the run. */
export const languageQuery = (code: string) => ({
  queryKey: languageQueryKey(code),
  queryFn: () => loadMessageCatalogue(code),
  staleTime: Infinity,
});

/** One cached catalogue query per language code, in the codes' order. */
export function useLanguageQueries(codes: readonly string[]) {
  return useQueries({
    queries: codes.map((code) => ({ ...languageQuery(code), placeholderData: keepPreviousData })),
  });
}
