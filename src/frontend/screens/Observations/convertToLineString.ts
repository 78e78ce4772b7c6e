/** A point of a drawn line; other fields of the points are ignored. */
export interface LinePoint {
  latitude: number;
  longitude: number;
}

/** The points as a GeoJSON line, longitude first, in their order. */
export function convertToLineString(points: readonly LinePoint[]): GeoJSON.LineString {
  return { type: 'LineString', coordinates: points.map(({ longitude, latitude }) => [longitude, latitude]) };
}
