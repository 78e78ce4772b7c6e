/**
 * Strangers link to a device process and leave again, a wave at a time, while one app connection
 * listens: how many "local-peers" events that connection got against the changes they stand for, how
 * large they were, and how many entries the device still lists.
 * Run: npm run bench:stranger-peers [strangers] [per wave]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LocalPeer } from '@tundrel/core-contract';

import { connectToProcess, startDeviceProcess } from '../src/testing/deviceProcess';
import { dialAsRawPeer, makeIdentity } from '../src/testing/rawPeer';

const STRANGERS = Number(process.argv[2] ?? 1000);
const PER_WAVE = Number(process.argv[3] ?? 50);
/** How long the device gets to send its last report after the last stranger left. */
const SETTLE_MS = 1000;

async function wave(port: number, count: number): Promise<void> {
  const strangers = Array.from({ length: count }, () => dialAsRawPeer(port, makeIdentity()));
  await Promise.all(strangers.map((stranger) => stranger.outcome));
  for (const stranger of strangers) stranger.close();
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'tundrel-bench-strangers-'));
  const device = await startDeviceProcess({ data: join(folder, 'device'), rendezvous: join(folder, 'rendezvous') });
  const { client, close } = await connectToProcess(device.origin, { timeout: 600_000 });
  try {
    const events: LocalPeer[][] = [];
    client.on('local-peers', (peers) => events.push(peers));
    const { port } = await client.startLocalPeerDiscoveryServer();
    for (let linked = 0; linked < STRANGERS; linked += PER_WAVE) await wave(port, Math.min(PER_WAVE, STRANGERS - linked));
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

    const changes = 2 * STRANGERS;
    const entries = events.reduce((sum, peers) => sum + peers.length, 0);
    console.log(`${STRANGERS} strangers linked and left, ${PER_WAVE} at a time: ${changes} changes of the peer list`);
    console.log(`"local-peers" events on one connection: ${events.length}, ratio events / changes ${(events.length / changes).toFixed(3)}`);
    console.log(`largest event: ${Math.max(...events.map((peers) => peers.length))} entries, all events: ${entries} entries`);
    const listed = (await client.listLocalPeers()).length;
    console.log(`listed afterwards: ${listed} entries, ratio listed / strangers ${(listed / STRANGERS).toFixed(3)}`);
  } finally {
    close();
    await device.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
