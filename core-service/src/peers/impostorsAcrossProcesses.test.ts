/*
 * Runs devices as separate processes and puts raw peers, byte relays and a planted rendezvous
 * entry on their links, to check that a link opens only to the device that proves its id. The
 * first group shares one linked pair, so its tests tell their own refusals from earlier ones by a
 * count taken before each test. The second group starts a new pair for each test, because it links
 * the devices through a relay and changes their names. Refusals are read from the log of the
 * device that refused, links from its list of peers.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startByteRelay } from '../testing/byteRelay';
import { eventually, startLinkedPair, startTestDevice, stopTestDevices, type TestDevice } from '../testing/devicePair';
import { dialAsRawPeer, listenAsRawPeer, makeIdentity } from '../testing/rawPeer';

/**
 * Must match the start of the devices' log line exactly; otherwise no refusal is found and the
 * waits for one fail.
 */
const REFUSED = 'Refused a device on the peer link: ';

/** The refusals `device` logged; each refusal is logged once. */
const refusalsOf = (device: TestDevice) =>
  device.process
    .logged()
    .split('\n')
    .filter((line) => line.startsWith(REFUSED))
    .map((line) => line.slice(REFUSED.length));

/**
 * Peers that are known but disconnected are left out, so comparing with `[b.id]` also shows that
 * no third device got a link.
 */
const linkedIds = async (device: TestDevice) =>
  (await device.client.listLocalPeers()).filter((peer) => peer.status === 'connected').map((peer) => peer.deviceId);

describe('a third process on the links of a linked pair', () => {
  let folder: string;
  let a: TestDevice;
  let b: TestDevice;
  let portOfA: number;
  // How many refusals A had logged before the current test. If earlier tests caused two,
  // `slice(seen)` begins at the third.
  let seen: number;
  beforeAll(async () => {
    ({ folder, a, b } = await startLinkedPair());
    portOfA = (await a.client.startLocalPeerDiscoveryServer()).port;
  }, 60000);
  afterAll(() => stopTestDevices(folder, [a, b]));
  beforeEach(() => {
    seen = refusalsOf(a).length;
  });

  /** Waits for A's next refusal, checks it is its only new one and that A still holds its link to B. */
  async function refusedByA(reason: string) {
    const [refusal] = await eventually(async () => refusalsOf(a).slice(seen), [expect.any(String)]);
    expect(refusal).toBe(reason);
    expect(await linkedIds(a)).toEqual([b.id]);
    // Reads the log again after the peer list was fetched, so a second refusal logged in the
    // meantime fails the test.
    expect(refusalsOf(a).slice(seen)).toEqual([reason]);
  }

  // The relay dials B under its own identity to obtain a genuine hello, then presents that hello
  // to A. The id in it is B's, but the certificate on the link to A carries the relay's key, so
  // the key check fails.
  it('refuses a relay that shows it the hello B sent on another link', async () => {
    const relay = makeIdentity();
    const toB = dialAsRawPeer((await b.client.startLocalPeerDiscoveryServer()).port, relay);
    const toA = dialAsRawPeer(portOfA, relay, { hello: await toB.hello });
    expect(await toA.outcome).toBe('refused');
    await refusedByA(`its key is not the one of device ${b.id}`);
    toB.close();
  });

  it('refuses a replay of the bytes of an earlier link', async () => {
    // Records a link that A accepts, which shows that the bytes were valid the first time.
    const relay = await startByteRelay(portOfA);
    const peer = dialAsRawPeer(relay.port, makeIdentity());
    expect(await peer.outcome).toBe('open');
    peer.close();
    const recorded = relay.sent();
    relay.close();

    // The client's first flight, then the rest once the device answered it, as the client sent them.
    const firstFlight = 5 + recorded.readUInt16BE(3);
    // A TLS record has a 5-byte header with its length in bytes 3 and 4, so a length of 512 makes
    // the first flight 517 bytes. The rest waits for A's answer; that answer contains fresh random
    // values, which the recorded bytes can't match.
    const replay = connect(portOfA, '127.0.0.1', () => replay.write(recorded.subarray(0, firstFlight)));
    replay.once('data', () => replay.write(recorded.subarray(firstFlight)));
    // An `error` event without a listener would be thrown, and A may well reset this connection.
    replay.on('error', () => undefined);
    await new Promise((resolve) => replay.once('close', resolve));
    const [refusal] = await eventually(async () => refusalsOf(a).slice(seen), [expect.any(String)]);
    // Matches just the start of the reason, as the text after it comes from the TLS failure;
    // `refusedByA` compares whole reasons and so doesn't fit here.
    expect(refusal).toMatch(/^its TLS handshake failed/);
    expect(await linkedIds(a)).toEqual([b.id]);
  });

  // The two cases fail different checks of the hello. With B's id the name fits but the key
  // doesn't; with its own id the key fits but the id doesn't start with the entry's name.
  it.each([
    ['says it is B', true],
    ['says who it is', false],
  ])("refuses the device at a rendezvous entry planted under B's name that %s", async (_case, claimsB) => {
    const attacker = makeIdentity();
    // The spread keeps the key pair of the new identity and replaces just the id it claims.
    const planted = await listenAsRawPeer(claimsB ? { ...attacker, deviceId: b.id } : attacker);
    const name = b.id.slice(0, 32);
    const entry = { type: 'tundrel', protocol: 'tcp', domain: 'local.', name, port: planted.port, address: '127.0.0.1', pid: process.pid };
    writeFileSync(join(folder, 'rendezvous', `${process.pid}-planted.json`), JSON.stringify(entry));
    await expect(a.client.connectLocalPeer({ address: '127.0.0.1', port: planted.port, name })).rejects.toMatchObject({
      code: 'PEER_NOT_FOUND',
    });
    // `dialled` resolves once A has connected, so this also proves that A reached the planted port
    // and refused there, rather than never dialling.
    expect(await (await planted.dialled).outcome).toBe('refused');
    await refusedByA(
      claimsB
        ? `its key is not the one of device ${b.id}`
        : `it is device ${attacker.deviceId}, not the one its rendezvous entry "${name}" names`,
    );
    planted.close();
  });
});

