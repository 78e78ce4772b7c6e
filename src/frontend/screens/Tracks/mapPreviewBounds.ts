import type { LngLatBounds } from '@/platform/mapView/types';

/** The smallest span in degrees the preview frames, so that a short or straight track is not zoomed in without end. */
export const MIN_PREVIEW_SPAN = 0.0003;

/** Widens [low, high] around its middle to at least the minimum span. */
function widened(low: number, high: number): [number, number] {
  const shortfall = MIN_PREVIEW_SPAN - (high - low);
  return shortfall > 0 ? [low - shortfall / 2, high + shortfall / 2] : [low, high];
}

/** West, south, east and north of the points, each direction widened on its own; none without points. */
export function mapPreviewBounds(points: readonly { latitude: number; longitude: number }[]): LngLatBounds | undefined {
  if (points.length === 0) return undefined;
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (const { latitude, longitude } of points) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
  }
  const [w, e] = widened(west, east);
  const [s, n] = widened(south, north);
  return [w, s, e, n];
}
