/*
 * Starts two devices with the project's own start script and checks that each finds the other.
 * startTwoDevices gives them fresh ports and a temporary folder, reads their addresses from the
 * script's output and returns a stop function that removes it all. The test needs both a core
 * client and an open page for each device, as the clients report the peers while the pages do the
 * discovering.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { expect, test } from './device';
import { connectToDevice } from './deviceRpc';

/**
 * Tries the port by listening on it, and closes the server again before answering true, so the
 * caller can bind it.
 */
const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/** A first port whose next one is free too, for devices started on consecutive ports. */
async function twoFreePorts(): Promise<number> {
  for (;;) {
    // Draws from 20000 to 49999, so the second port is at most 50000.
    const port = 20000 + Math.floor(Math.random() * 30000);
    if ((await isFree(port)) && (await isFree(port + 1))) return port;
  }
}

/** What `npm start -- --devices 2` runs once the app is built, in a rendezvous of the test's own. */
async function startTwoDevices() {
  const folder = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-pair-'));
  const port = await twoFreePorts();
  const options = ['--devices', '2', '--port', String(port), '--data', folder, '--rendezvous', path.join(folder, 'rendezvous')];
  const start = spawn(process.execPath, ['scripts/startDevices.mjs', ...options], { stdio: ['ignore', 'pipe', 'inherit'] });
  const urls = await new Promise<string[]>((resolve, reject) => {
    const found: string[] = [];
    createInterface({ input: start.stdout }).on('line', (line) => {
      const url = /^Tundrel device .*at (http:\/\/127\.0\.0\.1:\d+)$/.exec(line)?.[1];
      if (url) found.push(url);
      // Sorting fixes the order whichever device reports first; all ports have five digits, so
      // text order is also port order.
      if (found.length === 2) resolve(found.sort());
    });
    // Fails the wait early if the script ends before both addresses appear. Once the promise has
    // resolved, a later exit changes nothing.
    start.once('exit', (code) => reject(new Error(`npm start exited with ${code}`)));
  });
  const stop = async () => {
    // Listens before the signal is sent so the exit cannot be missed; the folder is removed only
    // when the process no longer uses it.
    const exited = new Promise((resolve) => start.once('exit', resolve));
    start.kill('SIGTERM');
    await exited;
    rmSync(folder, { recursive: true, force: true });
  };
  return { urls, stop };
}

test('two devices started together find each other: each lists the other as a connected peer', async ({ browser }) => {
  const { urls, stop } = await startTwoDevices();
  const links = await Promise.all(urls.map((url) => connectToDevice({ url })));
  try {
    // Discovery runs in each device's page, through the browser's zeroconf layer.
    await Promise.all(urls.map(async (url) => (await browser.newPage()).goto(url)));
    const ids = await Promise.all(links.map(async ({ client }) => (await client.getDeviceInfo()).deviceId));
    for (const [index, { client }] of links.entries()) {
      // With two devices, 1 - index is the other one: 0 gives 1 and 1 gives 0.
      const other = ids[1 - index];
      await expect
        .poll(async () => (await client.listLocalPeers()).map((peer) => [peer.deviceId, peer.status]))
        .toEqual([[other, 'connected']]);
    }
  } finally {
    for (const { close } of links) close();
    await stop();
  }
});
