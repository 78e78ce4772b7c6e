import { useEffect, useState } from 'react';

import type { LngLat } from '../types';

const METRES_PER_DEGREE = 111320;

// With the default `maximumAge` of 0 a watch started after another one of the page waits for the next change
// of position, which a device standing still never sends; the page's latest fix is taken at once instead.
const WATCH_OPTIONS: PositionOptions = { maximumAge: Infinity };

// Over the few metres compared here, a flat approximation is exact enough.
function metresBetween([lon1, lat1]: LngLat, [lon2, lat2]: LngLat): number {
  const east = (lon2 - lon1) * METRES_PER_DEGREE * Math.cos((lat1 * Math.PI) / 180);
  const north = (lat2 - lat1) * METRES_PER_DEGREE;
  return Math.hypot(east, north);
}

/** The browser's position while `enabled`; it moves only after at least `minDisplacement` metres. */
export function useBrowserPosition(enabled: boolean, minDisplacement = 0): LngLat | undefined {
  const [position, setPosition] = useState<LngLat>();
  useEffect(() => {
    if (!enabled || !navigator.geolocation) return;
    const watchId = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const next: LngLat = [coords.longitude, coords.latitude];
        setPosition((current) => (current && metresBetween(current, next) < minDisplacement ? current : next));
      },
      undefined,
      WATCH_OPTIONS,
    );
    return () => navigator.geolocation.clearWatch(watchId);
  }, [enabled, minDisplacement]);
  return enabled ? position : undefined;
}
