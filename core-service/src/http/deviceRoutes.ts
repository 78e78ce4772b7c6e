import type { Core } from '../createCore';
import { filesRoute } from '../files/filesRoute';
import type { CoreParts } from '../parts';
import type { Route } from './deviceServer';
import { mediaRoutes } from './mediaRoutes';
import { sendError } from './respond';

const PREFIXES = ['files', 'blobs', 'icons'];

function routesOf(parts: CoreParts): Route[] {
  return [filesRoute(parts.files, parts.context.dataDir), ...mediaRoutes(parts.blobs, parts.icons)];
}

/** The HTTP APIs of one device besides the web app and /rpc; they answer 503 until storage is open. */
export function deviceRoutes(core: Core): Route[] {
  let routes: Map<string, Route> | undefined;
  return PREFIXES.map((prefix) => ({
    prefix,
    handle(req, res, path) {
      const parts = core.parts();
      if (!parts) return sendError(res, 503, 'SERVER_STARTING', 'The device is starting');
      routes ??= new Map(routesOf(parts).map((route) => [route.prefix, route]));
      return routes.get(prefix)?.handle(req, res, path);
    },
  }));
}
