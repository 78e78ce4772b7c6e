import { calculateTotalDistance } from '@/frontend/screens/Tracks/calculateTotalDistance';
import type { TrackPoint, TrackStoreState } from '@/frontend/screens/Tracks/trackTypes';

export const initialTrackState = (): TrackStoreState => ({
  description: '',
  distance: 0,
  isTracking: false,
  locationHistory: [],
  observationRefs: [],
  trackingSince: null,
  preset: null,
  docId: null,
});

/**
 * The batch appended; the distance grows by the hop from the last point and the batch's own length.
 * A fix taken before the recording started (a cached one) is no point of it.
 */
export function withNewLocations(state: TrackStoreState, points: readonly TrackPoint[]): Partial<TrackStoreState> {
  const since = state.trackingSince?.getTime() ?? -Infinity;
  const batch = points.filter((point) => point.timestamp >= since);
  if (batch.length === 0) return {};
  const last = state.locationHistory.at(-1);
  const measured = last ? [last, ...batch] : batch;
  return {
    locationHistory: state.locationHistory.concat(batch),
    distance: state.distance + calculateTotalDistance(measured),
  };
}

/** The flag and the start time change together, so that a date marks exactly a recording in progress. */
export function withTracking(isTracking: boolean, now: Date): Pick<TrackStoreState, 'isTracking' | 'trackingSince'> {
  return isTracking ? { isTracking: true, trackingSince: now } : { isTracking: false, trackingSince: null };
}

/** Everything of the track forgotten but `docId`. */
export function clearedTrack(state: TrackStoreState): TrackStoreState {
  return { ...initialTrackState(), docId: state.docId };
}

/** What an ended recording left that the next one would otherwise take over. */
export const hasUnsavedTrack = (state: TrackStoreState) =>
  !state.isTracking && (state.locationHistory.length > 0 || state.observationRefs.length > 0);
