import type { ProviderStatus, WatchedPosition } from '@/platform/foregroundLocation/types';

/** One fix as location services deliver it. */
export type DeviceLocation = WatchedPosition;

export type LocationProviderStatus = ProviderStatus;

export interface LocationStoreState {
  location?: DeviceLocation;
  /** Advances only to a fix at least 1000 ms newer and more than 5 m away; the map follows it. */
  throttledMapLocation?: DeviceLocation;
  locationPermission: string;
  providerStatus: LocationProviderStatus;
}

/** A position as the map and the geodesy functions take it: longitude first. */
export type LonLat = [longitude: number, latitude: number];
