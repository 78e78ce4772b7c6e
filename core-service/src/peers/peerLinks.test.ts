/*
 * Checks the peer links between cores in one process: who gets linked, who is refused and what the
 * list of local peers then shows. Two connected cores are made afresh for every test, and link has
 * one dial the other through the public client methods. Raw peers stand in where a test needs a
 * device that lies about its id, shows no certificate or comes in large numbers. The last group
 * prepares a data folder by hand, to start a core whose id was not made from its key.
 */
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MEMBER_ROLE_ID, type LocalPeer } from '@tundrel/core-contract';

import { randomId } from '../ids';
import { metaStore, openDatabase } from '../storage/database';
import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';
import { dialAsRawPeer, makeIdentity } from '../testing/rawPeer';
import { MAX_GONE_STRANGERS } from './localPeerList';

/**
 * Some tests close one of these themselves and the cleanup closes it again, so close has to bear a
 * second call.
 */
let a: ConnectedTestCore;
let b: ConnectedTestCore;

beforeEach(async () => {
  [a, b] = await Promise.all([startConnectedCore(), startConnectedCore()]);
});
afterEach(async () => {
  await Promise.all([a.close(), b.close()]);
});

const idOf = async (device: ConnectedTestCore) => (await device.client.getDeviceInfo()).deviceId;
const peersOf = (device: ConnectedTestCore) => device.client.listLocalPeers();
const until = async <T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> => {
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Resolves once the dialed device proved its id to the dialing one. The other side may list the
 * link a moment later, which is why tests poll. The port is returned for tests that dial the same
 * server again.
 */
async function link(from: ConnectedTestCore, to: ConnectedTestCore) {
  const { port } = await to.client.startLocalPeerDiscoveryServer();
  await from.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
  return port;
}

describe('peer links', () => {
  it('answers one server, named by hex digits of the id, however often it is started', async () => {
    // listen keeps its first promise, so the second call gets the same port without a second
    // server.
    const first = await a.client.startLocalPeerDiscoveryServer();
    expect(await a.client.startLocalPeerDiscoveryServer()).toEqual(first);
    expect((await idOf(a)).startsWith(first.name)).toBe(true);
    expect(first.name).toMatch(/^[0-9a-f]{32}$/);
  });

  it('links two devices that proved their ids, each listing the other and never itself', async () => {
    await a.client.setDeviceInfo({ name: 'Alpha', deviceType: 'mobile' });
    const events: LocalPeer[][] = [];
    // Subscribed before the first link, so that no report is missed.
    a.client.on('local-peers', (peers) => events.push(peers));
    const portA = await link(b, a);
    const portB = await link(a, b);
    // Its own advertisement and a device already linked change nothing.
    await a.client.connectLocalPeer({ address: '127.0.0.1', port: portA, name: '' });
    // Here b recorded this endpoint when it dialed it, so connect returns early; in the call
    // before, the port was a's own.
    await b.client.connectLocalPeer({ address: '127.0.0.1', port: portA, name: '' });
    expect(portA).not.toBe(portB);

    const [idA, idB] = await Promise.all([idOf(a), idOf(b)]);
    const seenByA = await until(
      () => peersOf(a),
      (peers) => peers.length > 0,
    );
    // b was given no name, and toLocalPeer then leaves the field out instead of sending it empty.
    expect(seenByA).toEqual([{ deviceId: idB, status: 'connected', deviceType: 'UNRECOGNIZED', supportedFeatures: { mapShare: true } }]);
    expect(await peersOf(b)).toEqual([
      { deviceId: idA, status: 'connected', name: 'Alpha', deviceType: 'mobile', supportedFeatures: { mapShare: true } },
    ]);
    expect(events.at(-1)).toEqual(seenByA);
  });

  it('keeps one link when both devices dial each other at once', async () => {
    // Both servers must be up before either dials, or the two dials could not cross.
    const [{ port: portA }, { port: portB }] = await Promise.all([
      a.client.startLocalPeerDiscoveryServer(),
      b.client.startLocalPeerDiscoveryServer(),
    ]);
    await Promise.all([
      a.client.connectLocalPeer({ address: '127.0.0.1', port: portB, name: '' }),
      b.client.connectLocalPeer({ address: '127.0.0.1', port: portA, name: '' }),
    ]);
    // A fixed wait, as there is nothing to poll for: the status may read connected before the
    // spare link has closed. If that closing wrongly counted as the device leaving, it would show
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await peersOf(a)).map((peer) => peer.status)).toEqual(['connected']);
    expect((await peersOf(b)).map((peer) => peer.status)).toEqual(['connected']);
  });

  it('tells linked devices of a new name, and lists a device that went away as disconnected', async () => {
    await link(a, b);
    await b.client.setDeviceInfo({ name: 'Beta', deviceType: 'tablet' });
    await until(
      () => peersOf(a),
      ([peer]) => peer?.name === 'Beta',
    );
    await b.close();
    const [gone] = await until(
      () => peersOf(a),
      ([peer]) => peer?.status === 'disconnected',
    );
    // The name and type outlive the link, because the entry is built from the peer that the
    // disconnect event carries.
    expect(gone).toMatchObject({ deviceId: expect.any(String), name: 'Beta', deviceType: 'tablet' });
  });

  it('acts on no link that ends after the device closed', async () => {
    await link(a, b);
    // The link has to be up before the subscription below, or its own connect event would be heard
    // and fail the test.
    await until(
      () => peersOf(a),
      (peers) => peers.length === 1,
    );
    const heard: string[] = [];
    a.core.parts()!.network.subscribe(({ type }) => heard.push(type));
    await a.close();
    // Seeing b lose the link shows that it really ended, so the silence checked below means
    // something.
    await until(
      () => peersOf(b),
      ([peer]) => peer?.status === 'disconnected',
    );
    // Its own end of the link closes about when the other end does.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([]);
  });

  it('reports strangers passing by in few events, and keeps a bounded list of them', async () => {
    const events: LocalPeer[][] = [];
    a.client.on('local-peers', (peers) => events.push(peers));
    const { port } = await a.client.startLocalPeerDiscoveryServer();
    // With a bound of 64 this makes 104 strangers, 40 more than the list may keep.
    const strangers = Array.from({ length: MAX_GONE_STRANGERS + 40 }, () => dialAsRawPeer(port, makeIdentity()));
    expect(await Promise.all(strangers.map((stranger) => stranger.outcome))).not.toContain('refused');
    for (const stranger of strangers) stranger.close();
    // The report awaited here can hold more than 64 devices: one last reported as connected is not
    // forgotten until a report has said it is gone.
    await until(
      async () => events.at(-1),
      (last) => last?.every((peer) => peer.status === 'disconnected') ?? false,
    );
    // Listing prunes first, dropping those gone longest: of 104, places 0 to 39 go, as 104 - 39 =
    // 65 is still over the bound, and place 40 leaves exactly 64.
    expect(await peersOf(a)).toHaveLength(MAX_GONE_STRANGERS);
    // One event per change would be two per stranger.
    expect(events.length).toBeLessThan(strangers.length);
  });

  // A case gives the identity to show, whether to show its certificate, and how the logged reason
  // begins. The identity is a function because b does not exist yet when this table is built.
  it.each([
    [
      'claims the id of another device',
      async () => ({ ...makeIdentity(), deviceId: await idOf(b) }),
      true,
      'its key is not the one of device',
    ],
    [
      'claims an id made from another key',
      async () => ({ ...makeIdentity(), deviceId: makeIdentity().deviceId }),
      true,
      'its key is not the one of device',
    ],
    ['shows no certificate', async () => makeIdentity(), false, 'it showed no ed25519 certificate'],
  ])('refuses and reports once a device that %s', async (_case, identity, certificate, reason) => {
    const { port } = await a.client.startLocalPeerDiscoveryServer();
    const forger = dialAsRawPeer(port, await identity(), { certificate });
    expect(await forger.outcome).toBe('refused');
    // Comparing the whole log, not searching it, is what proves the refusal was reported once.
    expect(a.logged).toEqual([expect.stringContaining(`Refused a device on the peer link: ${reason}`)]);
    expect(await peersOf(a)).toEqual([]);
  });

  it('refuses a link opened by a web page', async () => {
    const { port } = await a.client.startLocalPeerDiscoveryServer();
    // The identity itself is sound, so the origin header is what gets this one refused, before the
    // link's handshake starts.
    const page = dialAsRawPeer(port, makeIdentity(), { headers: { origin: 'http://example.com' } });
    expect(await page.outcome).toBe('refused');
  });

  // Both are turned down before any dial. The second case needs a loopback address, since the
  // address is checked ahead of the port.
  it.each([
    ['a network address', { address: '192.168.1.20', port: 4000, name: 'abc' }],
    ['no port', { address: '127.0.0.1', port: 0, name: 'abc' }],
  ])('refuses to dial %s', async (_case, peer) => {
    await expect(a.client.connectLocalPeer(peer)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});

describe('a device that had a random id before it had a key', () => {
  let folder: string;
  let legacy: ConnectedTestCore | undefined;
  afterEach(async () => {
    // The core has its database in this folder, so it is closed before the folder is removed.
    await legacy?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /** A device whose data folder holds an old random id, given a key pair as on its first start after keys came. */
  function legacyFolder() {
    folder = mkdtempSync(join(tmpdir(), 'tundrel-legacy-'));
    const deviceId = randomId();
    const { privateKey, publicKey } = generateKeyPairSync('ed25519');
    const db = openDatabase(join(folder, 'core.db'));
    metaStore(db).write('deviceInfo', { deviceId, deviceType: 'mobile' });
    metaStore(db).write('deviceKey', privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64'));
    // Closed here so that the core started later opens the file on its own.
    db.close();
    // The raw key in plain base64, as speaksFor compares it with the record's text; the JWK holds
    // the same bytes as base64url, which can differ in its characters and padding.
    return { deviceId, publicKey: Buffer.from(publicKey.export({ format: 'jwk' }).x as string, 'base64url').toString('base64') };
  }

  /** What `device` holds of the old device: nothing, a record without a key, or one naming a key. */
  async function holdRecord(device: ConnectedTestCore, deviceId: string, publicKey?: string) {
    const projectId = await device.client.createProject({ name: 'Known' });
    const at = new Date().toISOString();
    // Put straight into the store, without an invitation, so that a test can also hold a record
    // that names no key.
    device.core.parts()!.members.put(projectId, {
      deviceId,
      deviceType: 'mobile',
      joinedAt: at,
      role: { roleId: MEMBER_ROLE_ID },
      changedAt: at,
      changedBy: await idOf(device),
      ...(publicKey ? { publicKey } : {}),
    });
  }

  it('keeps its id, and is taken for it only with the key a member record names', async () => {
    const { deviceId, publicKey } = legacyFolder();
    // The record has to be there before the old device dials: a random id is refused while no
    // record names its key.
    await holdRecord(a, deviceId, publicKey);
    legacy = await startConnectedCore({ dataDir: folder });
    expect(await idOf(legacy)).toBe(deviceId);
    const port = await link(legacy, a);
    await until(
      () => peersOf(a),
      (peers) => peers.some((peer) => peer.deviceId === deviceId),
    );

    const impostor = dialAsRawPeer(port, { ...makeIdentity(), deviceId });
    expect(await impostor.outcome).toBe('refused');
    // The one line is the impostor's, so the old device itself was let in without a refusal.
    expect(a.logged).toEqual([`Refused a device on the peer link: its key is not the one of device ${deviceId}`]);
  });

  it.each([
    ['no record of it', undefined],
    ['a record of it that names no key', 'none'],
    ['a record of it that names another key', makeIdentity().publicKey.toString('base64')],
  ])('is refused by a device that holds %s, whichever key it shows first', async (_case, key) => {
    const { deviceId } = legacyFolder();
    // No key means no record at all, while 'none' makes a record that names no key.
    if (key) await holdRecord(a, deviceId, key === 'none' ? undefined : key);
    legacy = await startConnectedCore({ dataDir: folder });
    // The dialing side just sees the socket close before anything was proven, hence the general
    // code; the reason is in a's log.
    await expect(link(legacy, a)).rejects.toMatchObject({ code: 'PEER_NOT_FOUND' });
    expect(a.logged).toEqual([`Refused a device on the peer link: its key is not the one of device ${deviceId}`]);
    expect(await peersOf(a)).toEqual([]);
  });
});
