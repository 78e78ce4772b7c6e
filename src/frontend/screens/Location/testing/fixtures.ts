/* Fixes and statuses for this folder's tests; app code never imports this file. */
import type { DeviceLocation, LocationProviderStatus } from '@/frontend/screens/Location/types';

export function makeFix(latitude: number, longitude: number, timestamp: number, accuracy: number | null = 5): DeviceLocation {
  return {
    coords: { latitude, longitude, altitude: null, accuracy, altitudeAccuracy: null, heading: null, speed: null },
    timestamp,
  };
}

export const SERVICES_ON: LocationProviderStatus = { locationServicesEnabled: true, gpsAvailable: true };
export const SERVICES_OFF: LocationProviderStatus = { locationServicesEnabled: false, gpsAvailable: false };
