/**
 * Moves a set of blob files from one device process to another through the exchange and compares its
 * throughput with a plain copy of the same files on this machine, measured side by side in one run.
 * Run: npm run bench:exchange [megabytes] [megabytes per file]
 */
import { randomBytes } from 'node:crypto';
import { copyFileSync, createReadStream, createWriteStream, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pipeline } from 'node:stream/promises';

import type { ProjectApi } from '@tundrel/core-contract';

import { joinProject, link, startTestDevice, type TestDevice } from '../src/testing/devicePair';

const TOTAL_MB = Number(process.argv[2] ?? 200);
const FILE_MB = Number(process.argv[3] ?? 4);

/** Waits until the project's count of what it still lacks from `peerId` is `want`. */
async function untilWant(project: ProjectApi, peerId: string, want: number): Promise<void> {
  // Polls with no time limit, so a count that never gets there keeps the bench waiting. A peer not
  // yet listed gives undefined, which doesn't pass for a want of 0. The pause adds about 10 ms at
  // most to a measured time.
  for (;;) {
    const peer = (await project.$sync.getState()).remoteDeviceSyncState[peerId]?.data;
    if (peer?.want === want) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The same files streamed over plain node:http on loopback into files, with no check: the floor of any HTTP exchange. */
async function plainHttp(files: string[], into: string): Promise<number> {
  mkdirSync(into, { recursive: true });
  const server = createServer((req, res) => {
    // The request path is the file's index: "/3" asks for the fourth file.
    const file = files[Number(req.url?.slice(1))];
    res.writeHead(200, { 'content-length': statSync(file).size });
    void pipeline(createReadStream(file, { highWaterMark: 1024 * 1024 }), res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const started = performance.now();
  for (const index of files.keys()) {
    // Files go one after another, as in the plain copy. Each turn ends when the file is written
    // out, not when the response starts, so the disk side counts too.
    await new Promise<void>((resolve, reject) =>
      get(`${origin}/${index}`, (res) => {
        pipeline(res, createWriteStream(join(into, String(index)), { highWaterMark: 1024 * 1024 })).then(resolve, reject);
      }).on('error', reject),
    );
  }
  const elapsed = performance.now() - started;
  server.close();
  return elapsed;
}

/**
 * Making the folder stays outside the clock; only the copying is timed.
 */
function plainCopy(files: string[], into: string): number {
  mkdirSync(into, { recursive: true });
  const started = performance.now();
  for (const [index, file] of files.entries()) copyFileSync(file, join(into, String(index)));
  return performance.now() - started;
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'tundrel-bench-exchange-'));
  const devices: TestDevice[] = [];
  try {
    const [a, b] = await Promise.all([startTestDevice(folder, 'Alpha'), startTestDevice(folder, 'Beta')]);
    devices.push(a, b);
    await link(b, a);
    const projectId = await a.client.createProject({ name: 'Bench' });
    const projectOfA = await a.client.getProject(projectId);
    const projectOfB = await joinProject(a, b, projectId);

    // With the defaults, 200 / 4 makes 50 files. A total of 10 gives 2.5, rounded to 3 files, and
    // a total of 1 still gives one file. The rates therefore use the megabytes really made, 12 and
    // 4 in those cases, not the total asked for.
    const count = Math.max(1, Math.round(TOTAL_MB / FILE_MB));
    const files: string[] = [];
    for (let index = 0; index < count; index++) {
      const name = `clip-${index}.m4a`;
      const file = join(a.dataDir, 'files', 'cache', name);
      // Random content makes the files differ from one another, so none can stand for another by
      // its hash.
      writeFileSync(file, randomBytes(FILE_MB * 1024 * 1024));
      files.push(file);
      // The device is given an address of its own form; the bytes were written to files/cache
      // under its data directory just above.
      await projectOfA.$blobs.create({ original: `file:///device/cache/${name}` }, { mimeType: 'audio/mp4' });
    }
    const megabytes = count * FILE_MB;
    // B knows what A holds before the clock starts.
    await untilWant(projectOfB, a.id, count);

    // The three ways run in turn, never together, so they don't compete for the disk and processor
    // while being timed.
    const copyMs = plainCopy(files, join(folder, 'copy'));
    const httpMs = await plainHttp(files, join(folder, 'http'));
    // The clock covers switching sync on at both ends as well as the transfer, and stops when what
    // B lacks from A has gone from the full count to 0.
    const started = performance.now();
    await Promise.all([projectOfA.$sync.start(), projectOfB.$sync.start()]);
    await untilWant(projectOfB, a.id, 0);
    const exchangeMs = performance.now() - started;

    // 200 MB in 400 ms is 200 / 0.4, printed as 500 MB/s.
    const rate = (ms: number) => (megabytes / (ms / 1000)).toFixed(0);
    console.log(`${count} files of ${FILE_MB} MB (${megabytes} MB), device A to device B`);
    console.log(`plain copy: ${copyMs.toFixed(0)} ms, ${rate(copyMs)} MB/s`);
    console.log(`plain HTTP: ${httpMs.toFixed(0)} ms, ${rate(httpMs)} MB/s (node:http on loopback into files, nothing checked)`);
    console.log(`exchange:   ${exchangeMs.toFixed(0)} ms, ${rate(exchangeMs)} MB/s (HTTP stream, SHA-256 check, rename into place)`);
    // All ways move the same bytes, so the throughput ratio is the times turned round: a copy of
    // 100 ms against an exchange of 160 ms gives 0.63.
    console.log(`throughput ratio exchange / plain copy: ${(copyMs / exchangeMs).toFixed(2)} (target at least 0.5)`);
    console.log(`throughput ratio exchange / plain HTTP: ${(httpMs / exchangeMs).toFixed(2)}`);
  } finally {
    // Each process is stopped before the folder goes, because the devices keep their data inside
    // it.
    for (const device of devices) {
      device.close();
      await device.process.stop();
    }
    rmSync(folder, { recursive: true, force: true });
  }
}

// The cleanup in main has run by the time its rejection gets here. The explicit exit gives a
// failing status even if something still open would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
