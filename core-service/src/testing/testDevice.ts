/**
 * A device for browser tests: the same process as the command line's, plus the scenario controls,
 * taken as JSON lines on standard input ({"id", "control", "args"}) and answered on standard output
 * as "CONTROL " + JSON ({"id", "result"} or {"id", "error"}). Only the test runner that started the
 * process can reach them.
 */
import { createInterface } from 'node:readline';

import { toError } from '@tundrel/core-contract';

import { exitOnFailure, readDeviceOptions, runDevice } from '../runDevice';

import { createTestControls, type TestControls } from './controls';

async function main() {
  const core = await runDevice(readDeviceOptions(process.argv.slice(2)));
  const controls = createTestControls(core);
  const answer = (reply: object) => process.stdout.write(`CONTROL ${JSON.stringify(reply)}\n`);

  createInterface({ input: process.stdin }).on('line', (line) => {
    let id: unknown;
    try {
      const request = JSON.parse(line) as { id: unknown; control: keyof TestControls; args?: unknown[] };
      id = request.id;
      if (!Object.prototype.hasOwnProperty.call(controls, request.control)) throw new Error(`Unknown control: ${String(request.control)}`);
      const run = controls[request.control] as (...args: unknown[]) => unknown;
      answer({ id, result: run(...(request.args ?? [])) ?? null });
    } catch (error) {
      answer({ id, error: toError(error).message });
    }
  });
}

main().catch(exitOnFailure);
