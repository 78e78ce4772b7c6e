// A spherical earth of the mean radius: test data needs no more precision than that.
const EARTH_RADIUS_KM = 6371.0088;

/** The angle, in degrees, that a length along the earth's surface spans. */
export function kilometresToDegrees(kilometres: number): number {
  return ((kilometres / EARTH_RADIUS_KM) * 180) / Math.PI;
}

export interface Box {
  west: number;
  south: number;
  east: number;
  north: number;
}

/** A point drawn uniformly in the box, longitude and latitude independently; `random` gives [0, 1). */
export function randomPointInBox({ west, south, east, north }: Box, random: () => number): { lon: number; lat: number } {
  return { lon: west + (east - west) * random(), lat: south + (north - south) * random() };
}
