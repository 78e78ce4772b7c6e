import type { GeoJSONSource as MapLibreGeoJSONSource, MapMouseEvent } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';

import type { GeoJSONSourceProps } from '../types';
import { isMapRemoved, SourceContext, useMapInstance } from './mapContext';

// As on the phone: a press counts for features within 22 px of the finger.
const HITBOX_HALF_SIZE = 22;

export function GeoJSONSource({ id, data, onPress, children }: GeoJSONSourceProps) {
  const map = useMapInstance();
  const [added, setAdded] = useState(false);
  // What the map's source holds: the map tiles data anew on every setData, which costs at thousands of features.
  const held = useRef(data);

  useEffect(() => {
    map.addSource(id, { type: 'geojson', data });
    held.current = data;
    // The layers may add themselves only once the source is in the map.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAdded(true);
    return () => {
      if (isMapRemoved(map) || !map.getSource(id)) return;
      // A source cannot go while layers use it, and React may clean up the source before its layers.
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      map.removeSource(id);
    };
    // Later data goes through setData below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, id]);

  useEffect(() => {
    if (held.current === data) return;
    held.current = data;
    map.getSource<MapLibreGeoJSONSource>(id)?.setData(data);
  }, [map, id, data]);

  useEffect(() => {
    if (!onPress) return;
    const handlePress = ({ point: { x, y } }: MapMouseEvent) => {
      const features = map
        .queryRenderedFeatures([
          [x - HITBOX_HALF_SIZE, y - HITBOX_HALF_SIZE],
          [x + HITBOX_HALF_SIZE, y + HITBOX_HALF_SIZE],
        ])
        .filter((feature) => feature.source === id);
      if (features.length > 0) onPress(features);
    };
    map.on('click', handlePress);
    return () => {
      map.off('click', handlePress);
    };
  }, [map, id, onPress]);

  return added ? <SourceContext value={id}>{children}</SourceContext> : null;
}
