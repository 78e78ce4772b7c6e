import type { TrackPoint } from '@/frontend/screens/Tracks/trackTypes';

// WGS84
const EQUATORIAL_RADIUS_KM = 6378.137;
const ECCENTRICITY_SQUARED = 0.00669437999014;
const RADIANS_PER_DEGREE = Math.PI / 180;

/** Kilometres per degree of latitude and of longitude at a latitude, from the ellipsoid's two radii of curvature there. */
function kmPerDegree(latitude: number) {
  const sin = Math.sin(latitude * RADIANS_PER_DEGREE);
  const w = 1 - ECCENTRICITY_SQUARED * sin * sin;
  const meridional = (EQUATORIAL_RADIUS_KM * (1 - ECCENTRICITY_SQUARED)) / (w * Math.sqrt(w));
  const primeVertical = EQUATORIAL_RADIUS_KM / Math.sqrt(w);
  return {
    latitude: meridional * RADIANS_PER_DEGREE,
    longitude: primeVertical * Math.cos(latitude * RADIANS_PER_DEGREE) * RADIANS_PER_DEGREE,
  };
}

/** A longitude difference brought into −180..180, so that a hop across the antimeridian stays short. */
const wrapLongitude = (degrees: number) => degrees - 360 * Math.round(degrees / 360);

/**
 * Length in kilometres of the path through the points in list order, each segment measured flat at
 * the first point's latitude. Cheap enough to run per batch: the store adds up batches as they come.
 */
export function calculateTotalDistance(points: readonly TrackPoint[]): number {
  if (points.length < 2) return 0;
  const scale = kmPerDegree(points[0].latitude);
  let total = 0;
  for (let index = 1; index < points.length; index++) {
    const from = points[index - 1];
    const to = points[index];
    const x = wrapLongitude(to.longitude - from.longitude) * scale.longitude;
    const y = (to.latitude - from.latitude) * scale.latitude;
    total += Math.sqrt(x * x + y * y);
  }
  return total;
}
