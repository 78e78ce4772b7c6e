/* Test-only: the package's provider tree around hooks, over a map server reached with a streaming fetch. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import { Suspense, type ReactNode } from 'react';

import { TundrelCoreProvider } from '../contexts/TundrelCoreProvider';
import type { FetchFunction } from '../lib/http';
import { nodeFetch } from './nodeFetch';

export function createCoreProviderWrapper(clientApi: TundrelCoreApi, baseUrl: string) {
  /** "METHOD path" of each map-server request. */
  const requests: string[] = [];
  const fetch: FetchFunction = (url, init) => {
    requests.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}`);
    return nodeFetch(url, init);
  };
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Stable across renders, as the app's are, so the tree keeps one map-server client.
  const getMapServerBaseUrl = async () => baseUrl;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <TundrelCoreProvider clientApi={clientApi} getMapServerBaseUrl={getMapServerBaseUrl} fetch={fetch} queryClient={queryClient}>
        <Suspense fallback={null}>{children}</Suspense>
      </TundrelCoreProvider>
    </QueryClientProvider>
  );
  return { wrapper, queryClient, requests };
}
