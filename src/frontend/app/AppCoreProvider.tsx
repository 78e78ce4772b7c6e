import type { QueryClient } from '@tanstack/react-query';
import { TundrelCoreProvider } from '@tundrel/core-react/startup';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import { fetch as streamingFetch } from 'expo/fetch';
import { useCallback, type ReactNode } from 'react';

import type { MapServerApi } from '@/frontend/app/startup/mapServerApi';

/** What the start-up connected for the data hooks. */
export interface AppCore {
  clientApi: TundrelCoreApi;
  mapServerApi: MapServerApi;
  queryClient: QueryClient;
}

/**
 * The data hooks' provider, over the core client and the map server the start-up connected. The
 * address function lives as long as `mapServerApi`: a new one would make a new map-server client
 * and empty map-share stores at every drawing.
 */
export function AppCoreProvider({ value: { clientApi, mapServerApi, queryClient }, children }: { value: AppCore; children: ReactNode }) {
  const getMapServerBaseUrl = useCallback(async () => (await mapServerApi.getBaseUrl()).href, [mapServerApi]);
  return (
    <TundrelCoreProvider clientApi={clientApi} getMapServerBaseUrl={getMapServerBaseUrl} fetch={streamingFetch} queryClient={queryClient}>
      {children}
    </TundrelCoreProvider>
  );
}
