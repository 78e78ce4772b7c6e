import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { archiveInfoRoute } from './archive/archiveInfoRoute';
import { makeArchiveCertificate } from './archive/archiveCertificate';
import { archiveProbeRoute } from './archive/archiveProbeRoute';
import { createCore, type Core } from './createCore';
import { deviceNameProblem, loadDeviceInfo, nameUnnamedDevice } from './device/deviceApi';
import { createDeviceServer, type DeviceServer } from './http/deviceServer';
import { deviceRoutes } from './http/deviceRoutes';

const USAGE =
  'Usage: core-service --port PORT --data DIR [--name NAME] [--web DIR] [--rendezvous DIR] [--trust-certificate FILE] [--archive]';

export interface DeviceOptions {
  /** Names the device when it has no name yet; a device the user named keeps its name. */
  name?: string;
  port: number;
  dataDir: string;
  webDir?: string;
  /** Where this machine's devices find each other; see discovery/rendezvous.ts for the default. */
  rendezvousDir?: string;
  /** A PEM file of certificates to trust for archive servers. */
  trustCertificateFile?: string;
  /** Run as a remote archive server over HTTPS. */
  archive: boolean;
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
      'trust-certificate': { type: 'string' },
      archive: { type: 'boolean' },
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
    trustCertificateFile: values['trust-certificate'] ? resolve(values['trust-certificate']) : undefined,
    archive: values.archive ?? false,
  };
}

/**
 * An archive serves HTTPS with a certificate made at this start, written to DIR/certificate.pem for
 * the devices and browsers that are to trust it; its key stays in memory. Beside it, the device's own
 * certificate, which TLS presents to a client that offers only ed25519: the devices' peer links.
 */
async function archiveServer(core: Core, dataDir: string): Promise<{ server: DeviceServer; note: string }> {
  const certificate = await makeArchiveCertificate();
  await core.ready;
  const device = await core.parts()!.links.credentials();
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'certificate.pem');
  writeFileSync(file, certificate.cert);
  const name = () => loadDeviceInfo(core.parts()!.context.meta).name ?? 'Tundrel archive';
  const server = createDeviceServer({
    core,
    routes: [...deviceRoutes(core), archiveInfoRoute(name)],
    tls: { key: [certificate.key, device.key], cert: [certificate.cert, device.cert] },
    peerSockets: (socket, tlsSocket) => core.parts()!.links.accept(socket, tlsSocket),
  });
  return { server, note: ` (certificate ${file}, SPKI sha256 ${certificate.spkiHash})` };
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
export async function runDevice(options: DeviceOptions): Promise<Core> {
  const { name, port, dataDir, webDir, rendezvousDir, trustCertificateFile, archive } = options;
  const trustedCertificates = trustCertificateFile ? readFileSync(trustCertificateFile, 'utf8') : undefined;
  const core = createCore({ name: name ?? 'unnamed', dataDir, rendezvousDir, archive, trustedCertificates });
  const server = archive
    ? await archiveServer(core, dataDir)
    : { server: createDeviceServer({ core, webDir, routes: [...deviceRoutes(core), archiveProbeRoute(trustedCertificates)] }), note: '' };
  const origin = await listenOn(server.server, port);
  await core.ready;
  const { meta } = core.parts()!.context;
  const device = name === undefined ? loadDeviceInfo(meta) : nameUnnamedDevice(meta, name);
  const kind = archive ? 'archive' : 'device';
  console.log(device.name ? `Tundrel ${kind} ${device.name} at ${origin}${server.note}` : `Tundrel ${kind} at ${origin}${server.note}`);

  const stop = () => {
    void server.server.close().then(() => {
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
