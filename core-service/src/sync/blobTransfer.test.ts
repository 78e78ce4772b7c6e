/*
 * Runs fetchBlob against a real HTTP server on the loopback address. Each test sets `answer`
 * before fetching, the handler plays it back and notes the request in `asked`, and the test then
 * checks the file or the error. Server and variables are shared, so the tests must run one after
 * another; only the temporary folder is new for each.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BlobEntry } from '../blobs/blobStore';
import { BlobMismatchError, BlobStalledError, exchangeBlobPath, fetchBlob } from './blobTransfer';

const bytes = Buffer.from('the bytes of a photo');
/**
 * Size (20) and contentHash come from the real bytes. The made-up `hash` is accepted because
 * fetchBlob compares that field only for the original variant.
 */
const entry: BlobEntry = {
  driveId: 'drive',
  type: 'photo',
  variant: 'preview',
  name: 'name',
  mimeType: 'image/jpeg',
  size: bytes.length,
  hash: 'a'.repeat(64),
  contentHash: createHash('sha256').update(bytes).digest('hex'),
};

let server: Server;
let origin: string;
let answer: { status: number; body: Buffer; cut?: boolean; stall?: boolean; endless?: boolean };
let sentBytes = 0;
let asked: { url?: string; authorization?: string };
let tempDir: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    asked = { url: req.url, authorization: req.headers.authorization };
    sentBytes = 0;
    // Without a content-length fetchBlob cannot refuse from the headers, so the refusal has to
    // come from its count of streamed bytes passing 20.
    if (answer.endless) {
      // No length said: bytes until the other side hangs up.
      res.writeHead(answer.status);
      const more = () => {
        while (!res.destroyed && res.write(answer.body)) sentBytes += answer.body.length;
        if (!res.destroyed && sentBytes < 64 * 1024 * 1024) res.once('drain', more);
      };
      return more();
    }
    // The full length is declared even when only half follows: for the 20-byte body, 10 are sent,
    // so the client is left waiting for the rest.
    res.writeHead(answer.status, { 'content-length': answer.body.length });
    if (!answer.cut && !answer.stall) return res.end(answer.body);
    // Half of what it declared, then it hangs up or goes quiet.
    res.write(answer.body.subarray(0, answer.body.length / 2));
    // A stalled answer gets no timer: it stays open until the client's idle timeout destroys the
    // request.
    if (answer.cut) setTimeout(() => res.destroy(), 10);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => (tempDir = mkdtempSync(join(tmpdir(), 'tundrel-transfer-'))));
afterEach(() => rmSync(tempDir, { recursive: true, force: true }));

it('answers the file once its bytes match, asking with the token at the project path', async () => {
  answer = { status: 200, body: bytes };
  const file = await fetchBlob({ origin, token: 'f'.repeat(64) }, 'project', entry, tempDir);
  expect(readFileSync(file)).toEqual(bytes);
  expect(asked).toEqual({ url: exchangeBlobPath('project', entry), authorization: `Bearer ${'f'.repeat(64)}` });
});

/**
 * An original must match both fields, so `hash` here equals the content hash.
 */
const original: BlobEntry = { ...entry, variant: 'original', hash: entry.contentHash };

it("takes an original whose hash field is its bytes' hash", async () => {
  answer = { status: 200, body: bytes };
  expect(readFileSync(await fetchBlob({ origin, token: 'f'.repeat(64) }, 'project', original, tempDir))).toEqual(bytes);
});

// The last column is the expected error class; undefined means any error except a mismatch.
// Nineteen bytes pass the header check and fail the final size check, while the doubled body
// declares 40 and is refused before it is read.
it.each([
  ['other bytes of the same size', { status: 200, body: Buffer.from('THE BYTES OF A PHOTO') }, entry, BlobMismatchError],
  ['fewer bytes', { status: 200, body: bytes.subarray(1) }, entry, BlobMismatchError],
  ['an original whose hash field is made up', { status: 200, body: bytes }, { ...original, hash: 'a'.repeat(64) }, BlobMismatchError],
  ['a refusal', { status: 403, body: Buffer.from('{}') }, entry, undefined],
  ['a transfer that breaks off', { status: 200, body: bytes, cut: true }, entry, undefined],
  ['more bytes than it declared', { status: 200, body: Buffer.concat([bytes, bytes]) }, entry, BlobMismatchError],
  [
    'bytes that go on past its size, of no declared length',
    { status: 200, body: Buffer.alloc(64 * 1024), endless: true },
    entry,
    BlobMismatchError,
  ],
  ['a transfer that stops sending', { status: 200, body: bytes, stall: true }, entry, BlobStalledError],
])('refuses %s and leaves no file behind', async (_case, given, offered, mismatch) => {
  answer = given;
  // An idle limit of 200 ms replaces the default 30 seconds, so the stalled case ends quickly, yet
  // it is well above the 10 ms before a cut.
  const fetched = fetchBlob({ origin, token: 'f'.repeat(64) }, 'project', offered, tempDir, 200);
  // Only bytes that arrived whole and differ are a mismatch; anything else is a transfer to try again.
  await (mismatch ? expect(fetched).rejects.toBeInstanceOf(mismatch) : expect(fetched).rejects.not.toBeInstanceOf(BlobMismatchError));
  expect(readdirSync(tempDir)).toEqual([]);
  // The other device is cut off soon after its declared size, not read to its end.
  expect(sentBytes).toBeLessThan(16 * 1024 * 1024);
});