describe('a link through a relay of bytes', () => {
  let folder: string;
  let a: TestDevice;
  let b: TestDevice;
  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tundrel-relayed-'));
    [a, b] = await Promise.all([startTestDevice(folder, 'Alpha'), startTestDevice(folder, 'Beta')]);
  }, 60000);
  afterEach(() => stopTestDevices(folder, [a, b]));

  it('links the two devices themselves, and the relay reads neither id nor any frame', async () => {
    const relay = await startByteRelay((await a.client.startLocalPeerDiscoveryServer()).port);
    await b.client.startLocalPeerDiscoveryServer();
    // B dials the relay's port but names A by the start of its id. The relay passes the bytes on,
    // so TLS runs between A and B and the name check holds.
    await b.client.connectLocalPeer({ address: '127.0.0.1', port: relay.port, name: a.id.slice(0, 32) });
    await eventually(() => linkedIds(a), [b.id]);
    await b.client.setDeviceInfo({ name: 'Beta renamed', deviceType: 'mobile' });
    // Waiting for the new name at A makes sure that a frame with known text has crossed the relay
    // before its bytes are searched.
    await eventually(async () => (await a.client.listLocalPeers())[0]?.name, 'Beta renamed');
    // Latin-1 turns each byte into one character, so any of these ASCII texts sent in the clear
    // would be found.
    const seen = Buffer.concat([relay.sent(), relay.received()]).toString('latin1');
    for (const text of [a.id, b.id, 'Beta renamed', 'hello', 'device-info']) expect(seen).not.toContain(text);
    relay.close();
  });

  it('ends the link when the relay changes a byte on its way, rather than take what it changed', async () => {
    const relay = await startByteRelay((await a.client.startLocalPeerDiscoveryServer()).port);
    await b.client.startLocalPeerDiscoveryServer();
    await b.client.connectLocalPeer({ address: '127.0.0.1', port: relay.port, name: '' });
    await eventually(() => linkedIds(b), [a.id]);
    // Must come before the rename, whose frame provides the traffic to be changed. TLS
    // authenticates its records, so a single altered byte ends the connection.
    relay.flipNextByte();
    await a.client.setDeviceInfo({ name: 'Changed in transit', deviceType: 'mobile' });
    const [peer] = await eventually(() => b.client.listLocalPeers(), [expect.objectContaining({ status: 'disconnected' })]);
    // The old name shows that nothing from the altered frame was taken over.
    expect(peer.name).toBe('Alpha');
    relay.close();
  });
});
