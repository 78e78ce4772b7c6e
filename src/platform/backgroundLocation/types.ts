/** A fix as location services deliver it; only what the track keeps is typed. */
export interface DeliveredLocation {
  coords: { latitude: number; longitude: number };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** One call of the task: a batch of fixes, an error, or both. */
export interface LocationTaskUpdate {
  locations?: DeliveredLocation[];
  error?: { message: string };
}

export type LocationTaskBody = (update: LocationTaskUpdate) => void;

/** How updates are delivered to a task while they run. */
export interface LocationUpdatesOptions {
  accuracy: 'highest';
  activityType: 'fitness';
  /** Metres the device must move before the next update. */
  distanceInterval: number;
  /** The notification shown while the updates run outside the app. */
  foregroundService: { notificationTitle: string; notificationBody: string };
}

export interface BackgroundLocation {
  /** Must run when the app loads, before location services can call the task. */
  defineBackgroundLocationTask(taskName: string, body: LocationTaskBody): void;
  /** Fails when location services refuse, for instance without permission. */
  startLocationUpdates(taskName: string, options: LocationUpdatesOptions): Promise<void>;
  stopLocationUpdates(taskName: string): Promise<void>;
  /** Whether updates to the task run now; they may have ended with the app (the page) that started them. */
  hasStartedLocationUpdates(taskName: string): Promise<boolean>;
}
