/*
 * Turns the path segments left after the prefix into a lookup in the blob or icon store and sends
 * what is found, with Range and HEAD handled by the respond helpers. Both routes check in the same
 * order: method, number of segments, form of the names, then the store. From the second check on,
 * failures give the same 404, so a caller cannot tell a malformed name from an absent one.
 */
import type { BlobStore } from '../blobs/blobStore';
import { checkBlobId } from '../blobs/blobStore';
import type { IconMime, IconStore } from '../categories/iconStore';
import type { Route } from './route';
import { UNTRUSTED_CONTENT_HEADERS, sendError, serveBytes, serveFile } from './respond';

const ICON_FILE = /^(small|medium|large)(?:@(\d+(?:\.\d+)?)x)?\.(svg|png)$/;

/** The media server: blobs at /blobs/{project}/{drive}/{type}/{variant}/{name}, icons at /icons/{project}/{icon}/{size}[@{d}x].{ext}. */
export function mediaRoutes(blobs: BlobStore, icons: IconStore): Route[] {
  const notFound = (res: Parameters<Route['handle']>[1]) => sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
  const onlyReads = (method: string | undefined) => method === 'GET' || method === 'HEAD';

  const blobRoute: Route = {
    prefix: 'blobs',
    handle(req, res, { segments }) {
      if (!onlyReads(req.method)) return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
      if (segments.length !== 5) return notFound(res);
      const [projectId, driveId, type, variant, name] = segments;
      let blob;
      try {
        // checkBlobId comes first so that the store is only asked about ids that passed it. A
        // throw from either call ends as a 404, not as the server's 500.
        blob = blobs.find(projectId, checkBlobId({ driveId, type, variant, name }));
      } catch {
        return notFound(res);
      }
      if (!blob) return notFound(res);
      return serveFile(req, res, blob.file, blob.mimeType, UNTRUSTED_CONTENT_HEADERS);
    },
  };

  const iconRoute: Route = {
    prefix: 'icons',
    handle(req, res, { segments }) {
      if (!onlyReads(req.method)) return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
      if (segments.length !== 3) return notFound(res);
      const [projectId, iconId, file] = segments;
      const match = ICON_FILE.exec(file);
      if (!match) return notFound(res);
      const [, , densityText, extension] = match;
      // SVG scales by itself: a density there is a malformed name.
      if (extension === 'svg' && densityText) return notFound(res);
      const mimeType: IconMime = extension === 'svg' ? 'image/svg+xml' : 'image/png';
      // A PNG name without a density means 1, and so does every SVG that gets this far.
      const data = icons.find(projectId, iconId, mimeType, densityText ? Number(densityText) : 1);
      if (!data) return notFound(res);
      return serveBytes(req, res, data, mimeType, UNTRUSTED_CONTENT_HEADERS);
    },
  };

  return [blobRoute, iconRoute];
}
