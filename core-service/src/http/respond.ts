import { randomBytes } from 'node:crypto';
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { parseRange, type ByteSpan } from './byteRanges';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.geojson': 'application/geo+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pbf': 'application/x-protobuf',
  '.mvt': 'application/vnd.mapbox-vector-tile',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.zip': 'application/zip',
};

export function contentTypeFor(fileName: string): string {
  return CONTENT_TYPES[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * For content the page did not make itself (media, device files, map files): never sniffed, and if
 * opened as a page it runs no script on this origin.
 */
export const UNTRUSTED_CONTENT_HEADERS: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; media-src 'self'",
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** Error bodies have one shape everywhere: {status, message, code}. */
export function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(res, status, { status, code, message });
}

/** Content sent whole or in parts: its size, and its bytes from `start` to `end`, both included. */
export interface RangedContent {
  size: number;
  read(span: ByteSpan): Buffer | Readable | Promise<Readable>;
}

/**
 * Sends content honouring HEAD and Range: one span answers 206, several answer 206 as
 * multipart/byteranges, and a Range with no span inside the content answers 416.
 */
export async function serveContent(
  req: IncomingMessage,
  res: ServerResponse,
  content: RangedContent,
  contentType: string,
  extraHeaders: Record<string, string> = {},
): Promise<void> {
  const { size } = content;
  const spans = parseRange(req.headers.range, size);
  const headers: Record<string, string | number> = { 'content-type': contentType, 'accept-ranges': 'bytes', ...extraHeaders };
  if (spans === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${size}`, 'content-length': 0 });
    res.end();
    return;
  }
  const span = spans?.[0] ?? { start: 0, end: size - 1 };
  const parts = spans && spans.length > 1 ? multipart(spans, contentType, size) : undefined;
  if (parts) {
    headers['content-type'] = parts.contentType;
    headers['content-length'] = parts.length;
  } else {
    if (spans) headers['content-range'] = `bytes ${span.start}-${span.end}/${size}`;
    headers['content-length'] = span.end - span.start + 1;
  }
  res.writeHead(spans ? 206 : 200, headers);
  if (req.method === 'HEAD' || headers['content-length'] === 0) {
    res.end();
    return;
  }
  const body = parts ? Readable.from(parts.body(content)) : await content.read(span);
  if (Buffer.isBuffer(body)) res.end(body);
  // Failing halfway, the answer can only be cut off: its status is sent.
  else await pipeline(body, res).catch(() => res.destroy());
}

/** The body of a 206 answer of several spans, each part with its own type and range. */
function multipart(spans: ByteSpan[], contentType: string, size: number) {
  const boundary = randomBytes(12).toString('hex');
  const heads = spans.map(({ start, end }) =>
    Buffer.from(`\r\n--${boundary}\r\ncontent-type: ${contentType}\r\ncontent-range: bytes ${start}-${end}/${size}\r\n\r\n`),
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    contentType: `multipart/byteranges; boundary=${boundary}`,
    length: spans.reduce((sum, { start, end }, index) => sum + heads[index].length + end - start + 1, tail.length),
    async *body(content: RangedContent) {
      for (const [index, span] of spans.entries()) {
        yield heads[index];
        const part = await content.read(span);
        if (Buffer.isBuffer(part)) yield part;
        else yield* part;
      }
      yield tail;
    },
  };
}

/** Streams a file, honouring Range and HEAD. */
export function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  contentType: string,
  extraHeaders: Record<string, string> = {},
): Promise<void> | void {
  let size: number;
  try {
    const stat = statSync(filePath);
    if (!stat.isFile()) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
    size = stat.size;
  } catch {
    return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
  }
  return serveContent(req, res, { size, read: ({ start, end }) => createReadStream(filePath, { start, end }) }, contentType, extraHeaders);
}

/** Sends bytes held in memory (icons, glyphs), honouring Range like files do. */
export function serveBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
  extraHeaders: Record<string, string> = {},
): Promise<void> {
  const content = { size: bytes.length, read: ({ start, end }: ByteSpan) => bytes.subarray(start, end + 1) };
  return serveContent(req, res, content, contentType, extraHeaders);
}
