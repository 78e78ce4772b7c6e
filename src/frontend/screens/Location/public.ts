// What the other areas may use of the location area; the rest of the folder is its own.
export { getCoords } from '@/frontend/screens/Location/formatCoords';
export { GPSPill } from '@/frontend/screens/Location/GPSPill';
export { useLocationState } from '@/frontend/screens/Location/LocationContext';
export { locationPermissionQuery } from '@/frontend/screens/Location/locationPermissionQuery';
export { useNonReactiveSavedLocation } from '@/frontend/screens/Location/SavedLocationStoreProvider';
export type { DeviceLocation, LocationProviderStatus } from '@/frontend/screens/Location/types';
