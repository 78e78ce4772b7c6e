import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, sep } from 'node:path';

import send from 'send';

import { contentTypeFor, sendError } from './respond';

/** Folders of the export whose file names carry a hash of their content. */
const HASHED_FOLDERS = new Set(['_expo', 'assets']);
// A name with a content hash never changes its bytes: the browser may keep it for a year.
const HASHED_NAME = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Copies made at build time, in the order they are preferred. */
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** The encodings the client takes: listed and not refused with "q=0". */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q\s*=\s*0(\.0{0,3})?\s*$/.test(parameter));
    if (name && !refused) accepted.add(name);
  }
  return accepted;
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** The best copy of the file for this request; byte ranges always come from the file itself. */
function chooseEncoding(req: IncomingMessage, file: string): { path: string; headers: Record<string, string> } {
  const vary = { vary: 'accept-encoding' };
  if (req.headers.range) return { path: file, headers: vary };
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { encoding, suffix } of PRECOMPRESSED) {
    if (accepted.has(encoding) && isFile(file + suffix)) {
      return { path: file + suffix, headers: { ...vary, 'content-encoding': encoding } };
    }
  }
  return { path: file, headers: vary };
}

/**
 * Sends a file with its validators (ETag, Last-Modified), so that a reload gets 304 for what it holds,
 * and a single byte range when asked.
 */
function serveStatic(req: IncomingMessage, res: ServerResponse, webDir: string, file: string, contentType: string, cacheControl: string) {
  const { path, headers } = chooseEncoding(req, file);
  // send takes a URL path, which it decodes.
  const urlPath = relative(webDir, path).split(sep).map(encodeURIComponent).join('/');
  send(req, urlPath, { root: webDir, dotfiles: 'allow', index: false, cacheControl: false })
    // Set once the file is found, so that an error answer carries none of them; the type is the file's, not its copy's.
    .on('headers', () => {
      for (const [name, value] of Object.entries({ ...headers, 'content-type': contentType, 'cache-control': cacheControl })) {
        res.setHeader(name, value);
      }
    })
    .on('error', () => sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found'))
    .pipe(res);
}

/**
 * Static files of the exported app, precompressed where the build made copies. Any other GET gets
 * index.html so the app's own routes load; a missing file of the hashed folders is a 404 instead,
 * so that a stale script address never receives a page.
 */
export function serveWebApp(req: IncomingMessage, res: ServerResponse, webDir: string | undefined, segments: string[]): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
  if (!webDir) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'This device serves no web app');
  const file = join(webDir, ...segments);
  if (segments.length > 0 && isFile(file)) {
    const hashed = HASHED_FOLDERS.has(segments[0]) && HASHED_NAME.test(file);
    return serveStatic(req, res, webDir, file, contentTypeFor(file), hashed ? FOREVER : REVALIDATE);
  }
  if (HASHED_FOLDERS.has(segments[0] ?? '')) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'The web app has no index.html');
  serveStatic(req, res, webDir, index, 'text/html; charset=utf-8', REVALIDATE);
}
