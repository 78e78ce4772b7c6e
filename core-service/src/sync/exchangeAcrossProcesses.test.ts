/*
 * Drives two linked test devices through their clients and checks what the exchange of one project
 * leaves on each. Both devices live for the whole run, while every test gets a new project that B
 * joins, so documents and files don't carry over but B's archive flag does. A test usually starts
 * sync on both sides, polls the counts until nothing is outstanding, and only then reads the data.
 * The last test kills A and puts a restarted device in its place.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ProjectApi, SyncState } from '@tundrel/core-contract';

import { eventually, joinProject, link, startLinkedPair, startTestDevice, stopTestDevices, type TestDevice } from '../testing/devicePair';

let folder: string;
let a: TestDevice;
let b: TestDevice;
let projectId: string;
let projectOfA: ProjectApi;
let projectOfB: ProjectApi;

beforeAll(async () => {
  ({ folder, a, b } = await startLinkedPair());
}, 60000);
afterAll(() => stopTestDevices(folder, [a, b]));

beforeEach(async () => {
  projectId = await a.client.createProject({ name: 'River' });
  projectOfA = await a.client.getProject(projectId);
  projectOfB = await joinProject(a, b, projectId);
});
// Stopping both sides keeps this project from exchanging in the background during the next test,
// since the devices themselves stay linked.
afterEach(async () => {
  await Promise.all([projectOfA.$sync.stop(), projectOfB.$sync.stop()]);
});

const counts = async (project: ProjectApi) => (await project.$sync.getState()).remoteDeviceSyncState;
/**
 * Want is what the device asked still lacks, wanted what the other one lacks. A refused item also
 * drops out of want, so the tests read the data as well after reaching zero.
 */
const settled = (peerId: string) => ({ [peerId]: { data: { isSyncEnabled: true, want: 0, wanted: 0 } } });
const startBoth = () => Promise.all([projectOfA.$sync.start(), projectOfB.$sync.start()]);

/** A file in the device's cache folder, as its camera or recorder would leave it; answers its URI. */
async function writeFile(device: TestDevice, name: string, bytes: Buffer): Promise<string> {
  // The returned URI names the device's own cache, which corresponds to files/cache under its data
  // folder, so the bytes have to be written there.
  writeFileSync(join(device.dataDir, 'files', 'cache', name), bytes);
  return `file:///device/cache/${name}`;
}

/**
 * Answers the bytes when the media server has the file and the HTTP status otherwise, so one
 * helper serves checks for presence and for 404.
 */
async function media(project: ProjectApi, blobId: Parameters<ProjectApi['$blobs']['getUrl']>[0]) {
  const answer = await fetch(await project.$blobs.getUrl(blobId));
  return answer.ok ? Buffer.from(await answer.arrayBuffer()) : answer.status;
}

