/**
 * Test-only entry: a core on memory storage with its HTTP servers on a free loopback port, and
 * scenario controls. Nothing in the app or the command line imports this file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EventPort, type RpcPort } from '@tundrel/rpc';

import { createCore, type Core } from './createCore';
import { createDeviceServer } from './http/deviceServer';
import { deviceRoutes } from './http/deviceRoutes';
import { createTestControls, type TestControls } from './testing/controls';

export type { TestControls } from './testing/controls';

export interface TestCoreOptions {
  name?: string;
  /** Serve this exported web app too. */
  webDir?: string;
  /** How long a map upload may stall before the map server ends it (default 30 s). */
  uploadIdleMs?: number;
  /** Keep the device's data here, e.g. to start it again; memory storage by default. */
  dataDir?: string;
  /** Where it finds other devices; a folder of its own by default, so that only a test's own devices meet. */
  rendezvousDir?: string;
  /** How long its invites wait for an answer. */
  inviteExpiryMs?: number;
  /** How long a blob file arriving from another device may go without a byte. */
  blobIdleMs?: number;
}

export interface TestCore {
  core: Core;
  /** The device's HTTP origin with a closing "/", e.g. "http://127.0.0.1:43210/". */
  baseUrl: string;
  /**
   * An in-memory port to the core for @tundrel/rpc clients. Values cross as JSON text asynchronously;
   * control messages ({control: "state", ...}) arrive on it too.
   */
  connect(): EventPort & RpcPort;
  controls: TestControls;
  /** What the core reported, e.g. a device it refused on a peer link. */
  logged: string[];
  close(): Promise<void>;
}

export async function startTestCore(options: TestCoreOptions = {}): Promise<TestCore> {
  const ownRendezvous = options.rendezvousDir ? undefined : mkdtempSync(join(tmpdir(), 'tundrel-rendezvous-'));
  const logged: string[] = [];
  const core = createCore({
    name: options.name ?? 'test-device',
    dataDir: options.dataDir ?? ':memory:',
    rendezvousDir: options.rendezvousDir ?? ownRendezvous,
    log: (text) => logged.push(text),
    inviteExpiryMs: options.inviteExpiryMs,
    blobIdleMs: options.blobIdleMs,
  });
  const server = createDeviceServer({ core, webDir: options.webDir, routes: deviceRoutes(core, { uploadIdleMs: options.uploadIdleMs }) });
  const origin = await server.listen(0);
  await core.ready;
  const ports = new Set<EventPort>();
  // Each value crosses as text on a later promise job, like a bridge would deliver it; not on a
  // timer, so that tests with fake timers still talk to the core.
  const later = (job: () => void) => void Promise.resolve().then(job);
  const connect = () => {
    let link: { receive(text: string): void; close(): void } | undefined;
    const port = new EventPort((value) => {
      const text = JSON.stringify(value);
      later(() => link?.receive(text));
    });
    link = core.openConnection((text) => later(() => port.deliver(JSON.parse(text))));
    port.addEventListener('close', () => {
      ports.delete(port);
      link?.close();
    });
    ports.add(port);
    return port;
  };

  const controls = createTestControls(core);

  return {
    core,
    baseUrl: `${origin}/`,
    connect,
    controls,
    logged,
    async close() {
      for (const port of [...ports]) port.close();
      await server.close();
      core.close();
      if (ownRendezvous) rmSync(ownRendezvous, { recursive: true, force: true });
    },
  };
}
