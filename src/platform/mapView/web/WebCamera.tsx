/*
 * Steers the browser map and draws nothing itself. It sets the first view once per map, gives the
 * parent a `zoomTo`, and eases to the device's position on each new one while following is on.
 */
import type { Map } from 'maplibre-gl';
import { useEffect, useImperativeHandle } from 'react';

import type { CameraProps } from '../types';
import { useMapInstance } from './mapContext';
import { useBrowserPosition } from './useBrowserPosition';

// The camera is drawn anew after each style load; the initial view belongs to the map's creation only.
const mapsWithInitialView = new WeakSet<Map>();

export function Camera({ initialViewState, followUserLocation, ref }: CameraProps) {
  const map = useMapInstance();
  useImperativeHandle(ref, () => ({ zoomTo: (zoom) => map.zoomTo(zoom) }), [map]);

  useEffect(() => {
    if (mapsWithInitialView.has(map)) return;
    // Remembered outside the component, so neither a remount nor a new `initialViewState` object
    // throws away the user's current view.
    mapsWithInitialView.add(map);
    if ('bounds' in initialViewState) map.fitBounds(initialViewState.bounds, { padding: initialViewState.padding, animate: false });
    else map.jumpTo(initialViewState);
  }, [map, initialViewState]);

  const position = useBrowserPosition(followUserLocation);
  useEffect(() => {
    if (followUserLocation && position) map.easeTo({ center: position });
  }, [map, followUserLocation, position]);

  return null;
}