it('an observation with a photo and an audio clip made on A reaches B, which takes photo previews and no audio until it takes everything', async () => {
  await b.client.setIsArchiveDevice(false);
  const original = randomBytes(300_000);
  const preview = randomBytes(40_000);
  const thumbnail = randomBytes(5_000);
  const audio = randomBytes(120_000);
  const photo = await projectOfA.$blobs.create(
    {
      original: await writeFile(a, 'photo.jpg', original),
      preview: await writeFile(a, 'preview.jpg', preview),
      thumbnail: await writeFile(a, 'thumb.jpg', thumbnail),
    },
    { mimeType: 'image/jpeg' },
  );
  const clip = await projectOfA.$blobs.create({ original: await writeFile(a, 'clip.m4a', audio) }, { mimeType: 'audio/mp4' });
  const attachment = (blob: typeof photo) => ({
    driveDiscoveryId: blob.driveId,
    hash: blob.hash,
    name: blob.name,
    type: blob.type,
    external: false,
    createdAt: new Date().toISOString(),
  });
  const made = await projectOfA.observation.create({
    schemaName: 'observation',
    lat: 1,
    lon: 2,
    tags: { notes: 'Otter tracks' },
    attachments: [attachment(photo), attachment(clip)],
    metadata: { manualLocation: true },
  });

  // Listening begins before either side starts, so that counts above zero are recorded before the
  // transfer brings them down.
  const states: SyncState[] = [];
  projectOfB.$sync.on('sync-state', (state) => states.push(state));
  await startBoth();
  await eventually(() => counts(projectOfB), settled(a.id));
  // Each device keeps its own counts, and A learns what B took only when B tells it, so B being
  // settled doesn't yet mean A is.
  await eventually(() => counts(projectOfA), settled(b.id));

  expect(await projectOfB.observation.getByDocId(made.docId, { mustBeFound: true })).toMatchObject({
    versionId: made.versionId,
    tags: { notes: 'Otter tracks' },
  });
  const photoId = { driveId: photo.driveId, type: 'photo', name: photo.name } as const;
  expect(await media(projectOfB, { ...photoId, variant: 'preview' })).toEqual(preview);
  expect(await media(projectOfB, { ...photoId, variant: 'thumbnail' })).toEqual(thumbnail);
  expect(await media(projectOfB, { ...photoId, variant: 'original' })).toBe(404);
  const clipId = { driveId: clip.driveId, type: 'audio', variant: 'original', name: clip.name } as const;
  expect(await media(projectOfB, clipId)).toBe(404);

  // The counts fell to 0 as the items landed, never rising once data moved.
  const outstanding = states
    .filter((state) => a.id in state.remoteDeviceSyncState)
    .map((state) => {
      // Both directions are added up: a state with want 2 and wanted 1 counts as 3 items
      // outstanding.
      const { want, wanted } = state.remoteDeviceSyncState[a.id].data;
      return want + wanted;
    });
  expect(outstanding.at(-1)).toBe(0);
  // Without a count above zero somewhere, the final zero could come from an exchange that never
  // saw the items.
  expect(Math.max(...outstanding)).toBeGreaterThan(0);

  // Turned to everything, B takes what it lacks at its next exchange.
  await Promise.all([projectOfA.$sync.stop(), projectOfB.$sync.stop()]);
  // With the previews already held, B now lacks two files: the photo's original and the clip.
  await b.client.setIsArchiveDevice(true);
  await startBoth();
  await eventually(() => counts(projectOfB), settled(a.id));
  expect(await media(projectOfB, { ...photoId, variant: 'original' })).toEqual(original);
  expect(await media(projectOfB, clipId)).toEqual(audio);
});

it('a document edited on both devices apart ends with the same current version and a fork on both', async () => {
  // Made on B, so that both may edit it: B made it, and A is the project's creator.
  const made = await projectOfB.observation.create({
    schemaName: 'observation',
    tags: { notes: 'first' },
    attachments: [],
    metadata: { manualLocation: false },
  });
  await startBoth();
  await eventually(async () => (await projectOfA.observation.getMany({})).length, 1);
  // Sync is off on both sides before the edits, so neither device sees the other's version while
  // making its own.
  await Promise.all([projectOfA.$sync.stop(), projectOfB.$sync.stop()]);

  const edit = async (project: ProjectApi, notes: string) => {
    const { schemaName, createdBy, attachments, metadata } = await project.observation.getByDocId(made.docId, { mustBeFound: true });
    // Both edits name the first version as the one they replace. That gives two versions with the
    // same parent, hence one current version and one fork.
    await project.observation.update(made.versionId, { schemaName, createdBy, attachments, metadata, tags: { notes } });
  };
  await edit(projectOfA, 'seen from the bank');
  await edit(projectOfB, 'seen from the boat');
  await startBoth();
  await eventually(() => counts(projectOfB), settled(a.id));

  const onA = await projectOfA.observation.getByDocId(made.docId, { mustBeFound: true });
  const onB = await projectOfB.observation.getByDocId(made.docId, { mustBeFound: true });
  expect(onB).toEqual(onA);
  expect(onA.forks).toHaveLength(1);
  // The winner links only to the first version; the fork is listed beside it and not merged into
  // it.
  expect(onA.links).toEqual([made.versionId]);

  // Exchanging again changes nothing.
  await Promise.all([projectOfA.$sync.stop(), projectOfB.$sync.stop()]);
  await startBoth();
  await eventually(() => counts(projectOfB), settled(a.id));
  expect(await projectOfB.observation.getMany({})).toEqual(await projectOfA.observation.getMany({}));
});

