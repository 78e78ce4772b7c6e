/*
 * Test-only: a device whose map sharing runs over a folder instead of the custom-map store, so a
 * test can offer any bytes and hold a transfer halfway. Its client's `sendMapShare` reaches that
 * sharing; the core's own, over the real store, is left unused.
 */
import { createReadStream, existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PassThrough, type Readable } from 'node:stream';

import { createTundrelCoreClient, type TundrelCoreApi } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';

import { createCore, type Core } from '../createCore';
import { createDeviceServer } from '../http/deviceServer';
import type { Route } from '../http/route';
import { randomId } from '../ids';
import { createTestControls, type TestControls } from '../testing/controls';
import { createMapSharing, type MapSharing } from './mapShares';
import type { SharedMaps } from './sharedMaps';
import type { SharePeers } from './sharePeers';

/** The map-share devices of this process by id, standing in for connected members of one project. */
const inProcess = new Map<string, { origin: () => string; receive?: (senderDeviceId: string, share: unknown) => void }>();

function inProcessPeers(deviceId: string, origin: () => string): SharePeers {
  inProcess.set(deviceId, { origin });
  return {
    originOf: (id) => inProcess.get(id)?.origin(),
    async deliver(receiverDeviceId, share) {
      const receiver = inProcess.get(receiverDeviceId)?.receive;
      if (!receiver) throw new Error(`Device ${receiverDeviceId} is not in this process`);
      receiver(deviceId, share);
    },
    listen(receive) {
      inProcess.get(deviceId)!.receive = receive;
    },
  };
}

export interface FolderMaps extends SharedMaps {
  putCustomMap(bytes: Buffer, name: string): void;
  customMapBytes(): Buffer | undefined;
  /** The next transfer sends what the test writes to this stream, so it can be caught halfway. */
  holdNextTransfer(): PassThrough;
}

function folderMaps(folder: string): FolderMaps {
  mkdirSync(join(folder, 'incoming'), { recursive: true });
  const file = join(folder, 'custom.map');
  const nameFile = join(folder, 'custom.name');
  let held: PassThrough | undefined;
  const open = (): Readable => {
    const source = held ?? createReadStream(file);
    held = undefined;
    return source;
  };
  return {
    find(mapId) {
      if (mapId !== 'custom' || !existsSync(file)) return undefined;
      return { name: readFileSync(nameFile, 'utf8'), size: statSync(file).size, bounds: [-1, -2, 3, 4], open };
    },
    async installCustomMap(path, name) {
      renameSync(path, file);
      writeFileSync(nameFile, name);
    },
    incomingPath: () => join(folder, 'incoming', randomId()),
    putCustomMap(bytes, name) {
      writeFileSync(file, bytes);
      writeFileSync(nameFile, name);
    },
    customMapBytes: () => (existsSync(file) ? readFileSync(file) : undefined),
    holdNextTransfer: () => (held = new PassThrough()),
  };
}

export interface MapShareDevice {
  core: Core;
  deviceId: string;
  baseUrl: string;
  /** A core client whose `sendMapShare` reaches the device's map sharing. */
  client: TundrelCoreApi;
  maps: FolderMaps;
  sharing: MapSharing;
  /** A share record arrives as if `senderDeviceId` had handed it over; throws what the device refuses. */
  receiveShare(senderDeviceId: string, share: unknown): void;
  /** The scenario controls of `startTestCore`, e.g. to make the other device a member. */
  controls: TestControls;
  close(): Promise<void>;
}

export async function startMapShareDevice(name = 'map-share-device'): Promise<MapShareDevice> {
  const core = createCore({ name, dataDir: ':memory:' });
  const maps = folderMaps(join(core.dataDir, 'maps'));
  let sharing: MapSharing | undefined;
  const routes: Route[] = ['mapShares', 'downloads'].map((prefix) => ({
    prefix,
    handle: (req, res, path) => sharing?.routes.find((route) => route.prefix === prefix)?.handle(req, res, path),
  }));
  const server = createDeviceServer({ core, routes });
  const origin = await server.listen(0);
  await core.ready;
  const context = core.parts()!.context;
  sharing = createMapSharing(context, maps, inProcessPeers(context.deviceId, context.origin));

  const port = new EventPort((value) => {
    const text = JSON.stringify(value);
    setTimeout(() => link.receive(text), 0);
  });
  const link = core.openConnection((text) => setTimeout(() => port.deliver(JSON.parse(text)), 0));
  const rpc = createTundrelCoreClient(port, { timeout: 5000 });
  const client = new Proxy(rpc, {
    get: (target, key) => (key === 'sendMapShare' ? sharing!.api.sendMapShare : Reflect.get(target, key)),
  });

  return {
    core,
    deviceId: context.deviceId,
    baseUrl: `${origin}/`,
    client,
    maps,
    sharing,
    receiveShare: (senderDeviceId, share) => inProcess.get(context.deviceId)!.receive!(senderDeviceId, share),
    controls: createTestControls(core),
    async close() {
      sharing!.close();
      inProcess.delete(context.deviceId);
      port.close();
      link.close();
      await server.close();
      core.close();
    },
  };
}

/** A sending device holding `map` as its custom map "Valley", and a receiving device. */
export async function startMapSharePair(map: Buffer) {
  const [sender, receiver] = await Promise.all([startMapShareDevice('sender'), startMapShareDevice('receiver')]);
  sender.maps.putCustomMap(map, 'Valley');
  return { sender, receiver, close: () => Promise.all([sender.close(), receiver.close()]).then(() => undefined) };
}
