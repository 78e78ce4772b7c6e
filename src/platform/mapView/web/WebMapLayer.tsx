import type { LayerSpecification, Map } from 'maplibre-gl';
import { useEffect, useRef } from 'react';

import type { MapLayerProps } from '../types';
import { isMapRemoved, useMapInstance, useSourceId } from './mapContext';

type StyleProperties = Record<string, unknown> | undefined;
type PropertySetter = (layerId: string, name: string, value: unknown) => void;

/** Applies later changes of a layer's paint or layout, key by key, without re-adding the layer. */
function useStylePropertyUpdates(map: Map, properties: StyleProperties, setProperty: (name: string, value: unknown) => void) {
  const applied = useRef(properties);
  useEffect(() => {
    if (applied.current === properties) return;
    const names = new Set([...Object.keys(applied.current ?? {}), ...Object.keys(properties ?? {})]);
    for (const name of names) setProperty(name, properties?.[name]);
    applied.current = properties;
  }, [map, properties, setProperty]);
}

export function MapLayer({ id, type, paint, layout, filter, beforeId }: MapLayerProps) {
  const map = useMapInstance();
  const source = useSourceId();

  useEffect(() => {
    // The style validator refuses members that are present but undefined.
    const layer = Object.fromEntries(
      Object.entries({ id, type, source, paint, layout, filter }).filter(([, value]) => value !== undefined),
    ) as unknown as LayerSpecification;
    map.addLayer(layer, beforeId && map.getLayer(beforeId) ? beforeId : undefined);
    return () => {
      if (!isMapRemoved(map) && map.getLayer(id)) map.removeLayer(id);
    };
    // Later paint, layout and filter changes are applied below; the layer keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, id, source]);

  // The map's setters are typed per property name; the names here come from the layer's own records.
  const setPaint = map.setPaintProperty.bind(map) as PropertySetter;
  const setLayout = map.setLayoutProperty.bind(map) as PropertySetter;
  useStylePropertyUpdates(map, paint as StyleProperties, (name, value) => setPaint(id, name, value));
  useStylePropertyUpdates(map, layout as StyleProperties, (name, value) => setLayout(id, name, value));
  const appliedFilter = useRef(filter);
  useEffect(() => {
    if (appliedFilter.current === filter) return;
    map.setFilter(id, filter);
    appliedFilter.current = filter;
  }, [map, id, filter]);

  return null;
}
