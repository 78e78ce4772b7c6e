/*
 * Tests an archive server and a device end to end, both started by startDeviceProcess with data
 * folders under one temporary folder and driven through client connections. The archive starts
 * first, because its certificate file is what the device and the test's own https requests trust.
 * The project tests depend on their order, since they share one project: the archive is added,
 * unlinked and linked again, then removed. The last group sends raw requests to the device's
 * /archiveInfo route.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLOCKED_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID, type ProjectApi, type TundrelCoreApi } from '@tundrel/core-contract';

import { connectToProcess, startDeviceProcess, type DeviceProcess } from '../testing/deviceProcess';
import { eventually } from '../testing/devicePair';
import { rawRequest } from '../testing/rawHttp';

let folder: string;
let archive: DeviceProcess;
let archiveClient: TundrelCoreApi;
let certificate: string;
let device: DeviceProcess;
let client: TundrelCoreApi;
const closers: (() => void)[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-archive-'));
  archive = await startDeviceProcess({ name: 'River archive', data: join(folder, 'archive'), archive: true });
  // Read only once the archive has started, since the folder is new and holds no certificate
  // before that.
  certificate = readFileSync(join(folder, 'archive', 'certificate.pem'), 'utf8');
  device = await startDeviceProcess({
    name: 'Alpha',
    data: join(folder, 'alpha'),
    rendezvous: join(folder, 'rendezvous'),
    'trust-certificate': join(folder, 'archive', 'certificate.pem'),
  });
  // The archive is reached over https, so this connection needs its certificate; the device's
  // connection is given none.
  const toArchive = await connectToProcess(archive.origin, { ca: certificate });
  const toDevice = await connectToProcess(device.origin);
  closers.push(toArchive.close, toDevice.close);
  archiveClient = toArchive.client;
  client = toDevice.client;
}, 60000);
afterAll(async () => {
  for (const close of closers) close();
  await Promise.all([archive.stop(), device.stop()]);
  // The folder goes last, after both processes have stopped working in it.
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Collects raw buffers rather than text, so that binary audio can be compared byte for byte.
 */
function fetchWithCertificate(url: string) {
  return new Promise<Buffer>((resolve, reject) => {
    get(url, { ca: certificate }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });
}

function getInfo(origin: string, headers: Record<string, string> = {}) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: unknown }>((resolve, reject) => {
    get(new URL('/info', origin), { ca: certificate, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: JSON.parse(text) }));
    }).on('error', reject);
  });
}

