/*
 * Creates the browser map inside a View once the library has loaded, and provides it to the
 * children through context. The children are drawn only after the first style load and are
 * remounted after each later one, since they add their own sources and layers. Map events go out
 * through a ref to the latest settings, so new callbacks work without making a new map.
 */
import type { Map } from 'maplibre-gl';
import { Fragment, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '../types';
import { loadMapLibrary } from './mapLibrary';
import { MapContext, markMapRemoved } from './mapContext';

/** The map is made once per mount; later changes of its settings other than the style are not applied. */
export function MapView({ testID, style, mapStyle, children, ...settings }: MapViewProps) {
  const containerRef = useRef<View>(null);
  const [map, setMap] = useState<Map | null>(null);
  // Loading a style drops every source and layer: the contents are drawn anew after each load.
  const [styleLoads, setStyleLoads] = useState(0);
  const settingsRef = useRef(settings);
  useEffect(() => {
    settingsRef.current = settings;
  });
  // The style the map was given or will be created with. If `mapStyle` changes while the library
  // loads, the map starts with the old URL and the effect below switches it once `map` is set.
  const appliedStyle = useRef(mapStyle);

  useEffect(() => {
    let cancelled = false;
    let created: Map | undefined;
    loadMapLibrary().then(({ Map: MapLibreMap, AttributionControl }) => {
      // Unmounted before the library arrived: there is no longer a container to draw in.
      if (cancelled) return;
      // The browser map has no compass unless one is added, so `compass` needs nothing.
      const { logo, touchRotate, touchPitch, attributionPosition, interactive = true } = settingsRef.current;
      const container = containerRef.current as unknown as HTMLElement;
      const instance = new MapLibreMap({
        container,
        style: appliedStyle.current,
        attributionControl: false,
        maplibreLogo: logo,
        interactive,
        dragRotate: touchRotate,
        touchPitch,
        pitchWithRotate: touchPitch,
      });
      if (!touchRotate) instance.touchZoomRotate.disableRotation();
      instance.addControl(new AttributionControl({ compact: false }), 'bottom-right');
      const attribution = container.querySelector<HTMLElement>('.maplibregl-ctrl-bottom-right');
      if (attribution) {
        // Inline values win over the zero offsets of the injected stylesheet.
        attribution.style.right = `${attributionPosition.right}px`;
        attribution.style.bottom = `${attributionPosition.bottom}px`;
      }
      // Only moves that come from a DOM event carry `originalEvent`, so a `zoomTo` or `easeTo`
      // from code reports `userInteraction: false`.
      const report = (event: { originalEvent?: unknown }) => ({
        zoom: instance.getZoom(),
        userInteraction: event.originalEvent !== undefined,
      });
      instance.on('movestart', (event) => settingsRef.current.onRegionWillChange?.(report(event)));
      instance.on('moveend', (event) => settingsRef.current.onRegionDidChange?.(report(event)));
      instance.on('style.load', () => setStyleLoads((count) => count + 1));
      created = instance;
      setMap(instance);
    });
    return () => {
      cancelled = true;
      if (created) {
        // Marked first, so that clean-ups of layers and sources running later skip their calls on
        // the removed map.
        markMapRemoved(created);
        created.remove();
      }
    };
  }, []);

  useEffect(() => {
    if (!map || appliedStyle.current === mapStyle) return;
    appliedStyle.current = mapStyle;
    // Without diffing the style loads in full and fires `style.load`, which the remount of the
    // children depends on.
    map.setStyle(mapStyle, { diff: false });
  }, [map, mapStyle]);

  return (
    <View testID={testID} style={style} ref={containerRef}>
      {map && styleLoads > 0 && (
        <MapContext value={map}>
          <Fragment key={styleLoads}>{children}</Fragment>
        </MapContext>
      )}
    </View>
  );
}
