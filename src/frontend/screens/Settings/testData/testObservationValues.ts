import type { DocumentValueOf } from '@tundrel/core-react';

import { kilometresToDegrees, randomPointInBox } from './testDataGeometry';

type ObservationValue = DocumentValueOf<'observation'>;

export interface TestObservationsRequest {
  count: number;
  lon: number;
  lat: number;
  distanceKm: number;
  /** The tags of each of the project's categories. */
  categoryTags: Record<string, unknown>[];
  deviceName: string | undefined;
  random?: () => number;
  now?: Date;
}

/**
 * `count` observations scattered in the box of `distanceKm` around the position (the same angle each way, so
 * narrower on the ground away from the equator), each with a random category's tags. None without categories.
 */
export function testObservationValues({
  count,
  lon,
  lat,
  distanceKm,
  categoryTags,
  deviceName,
  random = Math.random,
  now = new Date(),
}: TestObservationsRequest): ObservationValue[] {
  if (categoryTags.length === 0) return [];
  const d = kilometresToDegrees(distanceKm);
  const box = { west: lon - d, south: lat - d, east: lon + d, north: lat + d };
  const notes = deviceName ? `Created by ${deviceName}` : null;
  return Array.from({ length: count }, (): ObservationValue => {
    const point = randomPointInBox(box, random);
    const tags = categoryTags[Math.floor(random() * categoryTags.length)]!;
    const metadata =
      random() < 0.25
        ? { manualLocation: true }
        : {
            manualLocation: false,
            position: { mocked: false, timestamp: now.toISOString(), coords: { latitude: point.lat, longitude: point.lon } },
          };
    return { schemaName: 'observation', attachments: [], tags: { ...tags, notes }, lat: point.lat, lon: point.lon, metadata };
  });
}
