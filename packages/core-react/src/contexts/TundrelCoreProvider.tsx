import type { QueryClient } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import type { ReactNode } from 'react';

import type { FetchFunction } from '../lib/http';
import { ClientApiProvider } from './ClientApi';
import { MapServerProvider } from './MapServerProvider';

export interface TundrelCoreProviderProps {
  clientApi: TundrelCoreApi;
  /** The map server's base address; the app builds it on the services client's `mapServer.getBaseUrl`. */
  getMapServerBaseUrl: () => Promise<string>;
  /** For map-server requests; must stream answer bodies (event streams). The platform's fetch when absent. */
  fetch?: FetchFunction;
  /** The same cache as the surrounding query-cache provider's. */
  queryClient: QueryClient;
  children: ReactNode;
}

/** Everything the data hooks need: the core client, the map-server client and the map-share stores. */
export function TundrelCoreProvider({ clientApi, getMapServerBaseUrl, fetch, queryClient, children }: TundrelCoreProviderProps) {
  return (
    <ClientApiProvider clientApi={clientApi}>
      <MapServerProvider getBaseUrl={getMapServerBaseUrl} fetch={fetch} queryClient={queryClient}>
        {children}
      </MapServerProvider>
    </ClientApiProvider>
  );
}
