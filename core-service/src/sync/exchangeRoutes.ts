import { createReadStream } from 'node:fs';
import { pipeline } from 'node:stream/promises';

import { checkBlobId, type BlobStore } from '../blobs/blobStore';
import type { Route } from '../http/route';
import { sendError } from '../http/respond';
import type { Exchange } from './exchange';
import { CHUNK_BYTES } from './chunkBytes';

/**
 * Blob files for the other devices of a project, at /exchange/blobs/{project}/{drive}/{type}/{variant}/{name}:
 * only with the token this device gave the asking device over their link, and only while that device
 * takes part in the project.
 */
export function exchangeRoute(exchange: Exchange, blobs: BlobStore): Route {
  return {
    prefix: 'exchange',
    handle(req, res, { segments }) {
      if (req.method !== 'GET') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
      const [kind, projectId, driveId, type, variant, name] = segments;
      if (kind !== 'blobs' || segments.length !== 6) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
      const token = /^Bearer ([0-9a-f]{64})$/.exec(req.headers.authorization ?? '')?.[1];
      if (!token || !exchange.authorize(token, projectId)) return sendError(res, 403, 'FORBIDDEN', 'Forbidden');
      let blob;
      try {
        blob = blobs.find(projectId, checkBlobId({ driveId, type, variant, name }));
      } catch {
        blob = undefined;
      }
      if (!blob) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': blob.size });
      return pipeline(createReadStream(blob.file, { highWaterMark: CHUNK_BYTES }), res).catch(() => void res.destroy());
    },
  };
}
