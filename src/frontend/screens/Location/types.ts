/** One fix as location services deliver it. */
export interface DeviceLocation {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
  mocked?: boolean;
}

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
