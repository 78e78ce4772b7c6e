/*
 * Holds the state of a track recording in a zustand store whose one action appends points to the
 * history. The hooks do not read such a store: they run their selectors on a constant idle state,
 * so components using them see no recording.
 */
import { createStore } from 'zustand';

import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { StandInProvider } from '@/frontend/shell/temporary/standInStore';

export const LOCATION_TASK_NAME = 'background-location-task';

export interface TrackPoint {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export interface TrackStoreState {
  isTracking: boolean;
  locationHistory: TrackPoint[];
  preset?: { docId: string; versionId: string } | null;
  /** Start of the recording in progress. */
  trackingSince: Date | null;
}

export type TrackStore = StoreHandle<TrackStoreState, { addNewLocations: (points: TrackPoint[]) => void }>;

/** In memory only; appends without measuring. */
export function createTrackStore(_options: { persist?: boolean } = {}): TrackStore {
  const instance = createStore<TrackStoreState>()(() => ({ isTracking: false, locationHistory: [], trackingSince: null }));
  return {
    instance,
    actions: {
      // Builds a new array instead of pushing, so that subscribers comparing by reference notice
      // the change. setState merges, which leaves the other fields as they are.
      addNewLocations: (points) => instance.setState((state) => ({ locationHistory: [...state.locationHistory, ...points] })),
    },
  };
}

export const TrackStoreProvider = StandInProvider;
/**
 * One shared object, so a selector for locationHistory gets the same array on each render.
 */
const NOT_TRACKING: TrackStoreState = { isTracking: false, locationHistory: [], trackingSince: null };

export const useTrackState = <T>(selector: (state: TrackStoreState) => T): T => selector(NOT_TRACKING);
export const useTracking = () => ({ isTracking: useTrackState((state) => state.isTracking) });
