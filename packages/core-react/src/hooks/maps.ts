/*
 * Reads the default map's style URL and the custom map's info from the map server, and replaces or
 * deletes the custom map. Both answers are cached without going stale, so the import and removal
 * hooks must invalidate them for a change to show. That includes the style URL, whose refetch
 * produces a new token.
 */
import { useMutation, useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { CUSTOM_MAP_ID, DEFAULT_MAP_ID } from '@tundrel/core-contract';

import { useMapServerApi } from '../contexts/MapServerContext';
import { getMapInfoQueryKey, getStyleJsonUrlQueryKey, invalidateMapQueries } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, filterQueryResult, pickQueryResult } from '../lib/queryOptions';

/**
 * The shape the info request is typed with. The type argument is not checked at run time.
 */
export interface CustomMapInfo {
  name: string;
  /** Bytes. */
  size: number;
  /** Milliseconds since the epoch. */
  created: number;
}

// Map answers change only through the map hooks, which invalidate them.
const keptForGood = { staleTime: Infinity, gcTime: Infinity } as const;

/** The default map's style URL; a new "refresh_token" on each fetch makes the map view load it again. */
export function useMapStyleUrl() {
  const mapServerApi = useMapServerApi();
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      ...keptForGood,
      queryKey: getStyleJsonUrlQueryKey({ mapId: DEFAULT_MAP_ID }),
      queryFn: async () => {
        const url = new URL(await mapServerApi.getMapStyleJsonUrl(DEFAULT_MAP_ID));
        // `set` replaces a token already in the URL instead of adding a second. At clock value
        // 1700000000000 the URL ends in "refresh_token=1700000000000". It is made on fetch, not on
        // draw, so the URL stays the same between refetches.
        url.searchParams.set('refresh_token', String(Date.now()));
        return url.href;
      },
    }),
  );
}

/** The custom map's info; a server without one fails with code "MAP_NOT_FOUND". */
export function useGetCustomMapInfo() {
  const mapServerApi = useMapServerApi();
  return filterQueryResult(
    useQuery({
      ...baseQueryOptions(),
      ...keptForGood,
      queryKey: getMapInfoQueryKey({ mapId: CUSTOM_MAP_ID }),
      // A plain query, not a suspense one, so a missing custom map comes back as an error state
      // the component can show instead of being thrown while drawing.
      queryFn: () => mapServerApi.get(`maps/${CUSTOM_MAP_ID}/info`).json<CustomMapInfo>(),
    }),
  );
}

export function useImportCustomMapFile() {
  const queryClient = useQueryClient();
  const mapServerApi = useMapServerApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: async ({ file }: { file: unknown }) => {
        // Refuses just an object whose `exists` is exactly false. A buffer has no such property
        // and passes on to the upload. The throw happens inside the async function, so it becomes
        // the mutation's error.
        if (typeof file === 'object' && file !== null && 'exists' in file && file.exists === false) {
          throw new Error('File does not exist or is not accessible');
        }
        return mapServerApi.uploadFile(`maps/${CUSTOM_MAP_ID}`, file, {
          headers: { 'Content-Type': 'application/octet-stream' },
        });
      },
      // The promise is returned, so the mutation stays pending until the invalidation has
      // finished, and the new info is already cached when `mutateAsync` resolves.
      onSuccess: () => invalidateMapQueries(queryClient, { mapId: CUSTOM_MAP_ID }),
    }),
  );
}

export function useRemoveCustomMapFile() {
  const queryClient = useQueryClient();
  const mapServerApi = useMapServerApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: async () => mapServerApi.delete(`maps/${CUSTOM_MAP_ID}`),
      // Waits like the import does. The info refetch then fails, since the map is gone.
      onSuccess: () => invalidateMapQueries(queryClient, { mapId: CUSTOM_MAP_ID }),
    }),
  );
}
