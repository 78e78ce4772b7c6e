import type {
  FollowPermissionChanges,
  ForegroundPermission,
  PermissionSettingsPlace,
  ReadForegroundPermission,
  ReadLastKnownPosition,
  ReadProviderStatus,
  RequestForegroundPermission,
  WatchedPosition,
  WatchForegroundPosition,
} from './types';
import { followPagePermission } from '@/platform/pagePermission/followPagePermission';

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
// Chromium reports a position only when it changes, and asking again while a watch runs gives the old fix
// (and can crash the browser). So while the watch holds a fix and reports no failure, that fix is handed
// on again, stamped with the time, about as often as a phone reports, so that a device standing still
// never looks as if it lost its signal and a new observation finds a fresh fix.
const STILL_REFRESH_MS = 1000;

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
  let held: WatchedPosition | undefined;
  const deliver = (fix: WatchedPosition) => {
    held = fix;
    onFix(fix);
  };
  const watchId = navigator.geolocation.watchPosition(
    (position) => deliver(toFix(position)),
    () => (held = undefined),
    WATCH_OPTIONS,
  );
  const refresh = setInterval(() => {
    const now = Date.now();
    if (held && now - held.timestamp >= STILL_REFRESH_MS) deliver({ ...held, timestamp: now });
  }, STILL_REFRESH_MS);
  return {
    remove: () => {
      clearInterval(refresh);
      navigator.geolocation.clearWatch(watchId);
    },
  };
};

const PERMISSIONS: Record<PermissionState, ForegroundPermission> = {
  granted: { status: 'granted', granted: true, canAskAgain: true },
  prompt: { status: 'undetermined', granted: false, canAskAgain: true },
  // A page cannot ask again once refused: only the browser's settings for the page give it back.
  denied: { status: 'denied', granted: false, canAskAgain: false },
};

const geolocationPermission = () => navigator.permissions.query({ name: 'geolocation' });

export const readForegroundPermission: ReadForegroundPermission = async () => PERMISSIONS[(await geolocationPermission()).state];

// The browser shows its prompt when a position is first asked for; the answer is the prompt's end.
export const requestForegroundPermission: RequestForegroundPermission = async () => {
  if ((await geolocationPermission()).state !== 'prompt') return;
  await new Promise<void>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    ),
  );
};

// A page has no switch for location services of its own: they are there when the browser has them.
export const readProviderStatus: ReadProviderStatus = async () => ({ locationServicesEnabled: 'geolocation' in navigator });

export const followPermissionChanges: FollowPermissionChanges = (onChange) => followPagePermission('geolocation', onChange);

export const PERMISSION_SETTINGS_PLACE: PermissionSettingsPlace = 'site';
