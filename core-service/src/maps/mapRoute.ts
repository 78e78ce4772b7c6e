import { createWriteStream, existsSync, mkdirSync, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { RequestPath, Route } from '../http/route';
import { UNTRUSTED_CONTENT_HEADERS, contentTypeFor, sendJson, serveBytes, serveFile } from '../http/respond';
import { randomId } from '../ids';
import { InvalidMapError, openMapFile, type CustomMapStore } from './customMap';
import type { GlyphSource } from './glyphs';
import { sendMapError } from './mapErrors';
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
const MAX_MAP_FILE_ENTRY = 50 * 1024 * 1024;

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
    mkdirSync(customMap.folder, { recursive: true });
    const temp = join(customMap.folder, `upload-${randomId(8)}.tmp`);
    try {
      await receiveUpload(req, temp, uploadIdleMs);
      let name: string;
      try {
        const map = await openMapFile(temp);
        name = typeof map.style.name === 'string' && map.style.name.trim() !== '' ? map.style.name.trim() : 'Custom map';
        map.archive.close();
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

  const mapFile = async (req: IncomingMessage, res: ServerResponse, segments: string[]) => {
    if (!customMap.info()) return sendMapError(res, 'MAP_NOT_FOUND');
    let bytes: Buffer;
    try {
      const { archive } = await customMap.open();
      const name = segments.join('/');
      if (!archive.entries.has(name)) return sendMapError(res, 'RESOURCE_NOT_FOUND');
      bytes = await archive.read(name, MAX_MAP_FILE_ENTRY);
    } catch {
      return sendMapError(res, 'INVALID_MAP_FILE');
    }
    // Vector tiles are often kept gzipped inside the package.
    if (bytes.subarray(0, 2).equals(GZIP)) res.setHeader('content-encoding', 'gzip');
    serveBytes(req, res, bytes, contentTypeFor(segments[segments.length - 1]), UNTRUSTED_CONTENT_HEADERS);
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