it('turns its own sync off by itself once the auto-stop time has passed, and null cancels it', async () => {
  const stopped = new Promise<SyncState>((resolve) =>
    projectOfA.$sync.on('sync-state', (state) => {
      if (!state.data.isSyncEnabled) resolve(state);
    }),
  );
  await projectOfA.$sync.start();
  await projectOfA.$sync.setAutostopDataSyncTimeout(300);
  expect((await stopped).data.isSyncEnabled).toBe(false);

  await projectOfA.$sync.start();
  await projectOfA.$sync.setAutostopDataSyncTimeout(100);
  await projectOfA.$sync.setAutostopDataSyncTimeout(null);
  // Waits three times the cancelled 100 ms, long enough for a timer still running to have turned
  // sync off.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect((await projectOfA.$sync.getState()).data.isSyncEnabled).toBe(true);
});

it('lists every linked member of the project with its own flag, and only members', async () => {
  const other = await a.client.createProject({ name: 'Lake' });
  // B is linked but was never joined to this project, so being linked alone gives it no entry.
  expect(await counts(await a.client.getProject(other))).toEqual({});
  await projectOfB.$sync.start();
  // B's flag reaches A although A's own sync is off, because status is sent regardless of it; only
  // taking data needs both sides on.
  await eventually(async () => (await counts(projectOfA))[b.id]?.data.isSyncEnabled, true);
  expect((await projectOfA.$sync.getState()).data.isSyncEnabled).toBe(false);
});

it('exchanges a project of 10,000 documents completely', async () => {
  const values = Array.from({ length: 10_000 }, (_, index) => ({
    schemaName: 'observation',
    lat: index / 1000,
    lon: 1,
    tags: { notes: `n${index}` },
    attachments: [],
    metadata: { manualLocation: true },
  }));
  // Stored inside A's process in one call, not through 10,000 client calls. Holdings are told in
  // pages of at most 5,000 items, so a list this long needs at least two messages.
  await a.process.control('seedDocuments', projectId, 'observation', values);
  await startBoth();
  await eventually(() => counts(projectOfB), settled(a.id), 60000);
  expect((await projectOfB.observation.getMany({})).length).toBe(10_000);
}, 90000);

it('a transfer cut half-way by the sender leaves no half blob visible, and resumes once the sender is back', async () => {
  // Large enough that the transfer is still under way when A is killed.
  const big = randomBytes(96 * 1024 * 1024);
  const blob = await projectOfA.$blobs.create({ original: await writeFile(a, 'long.m4a', big) }, { mimeType: 'audio/mp4' });
  const blobId = { driveId: blob.driveId, type: 'audio', variant: 'original', name: blob.name } as const;
  const temp = join(b.dataDir, 'tmp');
  // The temp folder may not exist before the first transfer, which counts as no partial files.
  const partial = () => (existsSync(temp) ? readdirSync(temp).filter((name) => name.startsWith('exchange-')) : []);

  await startBoth();
  await eventually(async () => partial().length > 0, true, 10000, 2);
  a.close();
  await a.process.kill();
  // A file is adopted into blob storage only after it has arrived whole, so the cut transfer
  // leaves B answering 404.
  expect(await media(projectOfB, blobId)).toBe(404);
  await eventually(async () => partial(), []);

  // The same folder and name bring A back with its stored project. Reassigning the variable also
  // makes the final cleanup stop this process.
  a = await startTestDevice(folder, 'Alpha');
  await link(b, a);
  // The old handle belonged to the killed process, and the cleanup after the test needs a working
  // one.
  projectOfA = await a.client.getProject(projectId);
  // Only A has to start again: B's sync stayed on, whereas A's setting was held in memory and went
  // with its process.
  await projectOfA.$sync.start();
  await eventually(async () => (await media(projectOfB, blobId)) !== 404, true, 30000);
  // Compared as a whole: a deep comparison of 96 MB byte by byte would take minutes.
  expect(big.equals((await media(projectOfB, blobId)) as Buffer)).toBe(true);
}, 60000);
