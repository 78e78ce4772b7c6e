import { useMapStyleUrl } from '@tundrel/core-react';

/** The default map's style URL; a new "refresh_token" after each change of the map makes the map view reload it. */
export function useMapStyleJsonUrl() {
  const { data, error, isRefetching } = useMapStyleUrl();
  return { data, error, isRefetching };
}
