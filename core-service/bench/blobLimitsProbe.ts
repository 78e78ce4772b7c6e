/**
 * A device's media server that misbehaves, against the transfer that takes blob files from it: one
 * file declared as 1 KB that streams 300 MB, and one that stops sending halfway. Prints how much the
 * transfer read and wrote before it ended each, and how long the stalled one held on.
 * Run: npm run bench:blob-limits [idle ms]
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { BlobEntry } from '../src/blobs/blobStore';
import { fetchBlob } from '../src/sync/blobTransfer';

const IDLE_MS = Number(process.argv[2] ?? 2000);
const DECLARED = 1024;
const STREAMED = 300 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 7);

/**
 * The stalled answer sends the first half of exactly these bytes, whose digest the entry carries,
 * so what arrives there is right but short. The flood sends other bytes, and far more of them.
 */
const bytes = Buffer.alloc(DECLARED, 1);
const entry: BlobEntry = {
  driveId: 'drive',
  type: 'photo',
  variant: 'preview',
  name: 'probe',
  mimeType: 'image/jpeg',
  size: DECLARED,
  hash: 'a'.repeat(64),
  contentHash: createHash('sha256').update(bytes).digest('hex'),
};

async function main() {
  // The request handler and the attempts below share these two: the handler reads the mode as each
  // request comes in and restarts the count, so the count belongs to the latest request.
  let sent = 0;
  let mode: 'flood' | 'stall' = 'flood';
  const server = createServer((_req, res) => {
    sent = 0;
    // The flood announces no length, so nothing in its headers contradicts the declared 1,024
    // bytes. The stall announces 1,024, writes 512 and never ends the response, which leaves the
    // receiver waiting on an open connection.
    res.writeHead(200, mode === 'stall' ? { 'content-length': DECLARED } : {});
    if (mode === 'stall') return void res.write(bytes.subarray(0, DECLARED / 2));
    // Writes until the socket's buffer is full, then goes on at the next drain. Without that pause
    // the whole 300 MiB, 4,800 chunks of 64 KiB, would be queued at once, and the count would say
    // nothing about when the receiver stopped reading.
    const more = () => {
      let room = true;
      while (room && !res.destroyed && sent < STREAMED) {
        // Counted as handed to the socket, so the figure includes bytes still in buffers and may
        // exceed what the receiver read.
        sent += CHUNK.length;
        room = res.write(CHUNK);
      }
      if (res.destroyed || sent >= STREAMED) return void res.end();
      res.once('drain', more);
    };
    more();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const tempDir = mkdtempSync(join(tmpdir(), 'tundrel-probe-'));
  const attempt = async () => {
    const started = performance.now();
    // A refusal becomes text instead of a rejection, so the first attempt's failure is reported
    // and the second still runs.
    const outcome = await fetchBlob({ origin, token: 'f'.repeat(64) }, 'project', entry, tempDir, IDLE_MS).then(
      () => 'taken',
      (error: Error) => `${error.constructor.name}: ${error.message}`,
    );
    return { outcome, ms: performance.now() - started, left: readdirSync(tempDir).length };
  };
  try {
    const flood = await attempt();
    const mib = (n: number) => (n / 1024 / 1024).toFixed(2);
    console.log(`declared ${DECLARED} B, streaming up to ${mib(STREAMED)} MiB: ${flood.outcome}`);
    console.log(
      `  the server got ${mib(sent)} MiB out before it was cut off (${((sent / STREAMED) * 100).toFixed(2)} % of the stream), in ${flood.ms.toFixed(0)} ms; files left: ${flood.left}`,
    );
    // Switched only once the first attempt has settled, since the handler looks at the mode when a
    // request arrives.
    mode = 'stall';
    const stall = await attempt();
    console.log(`stops sending halfway: ${stall.outcome}`);
    console.log(
      `  ended after ${stall.ms.toFixed(0)} ms, ${(stall.ms / IDLE_MS).toFixed(2)} × the idle limit of ${IDLE_MS} ms; files left: ${stall.left}`,
    );
  } finally {
    server.close();
    rmSync(tempDir, { recursive: true, force: true });
  }
}

void main();
