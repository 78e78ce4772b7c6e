import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { connectToProcess, startDeviceProcess, type DeviceProcess } from '../testing/deviceProcess';
import { MAX_REQUESTS_IN_FLIGHT } from './connection';

/**
 * Many clients asking for a long list at once, one of them never reading its answers, against a
 * device process: the caps on requests under way per connection and the back-pressure on sends keep
 * the process's memory bounded, and the service answers throughout. Small enough to run in seconds.
 */
const DOCUMENTS = 1000;
const CLIENTS = 10;
const CALLS_PER_CLIENT = 3 * MAX_REQUESTS_IN_FLIGHT;
const UNREAD_CALLS = 2000;
/** Generous: capped, the process peaks near 150 MB (its TypeScript loader included); without the caps it passed 2.5 GB. */
const PEAK_MEMORY_CEILING = 450 * 1024 * 1024;

let folder: string;
let device: DeviceProcess;
let origin: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-load-'));
  device = await startDeviceProcess({ entry: 'testDevice', name: 'load', data: folder });
  origin = device.origin;
});

afterAll(async () => {
  await device.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** The most memory the process has held since it started (Linux). */
function peakMemoryBytes(pid: number): number {
  const peak = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(peak![1]) * 1024;
}

/** A client that sends every request at once and never reads an answer. */
async function floodWithoutReading(projectId: string) {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { headers: { origin } });
  await new Promise((settle) => socket.once('open', settle));
  socket.pause();
  const frame = (id: number, fields: object) =>
    JSON.stringify({ protocol: 'tundrel-rpc/1', channel: 'core', type: 'request', id, ...fields });
  socket.send(frame(0, { method: ['getProject'], args: [projectId] }));
  for (let id = 1; id <= UNREAD_CALLS; id++) socket.send(frame(id, { handle: projectId, method: ['observation', 'getMany'], args: [] }));
  return socket;
}

it('keeps its memory under a ceiling while many clients ask for many lists, and answers throughout', async () => {
  const owner = await connectToProcess(origin, { timeout: 60000 });
  const projectId = await owner.client.createProject({ name: 'Load' });
  const value = { tags: { note: 'x'.repeat(300) }, attachments: [], metadata: {} };
  await device.control('seedDocuments', projectId, 'observation', Array(DOCUMENTS).fill(value));

  const unread = await floodWithoutReading(projectId);
  const clients = await Promise.all(Array.from({ length: CLIENTS }, () => connectToProcess(origin, { timeout: 60000 })));
  const outcomes = await Promise.all(
    clients.map(async ({ client }) => {
      const project = await client.getProject(projectId);
      const calls = Array.from({ length: CALLS_PER_CLIENT }, () =>
        project.observation.getMany().then(
          (docs) => docs.length,
          (error: { code?: string }) => error.code,
        ),
      );
      return Promise.all(calls);
    }),
  );

  const all = outcomes.flat();
  expect(all.every((outcome) => outcome === DOCUMENTS || outcome === 'TOO_MANY_REQUESTS')).toBe(true);
  expect(all).toContain('TOO_MANY_REQUESTS');
  expect(all).toContain(DOCUMENTS);
  expect(peakMemoryBytes(device.child.pid!)).toBeLessThan(PEAK_MEMORY_CEILING);

  // Still answering, with the data as it was.
  expect(await owner.client.listProjects()).toEqual([{ projectId, name: 'Load' }]);
  unread.terminate();
  for (const { close } of [owner, ...clients]) close();
}, 60000);
