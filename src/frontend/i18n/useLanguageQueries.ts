import { keepPreviousData, useQueries } from '@tanstack/react-query';

import { loadMessageCatalogue } from '@/frontend/i18n/localeImports';

export const languageQueryKey = (code: string) => ['language', code] as const;

/** One cached catalogue query per language code, in the codes' order. */
export function useLanguageQueries(codes: readonly string[]) {
  return useQueries({
    queries: codes.map((code) => ({
      queryKey: languageQueryKey(code),
      queryFn: () => loadMessageCatalogue(code),
      staleTime: Infinity,
      placeholderData: keepPreviousData,
    })),
  });
}
