import { spawnSync } from 'node:child_process';

/**
 * Runs a command with its output held back: a success prints nothing, a failure prints everything the
 * command wrote and throws.
 *
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: Record<string, string> }} [options] `env` is added to this process's environment
 */
export function runQuietly(command, args, { cwd, env = {} } = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status === 0) return;
  process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  const why = result.error?.message ?? (result.status === null ? `signal ${result.signal}` : `exit code ${result.status}`);
  throw new Error(`${[command, ...args].join(' ')} failed (${why})`);
}
