import type { ObservationDoc } from '@tundrel/core-react';
import { useMemo } from 'react';

import {
  createObservationMapLayerStyle,
  LINE_LAYOUT_ROUND,
  observationsToFeatureCollection,
  SAVED_TRACK_LINE_PAINT,
  StillMapView,
} from '@/frontend/screens/MapScreen/public';
import { convertToLineString, usePresetsQuery } from '@/frontend/screens/Observations/public';
import { mapPreviewBounds } from '@/frontend/screens/Tracks/mapPreviewBounds';
import { Camera, GeoJSONSource, MapLayer } from '@/platform/mapView';

const PREVIEW_HEIGHT = 250;
const INSET = 25;

export interface MapPreviewProps {
  locationHistory: readonly { latitude: number; longitude: number }[];
  observations: readonly ObservationDoc[];
}

/** A still map of the track's path and its observations, framed on the path. */
export function MapPreview({ locationHistory, observations }: MapPreviewProps) {
  const { data: presets } = usePresetsQuery();
  const bounds = useMemo(() => mapPreviewBounds(locationHistory), [locationHistory]);
  const line = useMemo(() => convertToLineString(locationHistory), [locationHistory]);
  const points = useMemo(() => observationsToFeatureCollection(observations, presets), [observations, presets]);
  const paint = useMemo(() => createObservationMapLayerStyle(presets), [presets]);
  // A track without any position has nothing to frame.
  if (!bounds) return null;

  return (
    <StillMapView
      // The camera is fitted when a map is made: a changed path makes a new one.
      key={bounds.join()}
      testID="TRACK.map-preview"
      height={PREVIEW_HEIGHT}
    >
      <Camera initialViewState={{ bounds, padding: INSET }} followUserLocation={false} />
      <GeoJSONSource id="trackShapeSource" data={line}>
        <MapLayer id="trackLines" type="line" paint={SAVED_TRACK_LINE_PAINT} layout={LINE_LAYOUT_ROUND} />
      </GeoJSONSource>
      <GeoJSONSource id="observations-source" data={points}>
        <MapLayer id="circles" type="circle" paint={paint} />
      </GeoJSONSource>
    </StillMapView>
  );
}
