/**
 * The cost of one write as a project grows: `observation.create` in an empty project and in one of
 * 10,000 observations (made through the batch writes), each alone and with a linked device (a process
 * of its own) that exchanges the project, on four devices on disk, the calls interleaved in one run.
 * Prints the medians and the ratios.
 * Run: npm run bench:writes [observations] [writes]
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { MAX_BATCH_DOCUMENTS, type ProjectApi, type TundrelCoreApi } from '@tundrel/core-contract';

import { spreadOf } from '../../bench/stats';
import { joinProject, startTestDevice, stopTestDevices, type TestDevice } from '../src/testing/devicePair';
import { benchObservation, withBenchDevice, type BenchProject } from './benchDevice';

const COUNT = Number(process.argv[2] ?? 10_000);
const WRITES = Number(process.argv[3] ?? 300);

async function projectOn(client: TundrelCoreApi, size: number): Promise<{ projectId: string; project: BenchProject }> {
  const projectId = await client.createProject({ name: `Bench ${size}` });
  const project = await client.getProject(projectId);
  for (let start = 0; start < size; start += MAX_BATCH_DOCUMENTS) {
    const count = Math.min(MAX_BATCH_DOCUMENTS, size - start);
    await project.observation.createMany(Array.from({ length: count }, (_, n) => benchObservation(start + n)));
  }
  return { projectId, project };
}

/** Waits until neither side lacks anything of the other's. */
async function untilExchanged(project: ProjectApi, peerId: string): Promise<void> {
  for (;;) {
    const peer = (await project.$sync.getState()).remoteDeviceSyncState[peerId]?.data;
    if (peer?.isSyncEnabled && peer.want === 0 && peer.wanted === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A project of `size` observations on `client`, exchanged in full with `peer`, both with their sync on. */
async function linkedProjectOn(client: TundrelCoreApi, peer: TestDevice, size: number): Promise<BenchProject> {
  const { projectId, project } = await projectOn(client, size);
  const { port } = await peer.client.startLocalPeerDiscoveryServer();
  await client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
  const id = (await client.getDeviceInfo()).deviceId;
  const projectOfPeer = await joinProject({ client }, peer, projectId);
  await Promise.all([project.$sync.start(), projectOfPeer.$sync.start()]);
  await untilExchanged(project, peer.id);
  await untilExchanged(projectOfPeer, id);
  return project;
}

async function timedCreate(project: BenchProject, n: number): Promise<number> {
  const started = performance.now();
  await project.observation.create(benchObservation(n));
  return performance.now() - started;
}

const CASES = ['empty', 'full', 'empty, linked', 'full, linked'] as const;

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'tundrel-bench-writes-'));
  const peers = await Promise.all([startTestDevice(folder, 'Peer 1'), startTestDevice(folder, 'Peer 2')]);
  // The linked devices leave first: a device closing here must not be sent more of the exchange.
  const stopPeers = () => stopTestDevices(folder, peers.splice(0));
  try {
    await withBenchDevice((emptyClient) =>
      withBenchDevice((fullClient) =>
        withBenchDevice((emptyLinkedClient) =>
          withBenchDevice(async (fullLinkedClient) => {
            const projects = {
              empty: (await projectOn(emptyClient, 0)).project,
              full: (await projectOn(fullClient, COUNT)).project,
              'empty, linked': await linkedProjectOn(emptyLinkedClient, peers[0], 0),
              'full, linked': await linkedProjectOn(fullLinkedClient, peers[1], COUNT),
            };
            const times = Object.fromEntries(CASES.map((name) => [name, [] as number[]])) as Record<(typeof CASES)[number], number[]>;
            for (let n = 0; n < WRITES; n++) for (const name of CASES) times[name].push(await timedCreate(projects[name], n));
            const median = (name: (typeof CASES)[number]) => spreadOf(times[name]).median;
            for (const name of CASES) {
              const size = name.startsWith('empty') ? 'empty project' : `${COUNT} observations`;
              const linked = name.endsWith('linked') ? ', with a linked device' : '';
              console.log(`observation.create, ${size}${linked}: ${median(name).toFixed(3)} ms (median of ${WRITES})`);
            }
            console.log(`ratio ${COUNT} / empty: ${(median('full') / median('empty')).toFixed(2)}`);
            console.log(`ratio ${COUNT} / empty, with a linked device: ${(median('full, linked') / median('empty, linked')).toFixed(2)}`);
            await stopPeers();
          }),
        ),
      ),
    );
  } finally {
    await stopPeers();
  }
}

void main();