it('answers its name at /info over https, readable by pages of devices on this machine', async () => {
  expect(archive.origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
  const info = await getInfo(archive.origin, { origin: device.origin });
  expect(info).toMatchObject({ status: 200, body: { data: { name: 'River archive' } } });
  // The archive echoes the device's origin back, which is what lets a browser hand the answer to
  // that page.
  expect(info.headers['access-control-allow-origin']).toBe(device.origin);
  // A foreign origin still gets an answer, but without the header a browser keeps it from the
  // page.
  expect((await getInfo(archive.origin, { origin: 'https://evil.example' })).headers['access-control-allow-origin']).toBeUndefined();
});

describe('a project with an archive', () => {
  let projectId: string;
  let project: ProjectApi;
  let archiveId: string;

  beforeAll(async () => {
    projectId = await client.createProject({ name: 'River' });
    project = await client.getProject(projectId);
    // The archive is asked for its own id, so the later lookups in the device's lists compare
    // against what the archive itself says.
    archiveId = (await archiveClient.getDeviceInfo()).deviceId;
  });

  it('lists the added server as a participant with its address, and exchanges the project with it', async () => {
    // Random bytes make the comparison at the end meaningful: only the same recording can match
    // it.
    const audio = randomBytes(50_000);
    writeFileSync(join(folder, 'alpha', 'files', 'cache', 'call.m4a'), audio);
    const clip = await project.$blobs.create({ original: 'file:///device/cache/call.m4a' }, { mimeType: 'audio/mp4' });
    const made = await project.observation.create({
      schemaName: 'observation',
      tags: { notes: 'Heron' },
      attachments: [],
      metadata: { manualLocation: false },
    });
    // The address is given with its trailing slash, the form in which it is expected back as
    // baseUrl below.
    await project.$member.addServerPeer(`${archive.origin}/`, {});
    const server = (await project.$member.getMany({ includeLeft: false })).find((member) => member.deviceId === archiveId);
    expect(server).toMatchObject({
      deviceType: 'selfHostedServer',
      name: 'River archive',
      role: { roleId: MEMBER_ROLE_ID },
      selfHostedServerDetails: { baseUrl: `${archive.origin}/` },
      joinedAt: expect.any(String),
    });

    // No waiting is needed here: adding the server returns only after the archive has answered
    // that it took the project.
    const onArchive = await archiveClient.getProject(projectId);
    expect(await onArchive.$getOwnRole()).toEqual({ roleId: MEMBER_ROLE_ID });
    expect((await onArchive.$member.getById((await client.getDeviceInfo()).deviceId)).role).toEqual({ roleId: CREATOR_ROLE_ID });
    await project.$sync.start();
    // The exchange runs on its own after start, so the archive's copy is polled until it holds the
    // same version of the observation.
    await eventually(async () => (await onArchive.observation.getMany({})).map((doc) => doc.versionId), [made.versionId]);
    // Both counts at 0 mean that nothing is left to transfer in either direction, so the audio can
    // be fetched from the archive next.
    await eventually(async () => (await project.$sync.getState()).remoteDeviceSyncState[archiveId]?.data, {
      isSyncEnabled: true,
      want: 0,
      wanted: 0,
    });
    // The answer of create names no variant, because all variants of a blob share one name; the id
    // must add it.
    const clipId = { driveId: clip.driveId, type: 'audio', variant: 'original', name: clip.name } as const;
    expect(audio.equals(await fetchWithCertificate(await onArchive.$blobs.getUrl(clipId)))).toBe(true);
    await project.$sync.stop();
  });

  it('links to the project archive again on connectServers after disconnectServers', async () => {
    await project.$sync.disconnectServers();
    // The link closes in its own time, so the state is polled until the archive's entry is gone,
    // and likewise until it returns.
    await eventually(async () => archiveId in (await project.$sync.getState()).remoteDeviceSyncState, false);
    await project.$sync.connectServers();
    await eventually(async () => archiveId in (await project.$sync.getState()).remoteDeviceSyncState, true);
  });

  it('blocks a removed server, which then no longer exchanges the project', async () => {
    await project.$member.removeServerPeer(archiveId, {});
    // The device records the block itself, so its own view is checked at once. The archive only
    // learns of it through the network, which is why its role is polled below.
    expect((await project.$member.getById(archiveId)).role).toEqual({ roleId: BLOCKED_ROLE_ID });
    expect((await project.$sync.getState()).remoteDeviceSyncState).toEqual({});
    await eventually(async () => (await (await archiveClient.getProject(projectId)).$getOwnRole()).roleId, BLOCKED_ROLE_ID);
  });

  it.each([
    ['http', (origin: string) => `${origin.replace('https', 'http')}/`],
    ['a host elsewhere', () => 'https://archive.example/'],
    ['a server that is not an archive', () => `https://127.0.0.1:9/`],
  ])('refuses %s', async (_case, urlOf) => {
    // The first two addresses fail the checks made before any connection, giving INVALID_ARGUMENT.
    // The third passes them, being https on this machine, but no archive answers there, which
    // gives PEER_NOT_FOUND.
    await expect(project.$member.addServerPeer(urlOf(archive.origin), {})).rejects.toMatchObject({
      code: expect.stringMatching(/INVALID_ARGUMENT|PEER_NOT_FOUND/),
    });
  });
});

describe("a page's probe of an archive, made by its device", () => {
  // Sends the device's own origin, as a page served by that device would.
  const probe = (origin: string, body: string) =>
    rawRequest(origin, 'POST', '/archiveInfo', { body, headers: { origin, 'content-type': 'application/json' } });

  it("answers the archive's /info with the certificate the device trusts, and 502 from a device that trusts none", async () => {
    const answer = await probe(device.origin, JSON.stringify({ url: `${archive.origin}/info` }));
    expect(answer.status).toBe(200);
    // Two statuses are in play: the outer 200 is the device's for the probe, the inner one is what
    // the archive answered and travels in the body.
    const { status, body } = answer.json() as { status: number; body: string };
    expect([status, JSON.parse(body)]).toEqual([200, { data: { name: 'River archive' } }]);

    // This device gets no trust-certificate option, so the https connection to the same running
    // archive fails on its certificate.
    const untrusting = await startDeviceProcess({ name: 'Beta', data: join(folder, 'beta'), rendezvous: join(folder, 'rendezvous-beta') });
    try {
      const refused = await probe(untrusting.origin, JSON.stringify({ url: `${archive.origin}/info` }));
      expect(refused.status).toBe(502);
      expect(refused.json()).toMatchObject({ code: 'ARCHIVE_NOT_REACHABLE' });
    } finally {
      // Stopped even when an expectation fails, since afterAll knows nothing of this process.
      await untrusting.stop();
    }
  }, 60000);

  it.each([
    ['http', (origin: string) => ({ url: `${origin.replace('https', 'http')}/info` })],
    ['a host elsewhere', () => ({ url: 'https://archive.example/info' })],
    ['another path', (origin: string) => ({ url: `${origin}/rpc` })],
    ['a query', (origin: string) => ({ url: `${origin}/info?x=1` })],
    ['credentials', (origin: string) => ({ url: origin.replace('https://', 'https://user:pw@') + '/info' })],
    ['no url', () => ({})],
  ])('refuses %s', async (_case, bodyOf) => {
    // Each body is valid JSON, so the 400 comes from the address check, which runs before the
    // archive is contacted.
    const answer = await probe(device.origin, JSON.stringify(bodyOf(archive.origin)));
    expect(answer.status).toBe(400);
  });

  it('refuses a body that is not JSON, and a page of another origin', async () => {
    expect((await probe(device.origin, 'not json')).status).toBe(400);
    const foreign = await rawRequest(device.origin, 'POST', '/archiveInfo', {
      body: JSON.stringify({ url: `${archive.origin}/info` }),
      headers: { origin: 'https://evil.example', 'content-type': 'application/json' },
    });
    // The body is one that gets 200 from the device's own page, so the refusal is due to the
    // origin alone.
    expect(foreign.status).toBe(403);
  });
});
