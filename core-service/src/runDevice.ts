import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createCore, type Core } from './createCore';
import { createDeviceServer } from './http/deviceServer';
import { deviceRoutes } from './http/deviceRoutes';

const USAGE = 'Usage: core-service --name NAME --port PORT --data DIR [--web DIR]';

export interface DeviceOptions {
  name: string;
  port: number;
  dataDir: string;
  webDir?: string;
}

export function readDeviceOptions(args: string[]): DeviceOptions {
  const { values } = parseArgs({
    args,
    options: {
      name: { type: 'string' },
      port: { type: 'string' },
      data: { type: 'string' },
      web: { type: 'string' },
    },
    strict: true,
  });
  const port = Number(values.port);
  if (!values.name || !values.data || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(USAGE);
  }
  return { name: values.name, port, dataDir: resolve(values.data), webDir: values.web ? resolve(values.web) : undefined };
}

/** Starts one device on 127.0.0.1, prints its address, and stops it cleanly on SIGINT or SIGTERM. */
export async function runDevice({ name, port, dataDir, webDir }: DeviceOptions): Promise<Core> {
  const core = createCore({ name, dataDir });
  const server = createDeviceServer({ core, webDir, routes: deviceRoutes(core) });
  const origin = await server.listen(port);
  console.log(`Tundrel device ${name} at ${origin}`);
  await core.ready;

  const stop = () => {
    void server.close().then(() => {
      core.close();
      process.exit(0);
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return core;
}

export function exitOnFailure(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
