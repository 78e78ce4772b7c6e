// What code running at start (and so riding in the first bundle) may use of the location area; the
// rest of what other areas use is in public.ts, which lazily fetched screens import: reached from
// here, it would bring all of it, geodesy included, into the first bundle.
export { distanceInMeters } from '@/frontend/screens/Location/distance';
export { useLocationContext } from '@/frontend/screens/Location/LocationContext';
export type { DeviceLocation, LonLat } from '@/frontend/screens/Location/types';
