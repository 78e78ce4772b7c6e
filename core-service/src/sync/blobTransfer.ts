import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { BlobEntry } from '../blobs/blobStore';
import { randomId } from '../ids';
import { CHUNK_BYTES } from './chunkBytes';

/** Where a device's media server offers a project's blob files to the other devices of the project. */
export function exchangeBlobPath(projectId: string, { driveId, type, variant, name }: BlobEntry): string {
  return `/exchange/blobs/${projectId}/${driveId}/${type}/${variant}/${name}`;
}

export class BlobMismatchError extends Error {}

/** The other device sent nothing for a while: the transfer ended, to be tried on the next link. */
export class BlobStalledError extends Error {}

/** How long a transfer may go without a byte before it ends. */
export const BLOB_IDLE_MS = 30_000;

export interface BlobSource {
  /** The other device's HTTP origin, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The token its media server gave this device. */
  token: string;
  /** Certificates to trust for an https origin. */
  ca?: string;
}

function open(
  url: URL,
  token: string,
  ca: string | undefined,
  idleMs: number,
  onIdle: () => void,
  signal: AbortSignal | undefined,
): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const headers = { authorization: `Bearer ${token}` };
    const req = url.protocol === 'https:' ? httpsGet(url, { headers, ca, signal }, resolve) : httpGet(url, { headers, signal }, resolve);
    req.on('error', reject);
    // The socket's own idle timer: it runs while waiting for the answer and between its chunks.
    req.setTimeout(idleMs, () => {
      onIdle();
      req.destroy();
    });
  });
}

/**
 * Streams one blob file from another device into `tempDir`, hashing it on the way, and answers the
 * temporary file once its bytes match the entry's size and hash. A file that does not match, or a
 * transfer that breaks, leaves nothing behind. `signal` ends the transfer, e.g. when the device closes.
 */
export async function fetchBlob(
  source: BlobSource,
  projectId: string,
  entry: BlobEntry,
  tempDir: string,
  idleMs = BLOB_IDLE_MS,
  signal?: AbortSignal,
): Promise<string> {
  mkdirSync(tempDir, { recursive: true });
  const file = join(tempDir, `exchange-${randomId()}`);
  const oversized = () => new BlobMismatchError(`Blob ${entry.name} is larger than its declared ${entry.size} bytes`);
  let stalled = false;
  try {
    const url = new URL(exchangeBlobPath(projectId, entry), source.origin);
    const answer = await open(url, source.token, source.ca, idleMs, () => (stalled = true), signal);
    if (answer.statusCode !== 200) {
      answer.resume();
      throw new Error(`The device answered ${answer.statusCode} for blob ${entry.name}`);
    }
    if (Number(answer.headers['content-length'] ?? 0) > entry.size) {
      answer.destroy();
      throw oversized();
    }
    const hash = createHash('sha256');
    let size = 0;
    const hashing = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        size += chunk.length;
        // Stopped before the chunk is written: a file that goes on past its size never fills the disk.
        if (size > entry.size) return done(oversized());
        hash.update(chunk);
        done(null, chunk);
      },
    });
    await pipeline(answer, hashing, createWriteStream(file, { highWaterMark: CHUNK_BYTES }));
    if (!answer.complete) throw new Error(`The transfer of blob ${entry.name} broke off`);
    const digest = hash.digest('hex');
    // A blob's `hash` is its original's: an original's bytes must bear out that field as well.
    if (size !== entry.size || digest !== entry.contentHash || (entry.variant === 'original' && digest !== entry.hash)) {
      throw new BlobMismatchError(`Blob ${entry.name} did not match its hash`);
    }
    return file;
  } catch (error) {
    await rm(file, { force: true });
    throw stalled ? new BlobStalledError(`The transfer of blob ${entry.name} sent nothing for ${idleMs} ms`) : error;
  }
}
