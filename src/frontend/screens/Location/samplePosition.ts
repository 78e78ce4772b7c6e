import type { DeviceLocation } from '@/frontend/screens/Location/types';

/** Shown in the format hints while no last known position is to be had. */
export const EXAMPLE_POSITION = { lat: -10.38787, lon: -72.312023 } as const;

/** Each coordinate falls back to the example on its own when it is absent or exactly 0. */
export function samplePosition(lastKnown: DeviceLocation | null | undefined) {
  return {
    lat: lastKnown?.coords.latitude || EXAMPLE_POSITION.lat,
    lon: lastKnown?.coords.longitude || EXAMPLE_POSITION.lon,
  };
}
