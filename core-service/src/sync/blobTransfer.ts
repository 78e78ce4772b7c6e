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

export interface BlobSource {
  /** The other device's HTTP origin, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The token its media server gave this device. */
  token: string;
  /** Certificates to trust for an https origin. */
  ca?: string;
}

function open(url: URL, token: string, ca: string | undefined): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const headers = { authorization: `Bearer ${token}` };
    const req = url.protocol === 'https:' ? httpsGet(url, { headers, ca }, resolve) : httpGet(url, { headers }, resolve);
    req.on('error', reject);
  });
}

/**
 * Streams one blob file from another device into `tempDir`, hashing it on the way, and answers the
 * temporary file once its bytes match the entry's size and hash. A file that does not match, or a
 * transfer that breaks, leaves nothing behind.
 */
export async function fetchBlob(source: BlobSource, projectId: string, entry: BlobEntry, tempDir: string): Promise<string> {
  mkdirSync(tempDir, { recursive: true });
  const file = join(tempDir, `exchange-${randomId()}`);
  try {
    const answer = await open(new URL(exchangeBlobPath(projectId, entry), source.origin), source.token, source.ca);
    if (answer.statusCode !== 200) {
      answer.resume();
      throw new Error(`The device answered ${answer.statusCode} for blob ${entry.name}`);
    }
    const hash = createHash('sha256');
    let size = 0;
    const hashing = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        hash.update(chunk);
        size += chunk.length;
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
    throw error;
  }
}
