/*
 * Builds the map-server client and places it in context around the sent and received map-share
 * stores, which both work through that same client. It has to be drawn inside the core client's
 * provider, because useClientApi throws without one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import type { FetchFunction } from '../lib/http';
import { createMapServerApi } from '../lib/mapServerApi';
import { useClientApi } from './ClientApi';
import { MapServerContext } from './MapServerContext';
import { ReceivedMapSharesProvider, SentMapSharesProvider } from './MapShares';

/** One map-server client and, around the screens, the stores of sent and received map shares. */
export function MapServerProvider({
  children,
  getBaseUrl,
  fetch,
  queryClient,
}: {
  children: ReactNode;
  getBaseUrl: () => Promise<string>;
  fetch?: FetchFunction;
  queryClient: QueryClient;
}) {
  const clientApi = useClientApi();
  // A new getBaseUrl or fetch function makes a new client, and the providers below then make new
  // stores. Pass functions that keep their identity between draws, not ones written inline.
  const mapServerApi = useMemo(() => createMapServerApi({ getBaseUrl, fetch }), [getBaseUrl, fetch]);
  return (
    <MapServerContext.Provider value={mapServerApi}>
      <SentMapSharesProvider clientApi={clientApi} mapServerApi={mapServerApi}>
        <ReceivedMapSharesProvider clientApi={clientApi} mapServerApi={mapServerApi} queryClient={queryClient}>
          {children}
        </ReceivedMapSharesProvider>
      </SentMapSharesProvider>
    </MapServerContext.Provider>
  );
}
