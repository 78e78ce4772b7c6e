// What code running at start (the first bundle, and Home's chunk before Home shows) may use of the
// location area; the rest of what other areas use is in public.ts, which lazily fetched screens
// import: reached from here, it would bring all of it, geodesy included, into the first bundle.
export { distanceModule } from '@/frontend/screens/Location/distanceModule';
export { getCoords } from '@/frontend/screens/Location/getCoords';
export { GPSPill } from '@/frontend/screens/Location/GPSPill';
export { useLocationContext, useLocationState } from '@/frontend/screens/Location/LocationContext';
export { locationPermissionQuery } from '@/frontend/screens/Location/locationPermissionQuery';
export { requestForegroundPermission } from '@/frontend/screens/Location/locationServices';
export { useNonReactiveSavedLocation } from '@/frontend/screens/Location/SavedLocationStoreProvider';
export type { Distance } from '@/frontend/screens/Location/locationStoreTransitions';
export type { DeviceLocation, LonLat } from '@/frontend/screens/Location/types';
