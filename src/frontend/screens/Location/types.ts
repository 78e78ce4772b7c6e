import type { WatchedPosition } from '@/platform/foregroundLocation/types';

/** One fix as location services deliver it. */
export type DeviceLocation = WatchedPosition;

/** The provider status, kept whole: any further yes/no fields location services report stay in the record. */
export interface LocationProviderStatus {
  locationServicesEnabled: boolean;
  /** Absent counts as available. */
  gpsAvailable?: boolean;
  [field: string]: boolean | undefined;
}

export interface LocationStoreState {
  location?: DeviceLocation;
  /** Advances only to a fix at least 1000 ms newer and more than 5 m away; the map follows it. */
  throttledMapLocation?: DeviceLocation;
  locationPermission: string;
  providerStatus: LocationProviderStatus;
}

/** A position as the map and the geodesy functions take it: longitude first. */
export type LonLat = [longitude: number, latitude: number];
