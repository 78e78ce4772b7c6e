import { LocationView } from '@/frontend/screens/Observations/create/LocationView';
import { useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';

/** The draft's position line, following every change of the position; absent until there is one. */
export function LiveLocationView() {
  const lat = useDraftObservationState((state) => state.value?.lat);
  const lon = useDraftObservationState((state) => state.value?.lon);
  const accuracy = useDraftObservationState((state) => state.value?.metadata.position?.coords.accuracy);
  // A coordinate of 0 lies on the equator or the prime meridian, and is a position like any other.
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  return <LocationView lat={lat} lon={lon} accuracy={accuracy} />;
}
