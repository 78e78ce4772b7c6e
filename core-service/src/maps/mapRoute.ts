import { createWriteStream, existsSync, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RequestPath, Route } from '../http/route';
import type { ByteSpan } from '../http/byteRanges';
import { UNTRUSTED_CONTENT_HEADERS, contentTypeFor, sendJson, serveBytes, serveContent, serveFile } from '../http/respond';
import type { ZipArchive } from '../zip/zipArchive';
import { checkMapFile, type CustomMapStore } from './customMap';
import type { GlyphSource } from './glyphs';
import { InvalidMapError, sendMapError } from './mapErrors';
import { buildStyle } from './mapStyle';

export interface MapRouteOptions {
  customMap: CustomMapStore;
  origin(): string;
  /** The bundled world map (GeoJSON). */
  worldMapFile: string;
  /** Glyphs for map labels. */
  glyphs: GlyphSource;
  /** An upload that sends nothing for this long is ended with UPLOAD_TIMEOUT. */
  uploadIdleMs?: number;
}

const GZIP = Buffer.from([0x1f, 0x8b]);

/** Receives the body into a temporary file; fails on a stalled or aborted upload and removes the file. */
function receiveUpload(req: IncomingMessage, target: string, idleMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(target);
    let timer: ReturnType<typeof setTimeout>;
    const fail = (error: Error) => {
      clearTimeout(timer);
      req.unpipe(out);
      out.destroy();
      reject(error);
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(new UploadTimeout()), idleMs);
    };
    arm();
    req.on('data', arm);
    req.on('aborted', () => fail(new Error('The upload was aborted')));
    req.on('error', fail);
    out.on('error', (error) => fail(new WriteFailed(error.message)));
    out.on('finish', () => {
      clearTimeout(timer);
      resolve();
    });
    req.pipe(out);
  });
}

class UploadTimeout extends Error {}
class WriteFailed extends Error {}

/**
 * The map server: "/maps/default/style.json" (offline world plus the custom map), the bundled world
 * data and font glyphs, and the custom map at "maps/custom" (PUT, DELETE, "info", "files/...").
 * Map shares will join here as further prefixes.
 */
export function mapRoute({ customMap, origin, worldMapFile, glyphs, uploadIdleMs = 30_000 }: MapRouteOptions): Route {
  let uploading = false;

  const customStyle = async () => {
    if (!customMap.info()) return undefined;
    try {
      return (await customMap.open()).style;
    } catch {
      return undefined; // An unreadable stored map leaves the world map alone; its info reports the fault.
    }
  };

  const upload = async (req: IncomingMessage, res: ServerResponse) => {
    if (uploading) return sendMapError(res, 'UPLOAD_IN_PROGRESS');
    uploading = true;
    const temp = customMap.temporaryFile('upload');
    try {
      await receiveUpload(req, temp, uploadIdleMs);
      let name: string;
      try {
        name = await checkMapFile(temp);
      } catch (error) {
        return sendMapError(res, 'INVALID_MAP_FILE', error instanceof InvalidMapError ? `Invalid map file: ${error.message}` : undefined);
      }
      sendJson(res, 200, await customMap.install(temp, name));
    } catch (error) {
      if (error instanceof UploadTimeout) sendMapError(res, 'UPLOAD_TIMEOUT');
      else if (error instanceof WriteFailed) sendMapError(res, 'MAP_WRITE_ERROR');
      else res.destroy();
    } finally {
      uploading = false;
      await fs.rm(temp, { force: true });
    }
  };

  const info = async (res: ServerResponse) => {
    const stored = customMap.info();
    if (!stored) return sendMapError(res, 'MAP_NOT_FOUND');
    try {
      await customMap.open();
    } catch {
      return sendMapError(res, 'INVALID_MAP_FILE');
    }
    sendJson(res, 200, stored);
  };

  /** A file of the custom map, streamed: a tile or a small range never costs a whole entry in memory. */
  const mapFile = async (req: IncomingMessage, res: ServerResponse, segments: string[]) => {
    if (!customMap.info()) return sendMapError(res, 'MAP_NOT_FOUND');
    const name = segments.join('/');
    let archive: ZipArchive;
    let size: number;
    let gzipped = false;
    try {
      ({ archive } = await customMap.open());
      const entry = archive.entries.get(name);
      if (!entry) return sendMapError(res, 'RESOURCE_NOT_FOUND');
      size = entry.uncompressedSize;
      // Vector tiles are often kept gzipped inside the package.
      if (size >= GZIP.length)
        gzipped = Buffer.concat(await (await archive.streamSpan(name, { start: 0, end: GZIP.length - 1 })).toArray()).equals(GZIP);
    } catch {
      return sendMapError(res, 'INVALID_MAP_FILE');
    }
    if (gzipped) res.setHeader('content-encoding', 'gzip');
    const content = { size, read: (span: ByteSpan) => archive.streamSpan(name, span) };
    return serveContent(req, res, content, contentTypeFor(name), UNTRUSTED_CONTENT_HEADERS);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, { segments }: RequestPath) => {
    const method = req.method ?? 'GET';
    const reading = method === 'GET' || method === 'HEAD';
    const [first, second, ...rest] = segments;
    if (first === 'default' && reading && segments.length === 2) {
      if (second === 'style.json') {
        res.setHeader('cache-control', 'no-store');
        return sendJson(res, 200, buildStyle(origin(), await customStyle()));
      }
      if (second === 'world.geojson' && existsSync(worldMapFile)) return serveFile(req, res, worldMapFile, 'application/geo+json');
    }
    if (first === 'fonts' && reading && segments.length === 3) {
      const range = rest[0].endsWith('.pbf') ? glyphs.range(second, rest[0].slice(0, -'.pbf'.length)) : undefined;
      if (range) return serveBytes(req, res, range, 'application/x-protobuf');
    }
    if (first === 'custom') {
      if (segments.length === 1 && method === 'PUT') return upload(req, res);
      if (segments.length === 1 && method === 'DELETE') {
        if (!(await customMap.remove())) return sendMapError(res, 'MAP_NOT_FOUND');
        res.writeHead(204).end();
        return;
      }
      if (second === 'info' && segments.length === 2 && reading) return info(res);
      if (second === 'files' && rest.length > 0 && reading) return mapFile(req, res, rest);
    }
    sendMapError(res, 'RESOURCE_NOT_FOUND');
  };

  return { prefix: 'maps', handle };
}
