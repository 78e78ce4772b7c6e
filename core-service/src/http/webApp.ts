import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { contentTypeFor, sendError, serveFile } from './respond';

/** Static files of the exported app; any other GET gets index.html so the app's own routes load. */
export function serveWebApp(req: IncomingMessage, res: ServerResponse, webDir: string | undefined, segments: string[]): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
  if (!webDir) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'This device serves no web app');
  const file = join(webDir, ...segments);
  if (segments.length > 0 && existsSync(file) && statSync(file).isFile()) {
    return serveFile(req, res, file, contentTypeFor(file));
  }
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'The web app has no index.html');
  serveFile(req, res, index, 'text/html; charset=utf-8', { 'cache-control': 'no-cache' });
}
