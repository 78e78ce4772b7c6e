/*
 * Runs the rendezvous client against two test core-services that share one temporary folder, so
 * each device can find what the other publishes. Every test gets a fresh folder and fresh cores.
 * `zeroconfOf` builds a client for a device and records its events, while `next` turns one coming
 * event into a promise. Outcomes come only as events, so a test has to call `next` before the
 * event can fire: ahead of the triggering call or in the same tick.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// React Native's fetch under jest reaches no server.
import { nodeFetch } from '@tundrel/core-react/testing';
import { startTestCore, type TestCore } from '@tundrel/core-service/testing';

import { createRendezvousZeroconf } from './rendezvousZeroconf';
import type { Zeroconf, ZeroconfEvent, ZeroconfEvents } from './types';

let folder: string;
let devices: TestCore[];
const browsing: Zeroconf[] = [];

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-zeroconf-'));
  devices = await Promise.all([startTestCore({ rendezvousDir: folder }), startTestCore({ rendezvousDir: folder })]);
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so the next test does not
  // stop them again. Browses end before their cores close.
  for (const zeroconf of browsing.splice(0)) zeroconf.stop();
  await Promise.all(devices.map((device) => device.close()));
  rmSync(folder, { recursive: true, force: true });
});

/** The zeroconf of a page served by `device`, browsing fast, with every event it emitted. */
function zeroconfOf(device: TestCore) {
  // Request paths begin with a slash, so a trailing one is cut here. Polling every 20 ms lets the
  // 100 ms waits below span several polls.
  const zeroconf = createRendezvousZeroconf({ baseUrl: device.baseUrl.replace(/\/$/, ''), fetch: nodeFetch, pollMs: 20 });
  const heard: [ZeroconfEvent, ...unknown[]][] = [];
  const events: ZeroconfEvent[] = ['start', 'stop', 'error', 'resolved', 'published', 'publishError', 'unpublished', 'unpublishError'];
  for (const event of events) zeroconf.on(event, (...args: unknown[]) => heard.push([event, ...args]));
  browsing.push(zeroconf);
  return { zeroconf, heard };
}

const next = <E extends ZeroconfEvent>(zeroconf: Zeroconf, event: E, where: (...args: ZeroconfEvents[E]) => boolean = () => true) =>
  new Promise<ZeroconfEvents[E]>((resolve) => {
    const listener = (...args: ZeroconfEvents[E]) => {
      // An event that does not match leaves the listener in place for the next one.
      if (!where(...args)) return;
      zeroconf.off(event, listener);
      resolve(args);
    };
    zeroconf.on(event, listener);
  });

const TUNDREL = ['tundrel', 'tcp', 'local.'] as const;

it("publishes on the machine's rendezvous and resolves every device's service, again when it comes back", async () => {
  const a = zeroconfOf(devices[0]);
  const b = zeroconfOf(devices[1]);
  const published = next(a.zeroconf, 'published');
  a.zeroconf.publishService(...TUNDREL, 'aaaa', 4001);
  expect(await published).toEqual([{ name: 'aaaa' }]);
  b.zeroconf.publishService(...TUNDREL, 'bbbb', 4002);
  await next(b.zeroconf, 'published');

  const bResolved = next(a.zeroconf, 'resolved', (service) => service.name === 'bbbb');
  a.zeroconf.scan(...TUNDREL);
  expect(await bResolved).toEqual([{ name: 'bbbb', addresses: ['127.0.0.1'], port: 4002 }]);
  // One poll emits all its services synchronously, so 'aaaa' is already heard here even if it is
  // listed after 'bbbb'. The slice drops the earlier `published`.
  const browsed = a.heard.slice(a.heard.findIndex(([event]) => event === 'start'));
  expect(browsed.map(([event]) => event)).toEqual(['start', 'resolved', 'resolved']);
  expect(browsed).toContainEqual(['resolved', { name: 'aaaa', addresses: ['127.0.0.1'], port: 4001 }]);

  b.zeroconf.unpublishService('bbbb');
  expect(await next(b.zeroconf, 'unpublished')).toEqual([{ name: 'bbbb' }]);
  // A poll has to see the listing without 'bbbb' first. Published again sooner, it would look
  // unchanged from the previous poll and not be resolved.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const back = next(a.zeroconf, 'resolved', (service) => service.name === 'bbbb');
  b.zeroconf.publishService(...TUNDREL, 'bbbb', 4002);
  await back;

  const stopped = next(a.zeroconf, 'stop');
  a.zeroconf.stop();
  await stopped;
  const heardSoFar = a.heard.length;
  b.zeroconf.publishService(...TUNDREL, 'cccc', 4003);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(a.heard.slice(heardSoFar)).toEqual([]);
});

it('reports a publication the rendezvous refuses, and a browse that cannot start', async () => {
  const a = zeroconfOf(devices[0]);
  const refused = next(a.zeroconf, 'publishError');
  a.zeroconf.publishService(...TUNDREL, 'x'.repeat(64), 4001);
  expect((await refused)[0].message).toMatch(/A service has/);
  const failed = next(a.zeroconf, 'unpublishError');
  a.zeroconf.unpublishService('never-published');
  expect((await failed)[0].message).toMatch(/No service "never-published"/);

  // With its core closed, the first poll fails before `start`, which ends the browse with a single
  // `error` and no retry.
  await devices[1].close();
  const gone = zeroconfOf(devices[1]);
  const error = next(gone.zeroconf, 'error');
  gone.zeroconf.scan(...TUNDREL);
  expect((await error)[0]).toBeInstanceOf(Error);
  expect(gone.heard.map(([event]) => event)).toEqual(['error']);
});
