/*
 * Draws the stored track as two line layers, base and overlay, that share one GeoJSON source. The
 * recorded history and the shown position are combined into a single shape, so both lines follow
 * the same path and change together.
 */
import { useMemo } from 'react';

import {
  BASE_TRACK_LINE_PAINT,
  currentTrackShape,
  LINE_LAYOUT_ROUND,
  OVERLAY_TRACK_LINE_PAINT,
} from '@/frontend/screens/MapScreen/trackLines';
import type { DeviceLocation } from '@/frontend/screens/Location/startupPublic';
import { useTrackState } from '@/frontend/screens/Tracks/startupPublic';
import { GeoJSONSource, MapLayer, USER_LOCATION_PUCK_BASE_LAYER_ID } from '@/platform/mapView';

/** The track in the track store, drawn on to the shown position, beneath the user's puck. */
export function CurrentTrackMapLayer({ location }: { location: DeviceLocation | undefined }) {
  const history = useTrackState((state) => state.locationHistory);
  // Taken out as plain numbers so that the memo below compares values: a new location object with
  // the same coordinates does not rebuild the shape.
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;

  // Each coordinate is compared with undefined, not tested for truth, because 0 is a valid
  // latitude and longitude.
  const shape = useMemo(
    () => currentTrackShape(history, latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [history, latitude, longitude],
  );

  return (
    <GeoJSONSource id="routeSource" data={shape}>
      <MapLayer
        id="currentTrackBase"
        type="line"
        paint={BASE_TRACK_LINE_PAINT}
        layout={LINE_LAYOUT_ROUND}
        beforeId={USER_LOCATION_PUCK_BASE_LAYER_ID}
      />
      <MapLayer
        id="currentTrackOverlay"
        type="line"
        paint={OVERLAY_TRACK_LINE_PAINT}
        layout={LINE_LAYOUT_ROUND}
        beforeId={USER_LOCATION_PUCK_BASE_LAYER_ID}
      />
    </GeoJSONSource>
  );
}
