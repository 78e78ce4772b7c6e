/*
 * Runs core-service in archive mode as a child process and hands tests what they need to reach and
 * trust it. Address, certificate path and key hash all come from one line of its output; stopping
 * it also deletes its data directory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { stopProcess } from './device';

export interface Archive {
  /** "https://127.0.0.1:PORT" */
  url: string;
  /** The certificate it made at start, for devices to trust. */
  certificateFile: string;
  certificate: string;
  /** Base64 SHA-256 of its public key, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiHash: string;
  stop(): Promise<void>;
}

/** Starts core-service as the remote archive stand-in; resolves once it prints its address and certificate. */
export async function startArchive(name: string): Promise<Archive> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'tundrel-e2e-archive-'));
  const child = spawn(
    process.execPath,
    ['--enable-source-maps', 'core-service/dist/main.js', '--archive', '--name', name, '--port', '0', '--data', dataDir],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const { url, certificateFile, spkiHash } = await new Promise<{ url: string; certificateFile: string; spkiHash: string }>(
    (resolve, reject) => {
      // Collects both streams, so that an early exit can be reported with everything printed until
      // then.
      let output = '';
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        // Matched against all output so far, as a chunk can end in mid-line; the closing bracket
        // keeps a half-printed hash from matching.
        const match = output.match(/at (https:\/\/127\.0\.0\.1:\d+) \(certificate (.+), SPKI sha256 (\S+)\)/);
        if (match) resolve({ url: match[1], certificateFile: match[2], spkiHash: match[3] });
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // Has no effect once the promise has resolved, so a later stop does not reject.
      child.once('exit', (code) => reject(new Error(`The archive exited with ${code}: ${output}`)));
    },
  );
  return {
    url,
    certificateFile,
    certificate: readFileSync(certificateFile, 'utf8'),
    spkiHash,
    async stop() {
      // The exit is awaited first, so the process no longer writes to the directory being deleted.
      await stopProcess(child);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
