/*
 * Runs two joined cores, where the first offers a photo with one variant's stored hash
 * overwritten, and checks that the second refuses that file alone. The setup callback changes the
 * database before either side starts syncing. `settled` then waits until nothing is outstanding in
 * either direction, and the second core's own blob URLs and log show what it kept and what it
 * refused.
 */
import { randomBytes } from 'node:crypto';

import type { BlobVariant, CreatedBlob, ProjectApi } from '@tundrel/core-contract';

import { startJoinedCores, type JoinedCore } from '../testing/joinedCores';

let a: JoinedCore;
let b: JoinedCore;
afterEach(async () => {
  await Promise.all([a?.close(), b?.close()]);
});

/**
 * Polls every 20 ms and has no limit of its own, so the test's timeout ends a wait that never
 * settles. A peer without an entry yet counts as unsettled.
 */
const settled = async (project: ProjectApi, peerId: string) => {
  for (;;) {
    const data = (await project.$sync.getState()).remoteDeviceSyncState[peerId]?.data;
    if (data && data.want === 0 && data.wanted === 0 && data.isSyncEnabled) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it.each<[string, boolean, BlobVariant]>([
  ['an original', true, 'original'],
  ['a preview', false, 'preview'],
])("refuses %s offered with a made-up hash and takes the blob's other files", async (_case, archive, variant) => {
  let photo: CreatedBlob | undefined;
  ({ a, b } = await startJoinedCores(async (core, project) => {
    photo = await project.$blobs.create(
      {
        original: core.controls.writeDeviceFile('cache/photo.jpg', randomBytes(2000)),
        preview: core.controls.writeDeviceFile('cache/preview.jpg', randomBytes(500)),
        thumbnail: core.controls.writeDeviceFile('cache/thumb.jpg', randomBytes(100)),
      },
      { mimeType: 'image/jpeg' },
    );
    // Matches by variant across the whole table, so it has to run before the clip is created: that
    // one is an original too and must keep its real hash.
    core.core.parts()!.context.db.prepare('UPDATE blobs SET hash = ? WHERE variant = ?').run('e'.repeat(64), variant);
    // A later blob makes the device list its files afresh, the altered one among them.
    await project.$blobs.create({ original: core.controls.writeDeviceFile('cache/clip.m4a', randomBytes(100)) }, { mimeType: 'audio/mp4' });
  }));
  // Set before syncing because it decides what is asked for: only an archive device takes
  // originals, while the preview case needs none.
  await b.client.setIsArchiveDevice(archive);
  await Promise.all([a.project.$sync.start(), b.project.$sync.start()]);
  await settled(b.project, a.id);

  const { driveId, name } = photo!;
  const status = async (of: BlobVariant) =>
    (await fetch(await b.project.$blobs.getUrl({ driveId, type: 'photo', variant: of, name }))).status;
  expect(await status(variant)).toBe(404);
  expect(await status('thumbnail')).toBe(200);
  expect(b.logged).toContainEqual(expect.stringMatching(new RegExp(`^Refused blob ${name} from ${a.id}: `)));
});
