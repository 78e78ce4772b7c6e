import { readForegroundPermission, watchForegroundPosition } from '@/platform/foregroundLocation';
import type { PositionWatchHandle, WatchedPosition } from '@/platform/foregroundLocation/types';

import type { BackgroundLocation, LocationTaskBody } from './types';

// A page has no background task: while it is open, a foreground watch feeds the same task body. The
// updates end with the page, which `hasStartedLocationUpdates` then tells.
const bodies = new Map<string, LocationTaskBody>();
const running = new Map<string, PositionWatchHandle>();

const EARTH_RADIUS_M = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

// On a sphere: a threshold of metres needs no ellipsoid, and the geodesy library stays out of the first bundle.
function metresBetween(from: WatchedPosition, to: WatchedPosition): number {
  const dLat = radians(to.coords.latitude - from.coords.latitude);
  const dLon = radians(to.coords.longitude - from.coords.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.coords.latitude)) * Math.cos(radians(to.coords.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

export const { defineBackgroundLocationTask, startLocationUpdates, stopLocationUpdates, hasStartedLocationUpdates } = {
  defineBackgroundLocationTask: (taskName, body) => {
    bodies.set(taskName, body);
  },
  startLocationUpdates: async (taskName, { distanceInterval }) => {
    const body = bodies.get(taskName);
    if (!body) throw new Error(`Task '${taskName}' is not defined`);
    if (!(await readForegroundPermission()).granted) throw new Error('Location permission is not granted');
    running.get(taskName)?.remove();
    // As on the phone, a fix is delivered only once the device has moved far enough from the last one.
    let last: WatchedPosition | undefined;
    const startedAt = Date.now();
    const handle = await watchForegroundPosition((fix) => {
      // The watch begins with the page's cached fix, which may be minutes old: only fixes from now on are updates.
      if (fix.timestamp < startedAt) return;
      if (last && metresBetween(last, fix) < distanceInterval) return;
      last = fix;
      body({ locations: [fix] });
    });
    running.set(taskName, handle);
  },
  stopLocationUpdates: async (taskName) => {
    running.get(taskName)?.remove();
    running.delete(taskName);
  },
  hasStartedLocationUpdates: async (taskName) => running.has(taskName),
} satisfies BackgroundLocation;
