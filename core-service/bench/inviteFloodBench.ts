/**
 * A stranger linked to a device process sends it a flood of invites while the app's calls go on:
 * the latency of those calls before and during the flood, side by side in one run, and how many
 * invites the device keeps pending afterwards.
 * Run: npm run bench:invites [invites]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { MEMBER_ROLE_ID, type TundrelCoreApi } from '@tundrel/core-contract';

import { randomId } from '../src/ids';
import { connectToProcess, startDeviceProcess } from '../src/testing/deviceProcess';
import { dialAsRawPeer, makeIdentity, type RawPeer } from '../src/testing/rawPeer';

const INVITES = Number(process.argv[2] ?? 20_000);
const FRAMES_PER_TURN = 500;
/** How long the calls go on after the last invite went out, while the device works through them. */
const SETTLE_MS = 3000;

const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.floor(share * (values.length - 1))];

/** Calls the core one after another until `done` says stop; answers each call's time. */
async function callTimes(client: TundrelCoreApi, done: () => boolean): Promise<number[]> {
  const times: number[] = [];
  while (!done()) {
    const started = performance.now();
    await client.getDeviceInfo();
    times.push(performance.now() - started);
  }
  return times;
}

async function flood(peer: RawPeer): Promise<void> {
  for (let sent = 0; sent < INVITES; sent += FRAMES_PER_TURN) {
    for (let n = sent; n < Math.min(INVITES, sent + FRAMES_PER_TURN); n++) {
      const body = { inviteId: randomId(), projectId: randomId(), projectName: `Flood ${n}`, sendStats: false, roleId: MEMBER_ROLE_ID };
      peer.send({ type: 'message', kind: 'invite', body });
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const report = (label: string, times: number[]) =>
  console.log(`${label}: ${times.length} calls, p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms`);

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'tundrel-bench-invites-'));
  const device = await startDeviceProcess({ data: join(folder, 'device'), rendezvous: join(folder, 'rendezvous') });
  const { client, close } = await connectToProcess(device.origin, { timeout: 600_000 });
  try {
    const { port } = await client.startLocalPeerDiscoveryServer();
    const stranger = dialAsRawPeer(port, makeIdentity());
    if ((await stranger.outcome) !== 'open') throw new Error('The device refused the link');

    const quietUntil = performance.now() + SETTLE_MS;
    const quiet = await callTimes(client, () => performance.now() > quietUntil);
    let floodEnded = Infinity;
    const during = callTimes(client, () => performance.now() > floodEnded + SETTLE_MS);
    const floodStarted = performance.now();
    await flood(stranger);
    floodEnded = performance.now();
    const busy = await during;

    const invites = await client.invite.getMany();
    report('calls before the flood', quiet);
    report(`calls while ${INVITES} invites arrive (sent in ${(floodEnded - floodStarted).toFixed(0)} ms)`, busy);
    console.log(`ratio p99 during / before: ${(percentile(busy, 0.99) / percentile(quiet, 0.99)).toFixed(2)}`);
    console.log(`invites kept: ${invites.length}, pending: ${invites.filter((invite) => invite.state === 'pending').length}`);
    stranger.close();
  } finally {
    close();
    await device.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
