/*
 * Makes one https request with a time limit and a size limit, and hands back status and body
 * unread, so the caller judges what they mean.
 */
import { get } from 'node:https';

const INFO_TIMEOUT_MS = 10_000;
const MAX_INFO_BYTES = 64 * 1024;

export interface ArchiveInfoAnswer {
  status: number;
  body: string;
}

/** GET /info at an archive's origin over https, trusting `ca` when given, else the system's certificates. */
export function fetchArchiveInfo(origin: string, ca: string | undefined): Promise<ArchiveInfoAnswer> {
  return new Promise((resolve, reject) => {
    const req = get(new URL('/info', origin), { ca, timeout: INFO_TIMEOUT_MS }, (res) => {
      const chunks: Buffer[] = [];
      let size = 0;
      res.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_INFO_BYTES) req.destroy(new Error('the answer is too large'));
        else chunks.push(chunk);
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    // The timeout option only raises this event after 10 seconds without socket activity; the
    // request would stay open if it were not destroyed here.
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
  });
}
