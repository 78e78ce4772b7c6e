/** One fix as location services deliver it. */
export interface WatchedPosition {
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

export interface PositionWatchHandle {
  remove(): void;
}

/**
 * Starts a foreground watch at the highest accuracy, with no minimum time or distance between fixes and
 * never asking the user to change the device's location settings. Completes with the handle that stops it.
 */
export type WatchForegroundPosition = (onFix: (fix: WatchedPosition) => void) => Promise<PositionWatchHandle>;

/** Location services' own last fix, of any age and accuracy, without waiting for a new one; null when they have none. */
export type ReadLastKnownPosition = () => Promise<WatchedPosition | null>;

/** The foreground location permission; `canAskAgain` is false once only the settings can give it back. */
export interface ForegroundPermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

export type ReadForegroundPermission = () => Promise<ForegroundPermission>;

/** Shows the permission prompt where one may still be shown, and completes once it has been answered. */
export type RequestForegroundPermission = () => Promise<void>;

/** The provider status, kept whole: any further yes/no fields location services report stay in the record. */
export interface ProviderStatus {
  locationServicesEnabled: boolean;
  /** Absent counts as available. */
  gpsAvailable?: boolean;
  [field: string]: boolean | undefined;
}

export type ReadProviderStatus = () => Promise<ProviderStatus>;

/** Calls `onChange` whenever the permission may have changed outside the app; returns what stops it. */
export type FollowPermissionChanges = (onChange: () => void) => () => void;

/** Where a refused permission is given back: the system's settings page for the app, or the browser's settings for the page. */
export type PermissionSettingsPlace = 'app' | 'site';
