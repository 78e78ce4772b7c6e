import type { PresetDoc } from '@tundrel/core-react';

/** One recorded position; nothing else of a fix is kept. */
export interface TrackPoint {
  latitude: number;
  longitude: number;
  /** Time of the fix, milliseconds since the epoch, as location services gave it. */
  timestamp: number;
}

export interface ObservationRef {
  docId: string;
  versionId: string;
}

/** The one track being recorded, or stopped and not yet saved or discarded. */
export interface TrackStoreState {
  /** The notes typed on the save screen. */
  description: string;
  /** Running length in kilometres, summed batch by batch in arrival order. */
  distance: number;
  isTracking: boolean;
  locationHistory: TrackPoint[];
  /** Observations created while recording, in creation order. */
  observationRefs: ObservationRef[];
  /** Start of the recording in progress; a date exactly while `isTracking`. */
  trackingSince: Date | null;
  /** The line category chosen in the save flow, whole as read. */
  preset: PresetDoc | null;
  docId: string | null;
}

export interface TrackStoreActions {
  setTrackPreset(preset: PresetDoc): void;
  setTrackId(docId: string): void;
  setDescription(description: string): void;
  addNewObservation(ref: ObservationRef): void;
  addNewLocations(batch: readonly TrackPoint[]): void;
  clearCurrentTrack(): void;
  setTracking(isTracking: boolean): void;
}
