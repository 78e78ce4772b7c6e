/*
 * Converts recorded and saved tracks to GeoJSON lines and holds the paints for drawing them. Both
 * conversions demand at least two points before calling convertToLineString.
 */
import type { TrackDoc } from '@tundrel/core-react';

import { convertToLineString, type LinePoint } from '@/frontend/screens/Observations/startupPublic';
import { BLACK, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import type { LineLayout, LinePaint } from '@/platform/mapView';

export const BASE_TRACK_LINE_PAINT: LinePaint = { 'line-color': WHITE, 'line-width': 6 };
/**
 * Over the 6 wide base line this leaves 1.5 of white on each side. Dashes are measured in line
 * widths, so 2 on and 2 off at width 3 means 6 and 6.
 */
export const OVERLAY_TRACK_LINE_PAINT: LinePaint = { 'line-color': TUNDREL_BLUE, 'line-width': 3, 'line-dasharray': [2, 2] };
export const SAVED_TRACK_LINE_PAINT: LinePaint = { 'line-color': BLACK, 'line-width': 5 };
export const LINE_LAYOUT_ROUND: LineLayout = { 'line-join': 'round', 'line-cap': 'round' };

/**
 * One shared object serves each empty result, so it must not be changed in place.
 */
const EMPTY_COLLECTION: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

/** The recorded points, then the shown position when there is one; nothing to draw below two points. */
export function currentTrackShape(
  history: readonly LinePoint[],
  shown: LinePoint | undefined,
): GeoJSON.LineString | GeoJSON.FeatureCollection {
  // The shown position goes last so that the line ends there; the history itself is not modified.
  const points = shown ? [...history, shown] : history;
  return points.length >= 2 ? convertToLineString(points) : EMPTY_COLLECTION;
}

export type MapTrack = Pick<TrackDoc, 'docId' | 'locations'>;

/**
 * The arrays run parallel to the locations: entry 1 of each describes the track's second position.
 */
export interface TrackFeatureProperties {
  id: string;
  timestamps: string[];
  mocked: boolean[];
}

/** One line per saved track; a track of fewer than two positions is no line and is left out. */
export function tracksToFeatureCollection(
  tracks: readonly MapTrack[],
): GeoJSON.FeatureCollection<GeoJSON.LineString, TrackFeatureProperties> {
  return {
    type: 'FeatureCollection',
    features: tracks
      .filter(({ locations }) => locations.length >= 2)
      .map(({ docId, locations }) => ({
        type: 'Feature',
        geometry: convertToLineString(locations.map(({ coords }) => coords)),
        properties: {
          timestamps: locations.map(({ timestamp }) => timestamp),
          mocked: locations.map(({ mocked }) => mocked),
          id: docId,
        },
      })),
  };
}
