import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { pointToPolygonDistance } from '@turf/point-to-polygon-distance';
import type { MapShare } from '@tundrel/core-react';

import { bytesToMegabytes } from '@/frontend/shell/storage/storageReading';

export type MapShareWarning = { warning: 'space'; mbNeeded: number } | { warning: 'location'; distanceKm: number } | { warning: undefined };

export interface MapShareWarningInput {
  freeBytes: number;
  estimatedSizeBytes: number;
  bounds?: MapShare['bounds'];
  /** The current fix's position, when there is one. */
  position?: { latitude: number; longitude: number };
}

/** The outline of the map's box: west, south, east, north joined corner to corner. */
function boxPolygon([west, south, east, north]: NonNullable<MapShare['bounds']>) {
  const ring = [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ];
  return { type: 'Polygon' as const, coordinates: [ring] };
}

/**
 * What keeps an offered map from serving this device: too little space (looked at first), else a
 * position outside the map's box (its edge counts as inside), with the distance to the box in km.
 */
export function mapShareWarning({ freeBytes, estimatedSizeBytes, bounds, position }: MapShareWarningInput): MapShareWarning {
  if (freeBytes < estimatedSizeBytes) return { warning: 'space', mbNeeded: Math.ceil(bytesToMegabytes(estimatedSizeBytes - freeBytes)) };
  if (!position || !bounds) return { warning: undefined };
  const point = { type: 'Point' as const, coordinates: [position.longitude, position.latitude] };
  const box = boxPolygon(bounds);
  if (booleanPointInPolygon(point, box)) return { warning: undefined };
  return { warning: 'location', distanceKm: pointToPolygonDistance(point, box, { units: 'kilometers' }) };
}
