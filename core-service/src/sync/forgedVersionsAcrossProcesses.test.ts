import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ProjectApi } from '@tundrel/core-contract';

import type { SignedVersion } from '../documents/documentStore';
import { eventually, joinProject, link, startTestDevice, stopTestDevices, type TestDevice } from '../testing/devicePair';

// A made the project; B and C take part in it. C plays the attacker: a participant that relays
// versions it altered or forged, and deletes what it did not make.
let folder: string;
let a: TestDevice;
let b: TestDevice;
let c: TestDevice;
let projectId: string;
let projectOf: Record<'a' | 'b' | 'c', ProjectApi>;
let loggedByB = '';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-forged-'));
  [a, b, c] = await Promise.all(['Alpha', 'Beta', 'Gamma'].map((name) => startTestDevice(folder, name)));
  b.process.child.stderr!.on('data', (chunk) => (loggedByB += chunk));
  await Promise.all([link(b, a), link(c, a)]);
  projectId = await a.client.createProject({ name: 'River' });
  projectOf = {
    a: await a.client.getProject(projectId),
    b: await joinProject(a, b, projectId),
    c: await joinProject(a, c, projectId),
  };
  await link(b, c);
  await eventually(async () => (await projectOf.b.$member.getMany({})).map((member) => member.deviceId).sort(), [a.id, b.id, c.id].sort());
}, 60000);
afterAll(() => stopTestDevices(folder, [a, b, c]));

const observation = (notes: string) => ({
  schemaName: 'observation' as const,
  tags: { notes },
  attachments: [],
  metadata: { manualLocation: true },
});
const settledWith = async (project: ProjectApi, peerId: string) =>
  eventually(async () => (await project.$sync.getState()).remoteDeviceSyncState[peerId]?.data.want, 0);
const refusalsOf = (versionId: string) =>
  loggedByB.split('\n').filter((line) => line.startsWith(`Refused version ${versionId} from ${c.id}: `));

it('refuses what a relaying participant forged or altered, and what it may not change, each logged once', async () => {
  const made = await projectOf.a.observation.create(observation('Otter tracks'));
  await Promise.all([projectOf.a.$sync.start(), projectOf.c.$sync.start()]);
  await eventually(async () => (await projectOf.c.observation.getMany({})).length, 1);
  await projectOf.a.$sync.stop();
  a.close();
  await a.process.stop();

  // A deletion of A's observation, signed by C itself: C is neither its creator nor a coordinator.
  await projectOf.c.observation.delete(made.docId);
  const [deletion] = (await projectOf.c.observation.getMany({ includeDeleted: true })).filter((doc) => doc.docId === made.docId);
  // A's version with its notes changed on the way, A's signature kept.
  const [original] = (await c.process.control('signedVersions', projectId, [made.versionId])) as SignedVersion[];
  const altered = {
    ...original,
    version: {
      ...original.version,
      versionId: 'altered-version',
      originalVersionId: 'altered-version',
      tags: { notes: 'CHANGED IN TRANSIT' },
    },
  };
  // A new observation that C signed but says B made.
  const [forged] = (await c.process.control('seedDocuments', projectId, 'observation', [observation('planted')], {
    createdBy: b.id,
  })) as SignedVersion['version'][];
  // What C may write, B takes.
  await projectOf.c.observation.create(observation('seen by C'));
  // And one that bears no signature at all.
  const unsigned = { version: { ...forged, versionId: 'unsigned-version', originalVersionId: 'unsigned-version', createdBy: c.id } };
  await c.process.control('plantVersions', projectId, [altered, unsigned]);

  await Promise.all([projectOf.b.$sync.start(), projectOf.c.$sync.start()]);
  await settledWith(projectOf.b, c.id);

  const notesOnB = (await projectOf.b.observation.getMany({})).map((doc) => [doc.createdBy, doc.tags.notes]);
  expect(notesOnB.sort()).toEqual(
    [
      [a.id, 'Otter tracks'],
      [c.id, 'seen by C'],
    ].sort(),
  );
  for (const versionId of [deletion.versionId, 'altered-version', forged.versionId, 'unsigned-version'])
    expect(refusalsOf(versionId)).toHaveLength(1);
});

it('refuses an invite to the project from a participant', async () => {
  await c.process.control('sendToPeer', b.id, 'invite', {
    inviteId: 'hijack',
    projectId,
    projectName: 'Hijacked',
    sendStats: false,
    roleId: 'f7c150f5a3a9a855',
  });
  await eventually(
    async () => loggedByB.includes(`Refused an invite from ${c.id}, which is not a creator or coordinator of project ${projectId}`),
    true,
  );
  expect((await b.client.invite.getMany()).map((invite) => invite.projectName)).toEqual(['River']);
});
