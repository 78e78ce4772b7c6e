/*
 * Places React content on the browser map by rendering it through a portal into the element of a
 * MapLibre marker. Markers and the puck share one hook: the first gets its position from props,
 * the second from the browser's geolocation.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { LngLat, MarkerViewProps, UserLocationPuckProps } from '../types';
import { loadedMapLibrary } from './mapLibrary';
import { useMapInstance } from './mapContext';
import { useBrowserPosition } from './useBrowserPosition';

const NO_OFFSET: [number, number] = [0, 0];

/** A DOM element placed on the map at a position; null while there is no position. */
function useMarkerElement(
  lngLat: LngLat | undefined,
  anchor: MarkerViewProps['anchor'],
  offset: MarkerViewProps['offset'] = NO_OFFSET,
): HTMLElement | null {
  const map = useMapInstance();
  // Made once per mount, so later changes of `anchor` or `offset` have no effect.
  const [marker] = useState(() => new (loadedMapLibrary().Marker)({ element: document.createElement('div'), anchor, offset }));
  const hasPosition = lngLat !== undefined;

  // Declared first: a marker needs its position before it is added.
  useEffect(() => {
    if (lngLat) marker.setLngLat(lngLat);
  }, [marker, lngLat]);

  // Depends on whether there is a position, not on its value: a move only calls `setLngLat` and
  // the marker stays on the map.
  useEffect(() => {
    if (!hasPosition) return;
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker, hasPosition]);

  return hasPosition ? marker.getElement() : null;
}

export function MarkerView({ lngLat, anchor, offset, children }: MarkerViewProps) {
  const element = useMarkerElement(lngLat, anchor, offset);
  return element && createPortal(children, element);
}

/**
 * With content-box sizing it measures 14 + 2 × 3 = 20 px across, so a radius of 10 makes a circle.
 */
const PUCK_STYLE = {
  width: 14,
  height: 14,
  borderRadius: 10,
  border: '3px solid #ffffff',
  backgroundColor: '#0066FF',
  boxShadow: '0 0 3px rgba(0, 0, 0, 0.4)',
};

export function UserLocationPuck({ minDisplacement }: UserLocationPuckProps) {
  const element = useMarkerElement(useBrowserPosition(true, minDisplacement), 'center');
  return element && createPortal(<div data-testid="user-location-puck" style={PUCK_STYLE} />, element);
}
