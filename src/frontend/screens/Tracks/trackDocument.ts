import type { NewDocumentValue, TrackDoc } from '@tundrel/core-react';

import { calculateTotalDistance } from '@/frontend/screens/Tracks/calculateTotalDistance';
import type { TrackPoint, TrackStoreState } from '@/frontend/screens/Tracks/trackTypes';

export type NewTrackValue = NewDocumentValue<'track'>;

/**
 * The new track document of a stopped track: points in arrival order with ISO times, the notes as the
 * only tag, and the category's reference only when one was chosen (the key is left out otherwise).
 */
export function buildTrackValue({
  observationRefs,
  description,
  locationHistory,
  preset,
}: Pick<TrackStoreState, 'observationRefs' | 'description' | 'locationHistory' | 'preset'>): NewTrackValue {
  return {
    observationRefs,
    tags: { notes: description },
    locations: locationHistory.map(({ latitude, longitude, timestamp }) => ({
      coords: { latitude, longitude },
      mocked: false,
      timestamp: new Date(timestamp).toISOString(),
    })),
    ...(preset ? { presetRef: { docId: preset.docId, versionId: preset.versionId } } : {}),
  };
}

/** A saved track's positions as points, in document order. */
export function getLocationHistoryFromTrack(track: Pick<TrackDoc, 'locations'>): TrackPoint[] {
  return track.locations.map(({ coords, timestamp }) => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: Date.parse(timestamp),
  }));
}

/** Duration (ms) and length (km) of the points taken in time order; the list itself is not changed. */
export function getTrackDurationAndDistance(points: readonly TrackPoint[] | undefined): { durationMs: number; distance: number } {
  if (!points || points.length < 2) return { durationMs: 0, distance: 0 };
  const sorted = [...points].sort((a, b) => a.timestamp - b.timestamp);
  return { durationMs: sorted[sorted.length - 1].timestamp - sorted[0].timestamp, distance: calculateTotalDistance(sorted) };
}
