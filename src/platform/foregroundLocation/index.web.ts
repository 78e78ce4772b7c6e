import type { ReadLastKnownPosition, WatchedPosition, WatchForegroundPosition } from './types';

// expo-location's browser watch tags each fix with the browser's watch id but looks its callback up by its own
// id; when the two counters differ it drops the fix and clears the watch. Its last known position is only what
// its own calls saw. So the browser is asked directly.
//
// A new watch with the default `maximumAge` of 0 waits for the next change of position, and while another
// watch of the page already has the current one, a device standing still (or an emulated position) never
// sends one. Taking the page's latest fix at once is sound: each fix carries its own time.
const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: true, maximumAge: Infinity };
// The page's latest fix, or a timeout at once when it has none.
const LAST_KNOWN_OPTIONS: PositionOptions = { maximumAge: Infinity, timeout: 0 };

// The browser's coordinates are getters on a prototype; the app lists a fix's own fields.
function toFix({ coords, timestamp }: GeolocationPosition): WatchedPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

export const readLastKnownPosition: ReadLastKnownPosition = () =>
  new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toFix(position)),
      () => resolve(null),
      LAST_KNOWN_OPTIONS,
    ),
  );

export const watchForegroundPosition: WatchForegroundPosition = async (onFix) => {
  const watchId = navigator.geolocation.watchPosition((position) => onFix(toFix(position)), undefined, WATCH_OPTIONS);
  return { remove: () => navigator.geolocation.clearWatch(watchId) };
};
