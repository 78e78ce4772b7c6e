import type { ObservationPosition } from '@/frontend/screens/Observations/draft/draftTypes';

/** A fix as the draft's automatic position and a typed-in position both give it. */
export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since the epoch; a fix without one is taken as of now. */
  timestamp?: number;
}

const KEPT_COORDS = ['accuracy', 'altitude', 'heading', 'speed'] as const;

/** A fix as an observation keeps it: the values it has (no nulls), without altitude accuracy or the mocked flag. */
export function convertPosition(fix: PositionFix): ObservationPosition {
  const coords: ObservationPosition['coords'] = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  for (const key of KEPT_COORDS) {
    const value = fix.coords[key];
    if (typeof value === 'number') coords[key] = value;
  }
  return { coords, timestamp: new Date(fix.timestamp ?? Date.now()).toISOString() };
}
