import { isLoopbackHost } from '../http/loopback';
import { readJson } from '../http/readJson';
import { sendError, sendJson } from '../http/respond';
import type { Route } from '../http/route';
import { isRecord } from '../validation';
import { fetchArchiveInfo } from './fetchArchiveInfo';

const MAX_REQUEST_BYTES = 4096;

/** Only an archive's "/info" on this machine, over https, as the device itself would reach it. */
function probeAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const plain = !url.username && !url.password && !url.search && !url.hash;
  return url.protocol === 'https:' && isLoopbackHost(url.hostname) && url.pathname === '/info' && plain ? url : undefined;
}

/**
 * POST /archiveInfo {url}: the page's probe of an archive's "/info", made by this device with the
 * certificates it trusts for archives, since a page cannot pin one. Answers {status, body} of the
 * archive, or 502 when it cannot be reached.
 */
export function archiveProbeRoute(ca: string | undefined): Route {
  return {
    prefix: 'archiveInfo',
    async handle(req, res, { segments }) {
      if (req.method !== 'POST' || segments.length > 0) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
      let body: unknown;
      try {
        body = await readJson(req, MAX_REQUEST_BYTES);
      } catch {
        return sendError(res, 400, 'INVALID_REQUEST', 'The body is not a JSON object of at most 4 KB');
      }
      const url = probeAddress(isRecord(body) ? body.url : undefined);
      if (!url) return sendError(res, 400, 'INVALID_REQUEST', 'Only "/info" of an https address on this machine is probed');
      try {
        sendJson(res, 200, await fetchArchiveInfo(url.origin, ca));
      } catch (error) {
        sendError(res, 502, 'ARCHIVE_NOT_REACHABLE', `${url.origin} cannot be reached: ${(error as Error).message}`);
      }
    },
  };
}
