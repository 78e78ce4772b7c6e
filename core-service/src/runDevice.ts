import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createCore, type Core } from './createCore';
import { deviceNameProblem, loadDeviceInfo, nameUnnamedDevice } from './device/deviceApi';
import { createDeviceServer, type DeviceServer } from './http/deviceServer';
import { deviceRoutes } from './http/deviceRoutes';

const USAGE = 'Usage: core-service --port PORT --data DIR [--name NAME] [--web DIR] [--rendezvous DIR]';

export interface DeviceOptions {
  /** Names the device when it has no name yet; a device the user named keeps its name. */
  name?: string;
  port: number;
  dataDir: string;
  webDir?: string;
  /** Where this machine's devices find each other; see discovery/rendezvous.ts for the default. */
  rendezvousDir?: string;
}

export function readDeviceOptions(args: string[]): DeviceOptions {
  const { values } = parseArgs({
    args,
    options: {
      name: { type: 'string' },
      port: { type: 'string' },
      data: { type: 'string' },
      web: { type: 'string' },
      rendezvous: { type: 'string' },
    },
    strict: true,
  });
  const port = Number(values.port);
  if (!values.data || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(USAGE);
  }
  const name = values.name?.trim();
  const problem = name === undefined ? undefined : deviceNameProblem(name);
  if (problem) throw new Error(`${problem}: --name "${values.name}"`);
  return {
    name,
    port,
    dataDir: resolve(values.data),
    webDir: values.web ? resolve(values.web) : undefined,
    rendezvousDir: values.rendezvous ? resolve(values.rendezvous) : undefined,
  };
}

async function listenOn(server: DeviceServer, port: number): Promise<string> {
  try {
    return await server.listen(port);
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is already in use: stop what listens there or choose another port with --port`);
  }
}

/** Starts one device on 127.0.0.1, prints its address once it is ready, and stops it cleanly on SIGINT or SIGTERM. */
export async function runDevice({ name, port, dataDir, webDir, rendezvousDir }: DeviceOptions): Promise<Core> {
  const core = createCore({ name: name ?? 'unnamed', dataDir, rendezvousDir });
  const server = createDeviceServer({ core, webDir, routes: deviceRoutes(core) });
  const origin = await listenOn(server, port);
  await core.ready;
  const { meta } = core.parts()!.context;
  const device = name === undefined ? loadDeviceInfo(meta) : nameUnnamedDevice(meta, name);
  console.log(device.name ? `Tundrel device ${device.name} at ${origin}` : `Tundrel device at ${origin}`);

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
