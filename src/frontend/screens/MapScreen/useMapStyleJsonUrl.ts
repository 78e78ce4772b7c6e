import { useSuspenseQuery } from '@tanstack/react-query';
import { baseQueryOptions, DEFAULT_MAP_ID, getStyleJsonUrlQueryKey } from '@tundrel/core-react';

import { tundrelServicesClient } from '@/core';

// Until the data hooks offer the style URL, it is built here from the map server's base URL; the
// key is theirs, so the map queries' invalidation reaches it.
async function fetchStyleUrl(): Promise<string> {
  const url = new URL('/maps/default/style.json', await tundrelServicesClient.mapServer.getBaseUrl());
  url.searchParams.set('refresh_token', String(Date.now()));
  return url.href;
}

/** The default map's style URL; a new "refresh_token" after each change of the map makes the map view reload it. */
export function useMapStyleJsonUrl() {
  const { data, error, isRefetching } = useSuspenseQuery({
    ...baseQueryOptions(),
    queryKey: getStyleJsonUrlQueryKey({ mapId: DEFAULT_MAP_ID }),
    queryFn: fetchStyleUrl,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return { data, error, isRefetching };
}
