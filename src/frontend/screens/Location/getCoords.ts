import type { DeviceLocation, LonLat } from '@/frontend/screens/Location/types';

/** A fix as the map and the geodesy functions take it: longitude first. */
export function getCoords(location: DeviceLocation): LonLat {
  return [location.coords.longitude, location.coords.latitude];
}
