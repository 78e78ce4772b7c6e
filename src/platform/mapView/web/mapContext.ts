import type { Map } from 'maplibre-gl';
import { createContext, useContext } from 'react';

export const MapContext = createContext<Map | null>(null);
export const SourceContext = createContext<string | null>(null);

// A removed map throws on every call, and React may run a layer's clean-up after its map's.
const removedMaps = new WeakSet<Map>();

export function markMapRemoved(map: Map) {
  removedMaps.add(map);
}

export function isMapRemoved(map: Map) {
  return removedMaps.has(map);
}

export function useMapInstance(): Map {
  const map = useContext(MapContext);
  if (!map) throw new Error('Map contents must be drawn inside MapView');
  return map;
}

export function useSourceId(): string {
  const source = useContext(SourceContext);
  if (!source) throw new Error('A map layer must be drawn inside a GeoJSONSource');
  return source;
}
