import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ObservationValue } from '@tundrel/core-contract';

import type { TestCoreOptions } from '../testing';
import { startJoinedCores, type JoinedCore } from '../testing/joinedCores';

const IDLE_MS = 300;
const observation: ObservationValue = { schemaName: 'observation', tags: { n: 'after the blob' }, attachments: [], metadata: {} };

let a: JoinedCore;
let b: JoinedCore;
const held: ServerResponse[] = [];
/** Where `a`'s own servers answer. */
let target: string;
/** Stands in front of `a`'s servers and passes every request on, but sends half of each blob file taken in the exchange, then goes front. */
const front = createServer((req, res) => {
  if (req.url?.startsWith('/exchange/blobs/')) {
    res.writeHead(200, { 'content-length': 1000 });
    res.write(Buffer.alloc(500));
    held.push(res);
    return void front.emit('stalled');
  }
  const onward = request(
    new URL(req.url ?? '/', target),
    { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  req.pipe(onward);
});

beforeAll(() => new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve)));
afterEach(async () => {
  for (const res of held.splice(0)) res.destroy();
  await Promise.all([a?.close(), b?.close()]);
});
afterAll(() => new Promise((resolve) => front.close(resolve)));

/** `a` holds a photo and is reached through the front. */
const startBehindFront = (optionsOfB: TestCoreOptions) =>
  startJoinedCores(
    async (core, project) => {
      await project.$blobs.create(
        {
          original: core.controls.writeDeviceFile('cache/photo.jpg', randomBytes(2000)),
          preview: core.controls.writeDeviceFile('cache/preview.jpg', randomBytes(1000)),
          thumbnail: core.controls.writeDeviceFile('cache/thumb.jpg', randomBytes(1000)),
        },
        { mimeType: 'image/jpeg' },
      );
    },
    {
      b: optionsOfB,
      beforeLink: (core) => {
        target = core.baseUrl;
        core.core.setOrigin(`http://127.0.0.1:${(front.address() as { port: number }).port}`);
      },
    },
  );

it('takes a document offered while a blob file stalls on the same link, and leaves the file for the next one', async () => {
  ({ a, b } = await startBehindFront({ blobIdleMs: IDLE_MS }));
  const stalled = new Promise((resolve) => front.once('stalled', resolve));
  await Promise.all([a.project.$sync.start(), b.project.$sync.start()]);
  await stalled;
  const { docId } = await a.project.observation.create(observation);

  for (;;) {
    const data = (await b.project.$sync.getState()).remoteDeviceSyncState[a.id]?.data;
    if (data?.want === 0) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect((await b.project.observation.getMany()).map((doc) => doc.docId)).toEqual([docId]);
  // Each file was asked for once, and left once.
  expect(held.length).toBeGreaterThan(0);
  expect(b.logged.filter((line) => line.startsWith('Left blob'))).toHaveLength(held.length);
  expect((await b.client.listLocalPeers()).map((peer) => peer.status)).toEqual(['connected']);
});

it('ends the blob files still arriving when the device closes', async () => {
  // A folder on disk, as on a phone: it stays while the file is written. The idle limit is longer
  // than the test may run, so only the closing can end the transfer.
  const dataDir = mkdtempSync(join(tmpdir(), 'tundrel-closing-'));
  try {
    ({ a, b } = await startBehindFront({ dataDir, blobIdleMs: 120_000 }));
    const stalled = new Promise((resolve) => front.once('stalled', resolve));
    await Promise.all([a.project.$sync.start(), b.project.$sync.start()]);
    await stalled;
    const ended = Promise.all(held.map((res) => new Promise((resolve) => res.once('close', resolve))));
    await b.close();
    await ended;
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
