import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { exceedsNesting, isRecord } from '../validation';
import { InvalidMapError } from './mapErrors';

/** Files inside a map are named in its style with this prefix. */
export const MAP_FILE_PREFIX = 'smp://maps.v1/';

/** A custom map's style.json, as far as the map server relies on it once `checkMapStyle` passed it. */
export interface MapStyle {
  version: 8;
  name?: string;
  sources: Record<string, Record<string, unknown>>;
  layers: { id: string; source?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

const SEA = '#b8d4e3';
const LAND = '#f1eee4';
const BORDER = '#a39e91';

/** Rewrites the style's in-map file references ("smp://maps.v1/...") to URLs of this map server. */
function rewrite(value: unknown, fileUrl: (path: string) => string): unknown {
  if (typeof value === 'string') return value.startsWith(MAP_FILE_PREFIX) ? fileUrl(value.slice(MAP_FILE_PREFIX.length)) : value;
  if (Array.isArray(value)) return value.map((item) => rewrite(item, fileUrl));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewrite(item, fileUrl)]));
  }
  return value;
}

/** Stands in for the map server's own glyphs, which the style it serves always names. */
const SERVED_GLYPHS = 'http://127.0.0.1/maps/fonts/{fontstack}/{range}.pbf';
const REPORTED_PROBLEMS = 3;

/**
 * A style the map server can draw over its world map without breaking it: MapLibre's own validation,
 * which a map view runs before it draws anything, after a check that the value is not too deep to walk.
 */
export function checkMapStyle(value: unknown): MapStyle {
  if (!isRecord(value)) throw new InvalidMapError('style.json is not a style object');
  if (exceedsNesting(value)) throw new InvalidMapError('style.json is nested too deeply');
  const problems = validateStyleMin({ ...value, glyphs: SERVED_GLYPHS } as Parameters<typeof validateStyleMin>[0]);
  if (problems.length > 0) {
    const more = problems.length > REPORTED_PROBLEMS ? ` (and ${problems.length - REPORTED_PROBLEMS} more)` : '';
    throw new InvalidMapError(
      `style.json: ${problems
        .slice(0, REPORTED_PROBLEMS)
        .map((problem) => problem.message)
        .join('; ')}${more}`,
    );
  }
  return value as MapStyle;
}

/**
 * The map every view shows: a low-detail world (sea, land, borders) that needs no network, with the
 * custom map's sources and layers drawn over it when there is one.
 */
export function buildStyle(origin: string, custom?: MapStyle): Record<string, unknown> {
  const mapUrl = `${origin}/maps`;
  const sources: Record<string, unknown> = {
    world: { type: 'geojson', data: `${mapUrl}/default/world.geojson`, attribution: 'Natural Earth' },
  };
  const layers: Record<string, unknown>[] = [
    { id: 'sea', type: 'background', paint: { 'background-color': SEA } },
    { id: 'land', type: 'fill', source: 'world', paint: { 'fill-color': LAND } },
    { id: 'borders', type: 'line', source: 'world', paint: { 'line-color': BORDER, 'line-width': 0.6 } },
  ];
  const style: Record<string, unknown> = {
    version: 8,
    name: 'Tundrel offline world',
    glyphs: `${mapUrl}/fonts/{fontstack}/{range}.pbf`,
    sources,
    layers,
  };
  if (!custom) return style;

  const rewritten = rewrite(custom, (path) => `${mapUrl}/custom/files/${path}`) as MapStyle;
  for (const [id, source] of Object.entries(rewritten.sources)) sources[`custom-${id}`] = source;
  for (const layer of rewritten.layers) {
    layers.push({ ...layer, id: `custom-${layer.id}`, ...(layer.source ? { source: `custom-${layer.source}` } : {}) });
  }
  if (rewritten.sprite) style.sprite = rewritten.sprite;
  if (rewritten.name) style.name = rewritten.name;
  for (const key of ['center', 'zoom', 'bearing', 'pitch']) if (rewritten[key] !== undefined) style[key] = rewritten[key];
  return style;
}
