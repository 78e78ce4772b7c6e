// Starts one device (or several with --devices N) on 127.0.0.1, as built in core-service/dist/, serving
// dist/; with --archive, a remote archive server on the port after theirs, whose certificate the devices
// trust. A process that stops by itself (a busy port, a refused option) stops the others, and the command
// ends with its exit code.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};

const devices = Number(option('devices', '1'));
const firstPort = Number(option('port', '8080'));
const dataRoot = option('data', path.resolve('.data'));
const baseName = option('name');
// Devices find each other in one rendezvous folder; core-service picks it when none is given.
const rendezvous = option('rendezvous');
const withArchive = args.includes('--archive');

const children = [];
/** The exit code of the first device that stopped, which the command ends with once all have stopped. */
let exitCode;
const stopAll = (signal) => {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
};
// Stopping the start command stops every device it started.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(0);
  });
}

/** Registers a started process, so that the first to stop stops the others. */
function follow(child) {
  child.once('exit', (code) => {
    exitCode ??= code ?? 1;
    stopAll('SIGTERM');
    if (children.every((other) => other.exitCode !== null || other.signalCode !== null)) process.exit(exitCode);
  });
  children.push(child);
}

/** Starts the archive and gives the certificate file it made, once it prints its address. */
function startArchive() {
  const data = path.join(dataRoot, 'archive');
  mkdirSync(data, { recursive: true });
  const child = spawn(
    process.execPath,
    ['--enable-source-maps', 'core-service/dist/main.js', '--archive', '--port', String(firstPort + devices), '--data', data],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  follow(child);
  return new Promise((resolve) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      const certificate = /\(certificate (.+), SPKI sha256 /.exec(output)?.[1];
      if (certificate) resolve(certificate);
    });
  });
}

const trust = withArchive ? ['--trust-certificate', await startArchive()] : [];

for (let i = 0; i < devices; i++) {
  const data = devices === 1 ? dataRoot : path.join(dataRoot, String(i + 1));
  mkdirSync(data, { recursive: true });
  const name = baseName === undefined ? [] : ['--name', devices === 1 ? baseName : `${baseName} ${i + 1}`];
  const child = spawn(
    process.execPath,
    [
      ...['--enable-source-maps', 'core-service/dist/main.js', ...name, '--port', String(firstPort + i), '--data', data, '--web', 'dist'],
      ...(rendezvous ? ['--rendezvous', rendezvous] : []),
      ...trust,
    ],
    { stdio: 'inherit' },
  );
  follow(child);
}
