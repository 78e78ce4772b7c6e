/*
 * Runs devices as separate processes that share one rendezvous folder, and checks that they find,
 * link to, lose and find each other again. A test starts its devices, has them publish their peer
 * servers with discover, then calls the function this returned to dial what the rendezvous lists.
 * Links and their ends show up a little later, so the tests poll the list of peers until it fits.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LocalPeer, TundrelCoreApi } from '@tundrel/core-contract';

import { connectToProcess, startDeviceProcess, type DeviceProcess } from '../testing/deviceProcess';
import { rawRequest } from '../testing/rawHttp';
import { dialAsRawPeer, makeIdentity } from '../testing/rawPeer';

interface Device {
  process: DeviceProcess;
  client: TundrelCoreApi;
  close(): void;
  data: string;
}

let folder: string;
/**
 * Devices the cleanup still has to stop; a test that ends a process itself takes it out of here.
 */
const devices: Device[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-processes-'));
});
afterEach(async () => {
  for (const device of devices.splice(0)) {
    device.close();
    await device.process.stop();
  }
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Passing the data folder of an earlier device starts that device again, with the id and projects
 * stored there.
 */
async function start(name: string, data = join(folder, name)): Promise<Device> {
  const process = await startDeviceProcess({ name, data, rendezvous: join(folder, 'rendezvous') });
  const { client, close } = await connectToProcess(process.origin);
  const device = { process, client, close, data };
  devices.push(device);
  return device;
}

const LISTING = '/zeroconf/services?type=tundrel&protocol=tcp&domain=local.';

/** What the page's discovery does: publish the core's peer server, list the rendezvous, hand each service to the core. */
async function discover(device: Device) {
  const { name, port } = await device.client.startLocalPeerDiscoveryServer();
  const headers = { origin: device.process.origin };
  await rawRequest(device.process.origin, 'POST', '/zeroconf/services', {
    body: JSON.stringify({ type: 'tundrel', protocol: 'tcp', domain: 'local.', name, port }),
    headers,
  });
  // Dialing is a step of its own so that a test can have both devices published before either
  // reads the listing. The listing is read afresh on every call, which lets a test look again
  // after a device left or came back.
  return async () => {
    const services = (await rawRequest(device.process.origin, 'GET', LISTING)).json() as {
      addresses: string[];
      port: number;
      name: string;
    }[];
    // The listing also names this device itself, which connect passes over by its port. One failed
    // dial rejects the whole call.
    await Promise.all(
      services.map(({ addresses, port: at, name: found }) =>
        device.client.connectLocalPeer({ address: addresses[0], port: at, name: found }),
      ),
    );
    return services;
  };
}

/**
 * Sets no limit of its own: a condition that never comes true ends as a test timeout.
 */
async function until(device: Device, done: (peers: LocalPeer[]) => boolean): Promise<LocalPeer[]> {
  for (;;) {
    const peers = await device.client.listLocalPeers();
    if (done(peers)) return peers;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const idOf = async (device: Device) => (await device.client.getDeviceInfo()).deviceId;

it('finds the other device through the rendezvous and links to it, never to itself', async () => {
  const [a, b] = await Promise.all([start('a'), start('b')]);
  await b.client.setDeviceInfo({ name: 'Beta', deviceType: 'mobile' });
  const [connectA, connectB] = await Promise.all([discover(a), discover(b)]);
  expect(await connectA()).toHaveLength(2);
  await connectB();
  const [idA, idB] = await Promise.all([idOf(a), idOf(b)]);
  expect(await until(a, (peers) => peers.length > 0)).toEqual([
    { deviceId: idB, status: 'connected', name: 'Beta', deviceType: 'mobile', supportedFeatures: { mapShare: true } },
  ]);
  expect((await until(b, (peers) => peers.length > 0)).map((peer) => [peer.deviceId, peer.status])).toEqual([[idA, 'connected']]);
});

it('refuses a device that signs for an id it has no key for, and keeps its real link', async () => {
  const [a, b] = await Promise.all([start('a'), start('b')]);
  const [connectA] = await Promise.all([discover(a), discover(b)]);
  await connectA();
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  // The forger keeps its own fresh key and changes just the id, so the key it shows does not speak
  // for b.
  const forger = dialAsRawPeer(port, { ...makeIdentity(), deviceId: await idOf(b) });
  expect(await forger.outcome).toBe('refused');
  expect((await a.client.listLocalPeers()).map((peer) => peer.status)).toEqual(['connected']);
});

it('lists a device whose process was killed as disconnected within seconds, and forgets its service', async () => {
  const [a, b] = await Promise.all([start('a'), start('b')]);
  const [connectA] = await Promise.all([discover(a), discover(b)]);
  await connectA();
  await until(a, (peers) => peers.length === 1);
  await b.process.kill();
  devices.splice(devices.indexOf(b), 1);
  // The entry is still there to read, since a device that went away is kept for ten minutes after
  // that.
  await until(a, ([peer]) => peer.status === 'disconnected');
  // The service left is a's own. Were b's still listed, dialing its dead port would make this call
  // reject.
  expect(await connectA()).toHaveLength(1);
});

it('keeps its id and projects when restarted, and links again under that id', async () => {
  const [a, b] = await Promise.all([start('a'), start('b')]);
  const projectId = await b.client.createProject({ name: 'Kept' });
  const idB = await idOf(b);
  const [connectA] = await Promise.all([discover(a), discover(b)]);
  await connectA();
  await until(a, (peers) => peers.length === 1);

  b.close();
  await b.process.stop();
  devices.splice(devices.indexOf(b), 1);
  // Without this wait, the last check could be met by the old link.
  await until(a, ([peer]) => peer.status === 'disconnected');
  const again = await start('b', b.data);
  expect(await idOf(again)).toBe(idB);
  expect(await again.client.listProjects()).toEqual([{ projectId, name: 'Kept' }]);
  // The new process listens on a port the system picks, so it has to publish itself again before a
  // can dial it.
  await discover(again);
  await connectA();
  // One entry, not two: the list is keyed by device id, so the new link updates the old entry.
  expect(await until(a, ([peer]) => peer.status === 'connected')).toEqual([expect.objectContaining({ deviceId: idB })]);
});
