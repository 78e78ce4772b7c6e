import { distanceInMeters, type LonLat } from '@/frontend/screens/Location/public';

export interface TimeDifference {
  value: number;
  unit: 'hour' | 'minute' | 'second';
}

/** How long after the observation the photo was taken, in the largest whole unit; 0 or less when not after it. */
export function calcPhotoTimeRelativeToObs({
  photoCreatedAt,
  observationCreatedAt,
}: {
  photoCreatedAt: number;
  observationCreatedAt: number;
}): TimeDifference {
  const seconds = Math.floor((photoCreatedAt - observationCreatedAt) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  if (Math.abs(hours) >= 1) return { value: hours, unit: 'hour' };
  if (Math.abs(minutes) >= 1) return { value: minutes, unit: 'minute' };
  return { value: seconds, unit: 'second' };
}

export function calculateDistanceAsMeters({
  photoLocation,
  observationLocation,
}: {
  photoLocation: LonLat;
  observationLocation: LonLat;
}): number {
  return distanceInMeters(photoLocation, observationLocation);
}
