import { MAP_FILE_PREFIX } from './customMap';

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

/**
 * The map every view shows: a low-detail world (sea, land, borders) that needs no network, with the
 * custom map's sources and layers drawn over it when there is one.
 */
export function buildStyle(origin: string, custom?: Record<string, unknown>): Record<string, unknown> {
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

  const rewritten = rewrite(custom, (path) => `${mapUrl}/custom/files/${path}`) as Record<string, unknown>;
  for (const [id, source] of Object.entries((rewritten.sources ?? {}) as Record<string, unknown>)) sources[`custom-${id}`] = source;
  for (const layer of rewritten.layers as Record<string, unknown>[]) {
    layers.push({ ...layer, id: `custom-${String(layer.id)}`, ...(layer.source ? { source: `custom-${String(layer.source)}` } : {}) });
  }
  if (rewritten.sprite) style.sprite = rewritten.sprite;
  if (typeof rewritten.name === 'string') style.name = rewritten.name;
  for (const key of ['center', 'zoom', 'bearing', 'pitch']) if (rewritten[key] !== undefined) style[key] = rewritten[key];
  return style;
}
