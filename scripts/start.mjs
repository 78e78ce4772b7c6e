// Builds the web app and starts one device (or several with --devices N) on 127.0.0.1.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};

await import('./ensureInstalled.mjs');
await import('./buildWeb.mjs');

const devices = Number(option('devices', '1'));
const firstPort = Number(option('port', '8080'));
const dataRoot = option('data', path.resolve('.data'));
const baseName = option('name', 'Device');

const children = [];
// Stopping the start command stops every device it started.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(0);
  });
}

for (let i = 0; i < devices; i++) {
  const data = devices === 1 ? dataRoot : path.join(dataRoot, String(i + 1));
  mkdirSync(data, { recursive: true });
  const name = devices === 1 ? baseName : `${baseName} ${i + 1}`;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'core-service/src/main.ts', '--name', name, '--port', String(firstPort + i), '--data', data, '--web', 'dist'],
    { stdio: 'inherit' },
  );
  children.push(child);
}
