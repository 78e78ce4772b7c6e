/*
 * Shares one map-server client through React context; the hook throws when no provider has set it,
 * so its callers need not handle undefined.
 */
import { createContext, useContext } from 'react';

import type { MapServerApi } from '../lib/mapServerApi';

export const MapServerContext = createContext<MapServerApi | undefined>(undefined);

export function useMapServerApi(): MapServerApi {
  const mapServerApi = useContext(MapServerContext);
  if (!mapServerApi) throw new Error('useMapServerApi must be used within a MapServerProvider');
  return mapServerApi;
}
