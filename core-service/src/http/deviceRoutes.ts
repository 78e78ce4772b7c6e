import { dirname, join } from 'node:path';

import type { Core } from '../createCore';
import { zeroconfRoute } from '../discovery/zeroconfRoutes';
import { filesRoute } from '../files/filesRoute';
import type { CoreParts } from '../parts';
import type { Route } from './route';
import { createGlyphSource, type GlyphSource } from '../maps/glyphs';
import { mapRoute } from '../maps/mapRoute';
import { exchangeRoute } from '../sync/exchangeRoutes';
import { mediaRoutes } from './mediaRoutes';
import { sendError } from './respond';

const PREFIXES = ['files', 'blobs', 'icons', 'maps', 'mapShares', 'downloads', 'zeroconf', 'exchange'];
// Found through the package rather than this file, which the build bundles elsewhere.
const WORLD_MAP_FILE = join(dirname(require.resolve('@tundrel/core-service/package.json')), 'assets', 'world.geojson');
/** Map labels use the app's own typeface. */
const LABEL_FONT = '@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf';

let glyphs: GlyphSource | undefined;

function routesOf(parts: CoreParts, options: DeviceRouteOptions): Route[] {
  return [
    filesRoute(parts.files, parts.context.dataDir),
    ...mediaRoutes(parts.blobs, parts.icons),
    mapRoute({
      customMap: parts.customMap,
      origin: parts.context.origin,
      worldMapFile: WORLD_MAP_FILE,
      glyphs: (glyphs ??= createGlyphSource(require.resolve(LABEL_FONT))),
      uploadIdleMs: options.uploadIdleMs,
    }),
    ...parts.mapSharing.routes,
    zeroconfRoute(parts.rendezvous),
    exchangeRoute(parts.exchange, parts.blobs),
  ];
}

export interface DeviceRouteOptions {
  /** How long a map upload may send nothing before it is ended. */
  uploadIdleMs?: number;
}

/** The HTTP APIs of one device besides the web app and /rpc; they answer 503 until storage is open. */
export function deviceRoutes(core: Core, options: DeviceRouteOptions = {}): Route[] {
  let routes: Map<string, Route> | undefined;
  return PREFIXES.map((prefix) => ({
    prefix,
    handle(req, res, path) {
      const parts = core.parts();
      if (!parts) return sendError(res, 503, 'SERVER_STARTING', 'The device is starting');
      routes ??= new Map(routesOf(parts, options).map((route) => [route.prefix, route]));
      return routes.get(prefix)?.handle(req, res, path);
    },
  }));
}
