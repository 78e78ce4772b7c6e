/*
 * Serves the host's name as JSON at the bare info path, asking name() anew for each request, and
 * sends 404 for other methods or deeper paths.
 */
import type { Route } from '../http/route';
import { isLoopbackHost } from '../http/loopback';
import { sendError, sendJson } from '../http/respond';

/**
 * Text that is no URL, such as the "null" origin of a sandboxed page, makes the parser throw and
 * counts as foreign.
 */
function isDeviceOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && isLoopbackHost(hostname);
  } catch {
    return false;
  }
}

/** An archive's GET /info, {"data": {"name"}}, which the pages of devices on this machine may read. */
export function archiveInfoRoute(name: () => string): Route {
  return {
    prefix: 'info',
    handle(req, res, { segments }) {
      const origin = req.headers.origin;
      if (origin && isDeviceOrigin(origin)) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('vary', 'origin');
      }
      if (req.method !== 'GET' || segments.length > 0) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
      sendJson(res, 200, { data: { name: name() } });
    },
  };
}
