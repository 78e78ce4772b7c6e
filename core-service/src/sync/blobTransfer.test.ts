import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BlobEntry } from '../blobs/blobStore';
import { BlobMismatchError, exchangeBlobPath, fetchBlob } from './blobTransfer';

const bytes = Buffer.from('the bytes of a photo');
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
let answer: { status: number; body: Buffer; cut?: boolean };
let asked: { url?: string; authorization?: string };
let tempDir: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    asked = { url: req.url, authorization: req.headers.authorization };
    res.writeHead(answer.status, { 'content-length': answer.cut ? answer.body.length * 2 : answer.body.length });
    if (answer.cut) {
      res.write(answer.body);
      setTimeout(() => res.destroy(), 10);
    } else res.end(answer.body);
  });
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

const original: BlobEntry = { ...entry, variant: 'original', hash: entry.contentHash };

it("takes an original whose hash field is its bytes' hash", async () => {
  answer = { status: 200, body: bytes };
  expect(readFileSync(await fetchBlob({ origin, token: 'f'.repeat(64) }, 'project', original, tempDir))).toEqual(bytes);
});

it.each([
  ['other bytes of the same size', { status: 200, body: Buffer.from('THE BYTES OF A PHOTO') }, entry, BlobMismatchError],
  ['fewer bytes', { status: 200, body: bytes.subarray(1) }, entry, BlobMismatchError],
  ['an original whose hash field is made up', { status: 200, body: bytes }, { ...original, hash: 'a'.repeat(64) }, BlobMismatchError],
  ['a refusal', { status: 403, body: Buffer.from('{}') }, entry, undefined],
  ['a transfer that breaks off', { status: 200, body: bytes, cut: true }, entry, undefined],
])('refuses %s and leaves no file behind', async (_case, given, offered, mismatch) => {
  answer = given;
  const fetched = fetchBlob({ origin, token: 'f'.repeat(64) }, 'project', offered, tempDir);
  // Only bytes that arrived whole and differ are a mismatch; anything else is a transfer to try again.
  await (mismatch ? expect(fetched).rejects.toBeInstanceOf(mismatch) : expect(fetched).rejects.not.toBeInstanceOf(BlobMismatchError));
  expect(readdirSync(tempDir)).toEqual([]);
});
