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

export interface BackgroundLocation {
  /** Must run when the app loads, before location services can call the task. */
  defineBackgroundLocationTask(taskName: string, body: LocationTaskBody): void;
}
