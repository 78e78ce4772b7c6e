// The app's only calls to location services; everything else reads the live store or these queries.
import type { DeviceLocation, LocationProviderStatus } from '@/frontend/screens/Location/types';
import * as foregroundLocation from '@/platform/foregroundLocation';

export function readForegroundPermission() {
  return foregroundLocation.readForegroundPermission();
}

/** Calls `onChange` when the permission may have changed outside the app (the browser's settings for the page). */
export function followPermissionChanges(onChange: () => void): () => void {
  return foregroundLocation.followPermissionChanges(onChange);
}

export function readProviderStatus(): Promise<LocationProviderStatus> {
  return foregroundLocation.readProviderStatus();
}

/** Shows the permission prompt and waits for it; the answer is read again through the permission query. */
export function requestForegroundPermission(): Promise<void> {
  return foregroundLocation.requestForegroundPermission();
}

/** Location services' own last fix, of any age and accuracy; null when they have none. */
export function readLastKnownPosition(): Promise<DeviceLocation | null> {
  return foregroundLocation.readLastKnownPosition();
}

/** Every fix at the highest accuracy, without ever asking the user to change the device's settings. */
export function watchPosition(onFix: (fix: DeviceLocation) => void) {
  return foregroundLocation.watchForegroundPosition(onFix);
}
