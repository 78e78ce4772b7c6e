import WebSocket, { WebSocketServer } from 'ws';

import type { DeviceIdentity } from '../device/deviceIdentity';
import type { HelloDetails } from './handshake';
import type { PeerKeys } from './peerKeys';
import type { PeerNetwork } from './peerNetwork';
import { runSocketLink } from './socketLink';

const MAX_FRAME_BYTES = 16 * 1024 * 1024;

export interface PeerLinksOptions {
  identity: DeviceIdentity;
  peerKeys: PeerKeys;
  network: PeerNetwork;
  /** This device as it introduces itself, read afresh for every link. */
  details(): Omit<HelloDetails, 'listenPort'>;
  log(text: string): void;
}

/**
 * The WebSocket links between devices: a server on 127.0.0.1 that other devices dial, and the dials of
 * this device. Every link starts with the handshake; only a proven link reaches the network.
 */
export function createPeerLinks({ identity, peerKeys, network, details, log }: PeerLinksOptions) {
  let listening: Promise<{ server: WebSocketServer; port: number }> | undefined;
  let ownPort: number | undefined;
  const dials = new Map<string, Promise<void>>();
  /** Where each linked device's own server listens, as it said. */
  const endpointOf = new Map<string, string>();

  const linkOptions = (dialed: boolean, endpoint?: string) => ({
    identity,
    dialed,
    log,
    details: () => ({ ...details(), ...(ownPort ? { listenPort: ownPort } : {}) }),
    acceptsKey: peerKeys.accepts,
    attach: (connection: Parameters<PeerNetwork['attach']>[0], hello: { listenPort?: number }) => {
      const listensAt = endpoint ?? (hello.listenPort ? `127.0.0.1:${hello.listenPort}` : undefined);
      if (listensAt) endpointOf.set(connection.deviceId, listensAt);
      return network.attach(connection);
    },
  });

  const isLinkedAt = (endpoint: string) =>
    [...endpointOf].some(([deviceId, at]) => at === endpoint && network.peer(deviceId) !== undefined);

  /** Answers the id the device at `url` proved. */
  const dial = (url: string, endpoint: string, ca?: string) =>
    new Promise<string>((resolve, reject) => {
      const socket = new WebSocket(url, { maxPayload: MAX_FRAME_BYTES, handshakeTimeout: 5000, ca });
      const options = linkOptions(true, endpoint);
      let proven = false;
      runSocketLink(socket, {
        ...options,
        attach: (connection, hello) => {
          proven = true;
          resolve(connection.deviceId);
          return options.attach(connection, hello);
        },
      });
      socket.once('close', () => {
        if (!proven) reject(new Error(`No device answered at ${endpoint}, or it could not prove its id`));
      });
    });

  return {
    /** Starts the server other devices dial; every later call answers the same port. */
    listen(): Promise<number> {
      listening ??= new Promise<{ server: WebSocketServer; port: number }>((resolve, reject) => {
        const server = new WebSocketServer({
          host: '127.0.0.1',
          port: 0,
          maxPayload: MAX_FRAME_BYTES,
          // Devices dial from their core, never from a page: a browser always names its page's origin.
          verifyClient: ({ req }: { req: { headers: Record<string, unknown> } }) => req.headers.origin === undefined,
        });
        server.once('listening', () => {
          ownPort = (server.address() as { port: number }).port;
          resolve({ server, port: ownPort });
        });
        server.once('error', reject);
        server.on('connection', (socket) => runSocketLink(socket, linkOptions(false)));
      }).catch((error: unknown) => {
        listening = undefined;
        throw error;
      });
      return listening.then(({ port }) => port);
    },
    /** Links to the device listening there; nothing when it is this device or already linked. */
    connect(address: string, port: number): Promise<void> {
      const endpoint = `${address}:${port}`;
      if (port === ownPort || isLinkedAt(endpoint)) return Promise.resolve();
      let attempt = dials.get(endpoint);
      if (!attempt) {
        attempt = dial(`ws://${address}:${port}/`, endpoint)
          .then(() => undefined)
          .finally(() => dials.delete(endpoint));
        dials.set(endpoint, attempt);
      }
      return attempt;
    },
    /** Links to a server's /peer over wss, trusting `ca`; answers the id it proved. */
    connectSecure(origin: string, ca?: string): Promise<string> {
      const url = new URL('/peer', origin);
      url.protocol = 'wss:';
      return dial(url.href, url.host, ca);
    },
    /** Takes a link that another device opened at this device's /peer. */
    accept(socket: WebSocket): void {
      runSocketLink(socket, linkOptions(false));
    },
    close() {
      network.close();
      void listening?.then(
        ({ server }) => {
          for (const client of server.clients) client.terminate();
          server.close();
        },
        () => undefined,
      );
    },
  };
}

export type PeerLinks = ReturnType<typeof createPeerLinks>;
