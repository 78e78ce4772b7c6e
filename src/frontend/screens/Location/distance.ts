import { Geodesic } from 'geographiclib-geodesic';

import type { LonLat } from '@/frontend/screens/Location/types';

/** Distance in metres on the WGS84 ellipsoid. */
export function distanceInMeters([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number {
  return Geodesic.WGS84.Inverse(lat1, lon1, lat2, lon2).s12 ?? 0;
}
