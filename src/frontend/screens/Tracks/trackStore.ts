/*
 * Makes the store of the track being recorded, and the provider and hooks through which components
 * reach it. The actions work out the next state with the pure transitions and hand it to the store
 * instance. Points and distance, like the flag and the start time, stay in step only when changed
 * through these actions.
 */
import { createStateStore } from '@/frontend/lib/persistedStore';
import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { trackRecord } from '@/frontend/screens/Tracks/trackRecord';
import { clearedTrack, withNewLocations, withTracking } from '@/frontend/screens/Tracks/trackTransitions';
import type { TrackStoreActions, TrackStoreState } from '@/frontend/screens/Tracks/trackTypes';

export type TrackStore = StoreHandle<TrackStoreState, TrackStoreActions>;

/** The one recording track; with `persist`, written whole after every change and read back when made. */
export function createTrackStore({ persist = false }: { persist?: boolean } = {}): TrackStore {
  // Each store gets a record of its own, because the record's writer remembers the points it last
  // encoded.
  const instance = createStateStore(persist, trackRecord());
  const actions: TrackStoreActions = {
    setTrackPreset: (preset) => instance.setState({ preset }),
    setTrackId: (docId) => instance.setState({ docId }),
    setDescription: (description) => instance.setState({ description }),
    // Builds a new array instead of pushing, so that a comparison by reference sees the change.
    addNewObservation: (ref) => instance.setState((state) => ({ observationRefs: [...state.observationRefs, ref] })),
    addNewLocations: (batch) => {
      // An empty batch changes nothing, so it writes nothing.
      if (batch.length > 0) instance.setState((state) => withNewLocations(state, batch));
    },
    // clearedTrack returns a complete state, so it can take the place of the old one as a whole.
    clearCurrentTrack: () => instance.setState((state) => clearedTrack(state), true),
    // The clock is read here, which keeps withTracking pure. Every call with true sets a new start
    // time, against which later fixes are filtered.
    setTracking: (isTracking) => instance.setState(withTracking(isTracking, new Date())),
  };
  return { instance, actions };
}

const { StoreProvider, useStoreState, useStoreActions } = createStoreContext<TrackStoreState, TrackStoreActions>(
  'Must set up the TrackStoreProvider first',
);

export const TrackStoreProvider = StoreProvider;
export const useTrackState = useStoreState;
export const useTrackActions = useStoreActions;
