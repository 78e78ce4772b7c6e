import { getCoords } from '@/frontend/screens/Location/getCoords';
import type { DeviceLocation, LocationProviderStatus, LocationStoreState, LonLat } from '@/frontend/screens/Location/types';

/** Metres between two points; passed in, as the geodesy behind it is fetched lazily. */
export type Distance = (from: LonLat, to: LonLat) => number;

const THROTTLE_MIN_INTERVAL_MS = 1000;
const THROTTLE_MIN_DISTANCE_M = 5;

const CLEARED_FIXES = { location: undefined, throttledMapLocation: undefined } as const;

/**
 * The fix the map follows after `fix` arrives: it moves only to a fix at least a second newer and more
 * than 5 m from the one it holds, so slow drift adds up until it passes 5 m.
 */
export function nextThrottledLocation(throttled: DeviceLocation | undefined, fix: DeviceLocation, distance: Distance): DeviceLocation {
  if (!throttled) return fix;
  if (fix.timestamp - throttled.timestamp < THROTTLE_MIN_INTERVAL_MS) return throttled;
  return distance(getCoords(throttled), getCoords(fix)) > THROTTLE_MIN_DISTANCE_M ? fix : throttled;
}

export function withFix(state: LocationStoreState, fix: DeviceLocation, distance: Distance): Partial<LocationStoreState> {
  return { location: fix, throttledMapLocation: nextThrottledLocation(state.throttledMapLocation, fix, distance) };
}

/** A new record every time, so readers of the status notice each poll. */
export function withProviderStatus(status: LocationProviderStatus): Partial<LocationStoreState> {
  const providerStatus = { ...status };
  return status.locationServicesEnabled === false ? { providerStatus, ...CLEARED_FIXES } : { providerStatus };
}

export function withPermission(locationPermission: string): Partial<LocationStoreState> {
  return locationPermission === 'granted' ? { locationPermission } : { locationPermission, ...CLEARED_FIXES };
}

export function canWatchPosition({ locationPermission, providerStatus }: LocationStoreState) {
  return locationPermission === 'granted' && providerStatus.locationServicesEnabled === true;
}
