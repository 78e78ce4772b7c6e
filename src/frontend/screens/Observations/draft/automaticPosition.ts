import type { DeviceLocation, Distance, LonLat } from '@/frontend/screens/Location/startupPublic';
import type { DraftObservationValue, ObservationPosition } from '@/frontend/screens/Observations/draft/draftTypes';

const MAX_FIX_AGE_MS = 1000;
const MAX_SPEED_METERS_PER_SECOND = 3;
const DRIFT_FACTOR = 1.5;
const DRIFT_RADIUS_WITHOUT_ACCURACY_METERS = 100;

/** Fresh, and taken standing or walking; a fix without speed counts as standing still. */
export function isFreshAndSlow(fix: DeviceLocation, now: number): boolean {
  return now - fix.timestamp <= MAX_FIX_AGE_MS && (fix.coords.speed ?? 0) <= MAX_SPEED_METERS_PER_SECOND;
}

const toLonLat = ({ longitude, latitude }: { longitude: number; latitude: number }): LonLat => [longitude, latitude];

/**
 * Whether a live fix improves a new draft's position: fresh and slow, near the draft's first fix,
 * and strictly more accurate than the stored one (either accuracy missing lets the newer fix win).
 */
export function improvesPosition(
  fix: DeviceLocation,
  value: DraftObservationValue,
  initial: ObservationPosition,
  now: number,
  distance: Distance,
): boolean {
  if (value.metadata.manualLocation || !isFreshAndSlow(fix, now)) return false;
  const driftLimit = initial.coords.accuracy ? initial.coords.accuracy * DRIFT_FACTOR : DRIFT_RADIUS_WITHOUT_ACCURACY_METERS;
  if (distance(toLonLat(initial.coords), toLonLat(fix.coords)) > driftLimit) return false;
  const stored = value.metadata.position?.coords.accuracy;
  const accuracy = fix.coords.accuracy;
  return !value.metadata.position || !accuracy || !stored || accuracy < stored;
}
