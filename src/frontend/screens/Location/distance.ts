import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';

import type { LonLat } from '@/frontend/screens/Location/types';

/**
 * Distance in metres on the WGS84 ellipsoid, by Vincenty's formulae (to half a millimetre); NaN for
 * the nearly antipodal points where they do not converge, far beyond any distance the app measures.
 */
export function distanceInMeters([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number {
  return new LatLon(lat1, lon1).distanceTo(new LatLon(lat2, lon2));
}
