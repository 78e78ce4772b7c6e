import type { LocationTaskBody } from '@/platform/backgroundLocation/types';
import type { TrackStore } from '@/frontend/screens/Tracks/trackStore';
import type { TrackPoint } from '@/frontend/screens/Tracks/trackTypes';

/**
 * The background location task: each batch goes to the track store in one call, as points of
 * position and time only. Fixes that arrive while no track records (a late batch after a stop)
 * are dropped, so that they cannot slip into the next recording.
 */
export function createLocationTaskBody(trackStore: Pick<TrackStore, 'instance' | 'actions'>): LocationTaskBody {
  return ({ locations, error }) => {
    if (error) console.log('Error while processing location update callback', error);
    if (!locations?.length || !trackStore.instance.getState().isTracking) return;
    const points: TrackPoint[] = locations.map(({ coords, timestamp }) => ({
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp,
    }));
    trackStore.actions.addNewLocations(points);
  };
}
