import type { DeviceLocation, LocationProviderStatus } from '@/frontend/screens/Location/types';

const MAX_FIX_AGE_MS = 60_000;

export type LocationStatus = { status: 'error' } | { status: 'searching' } | { status: 'good'; accuracy: number };

/** Reads the clock on every call: a fix passes out of date without any change of its own. */
export function getLocationStatus({
  location,
  providerStatus,
}: {
  location?: DeviceLocation;
  providerStatus?: LocationProviderStatus;
}): LocationStatus {
  if (providerStatus?.gpsAvailable === false || providerStatus?.locationServicesEnabled !== true) {
    return { status: 'error' };
  }
  const accuracy = location?.coords.accuracy;
  if (location && Date.now() - location.timestamp <= MAX_FIX_AGE_MS && typeof accuracy === 'number' && accuracy !== 0) {
    return { status: 'good', accuracy };
  }
  return { status: 'searching' };
}
