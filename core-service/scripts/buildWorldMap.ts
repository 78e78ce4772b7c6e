/**
 * Builds assets/world.geojson, the offline base map: country shapes from @rapideditor/country-coder,
 * simplified to a low-detail world that stays small. Run: npx tsx core-service/scripts/buildWorldMap.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { borders } from '@rapideditor/country-coder';

type Ring = number[][];

const TOLERANCE = 0.03; // degrees
const MIN_RING_AREA = 0.02; // square degrees

/**
 * Distance of a point from the line through start and end: for (1, 1) against the line from (0, 0)
 * to (2, 0) it is 2 / 2 = 1.
 */
function perpendicular(point: number[], start: number[], end: number[]): number {
  const [x, y] = point;
  const [x1, y1] = start;
  const [x2, y2] = end;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A closed ring starts and ends on the same point, which gives no line, and dividing by its
  // length of 0 would yield NaN. The plain distance to that point is used instead.
  if (dx === 0 && dy === 0) return Math.hypot(x - x1, y - y1);
  return Math.abs(dy * x - dx * y + x2 * y1 - y2 * x1) / Math.hypot(dx, dy);
}

function simplify(points: Ring, tolerance: number): Ring {
  if (points.length < 3) return points;
  let index = 0;
  let furthest = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const distance = perpendicular(points[i], points[0], points[points.length - 1]);
    if (distance > furthest) {
      furthest = distance;
      index = i;
    }
  }
  if (furthest <= tolerance) return [points[0], points[points.length - 1]];
  const left = simplify(points.slice(0, index + 1), tolerance);
  const right = simplify(points.slice(index), tolerance);
  // Both halves contain the split point, so the left one gives up its copy.
  return [...left.slice(0, -1), ...right];
}

function area(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i < ring.length - 1; i++) sum += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  return Math.abs(sum / 2);
}

/**
 * A ring of 0.1 by 0.1 degrees has an area of 0.01 and is dropped; one of 0.2 by 0.2 has 0.04 and
 * stays. With fewer than four points, the last repeating the first, a ring encloses no surface.
 */
function simplifyRing(ring: Ring): Ring | undefined {
  if (area(ring) < MIN_RING_AREA) return undefined;
  const simplified = simplify(ring, TOLERANCE).map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);
  if (simplified.length < 4) return undefined;
  simplified[simplified.length - 1] = simplified[0];
  return simplified;
}

const features = [];
for (const feature of borders.features) {
  const geometry = feature.geometry;
  if (!geometry) continue;
  const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : geometry.type === 'Polygon' ? [geometry.coordinates] : [];
  const kept = polygons
    .map((polygon) => {
      // The first ring is the outline and the others are holes; when the outline is dropped, its
      // holes go with it.
      const [outer, ...holes] = polygon.map(simplifyRing);
      return outer ? [outer, ...holes.filter((hole): hole is Ring => Boolean(hole))] : undefined;
    })
    .filter((polygon): polygon is Ring[] => Boolean(polygon));
  // A country whose polygons were all too small gets no feature.
  if (kept.length === 0) continue;
  features.push({
    type: 'Feature',
    properties: { code: feature.properties.iso1A2 ?? feature.properties.id ?? '' },
    geometry: { type: 'MultiPolygon', coordinates: kept },
  });
}

const text = JSON.stringify({ type: 'FeatureCollection', features });
writeFileSync(join(__dirname, '..', 'assets', 'world.geojson'), text);
console.log(`${features.length} countries, ${text.length} bytes`);
