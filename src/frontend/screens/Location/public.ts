// What the other areas may use of the location area; the rest of the folder is its own.
export { useCoordinateFormat } from '@/frontend/screens/Location/coordinateFormatStore';
export { distanceInMeters } from '@/frontend/screens/Location/distance';
export type { CoordinateFormat } from '@/frontend/screens/Location/coordinateFormatSchema';
export { formatCoords } from '@/frontend/screens/Location/formatCoords';
export { getCoords } from '@/frontend/screens/Location/getCoords';
export { GPSPill } from '@/frontend/screens/Location/GPSPill';
export { useLocationContext, useLocationState } from '@/frontend/screens/Location/LocationContext';
export { locationPermissionQuery } from '@/frontend/screens/Location/locationPermissionQuery';
export { requestForegroundPermission } from '@/frontend/screens/Location/locationServices';
export { providerStatusQuery } from '@/frontend/screens/Location/providerStatusQuery';
export { useNonReactiveSavedLocation } from '@/frontend/screens/Location/SavedLocationStoreProvider';
export type { DeviceLocation, LocationProviderStatus, LonLat } from '@/frontend/screens/Location/types';
