import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import type { DeviceIdentity } from '../device/deviceIdentity';
import type { HelloDetails } from './handshake';
import { ASKS_PEER_CERTIFICATE, linkTlsOptions, peerKeyOf } from './linkTls';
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
 * The links between devices: WebSockets over mutual TLS, a server on 127.0.0.1 that other devices
 * dial and the dials of this device. Only a link whose certificate key proves the id it claims
 * reaches the network.
 */
export function createPeerLinks({ identity, peerKeys, network, details, log }: PeerLinksOptions) {
  let listening: Promise<{ server: Server; sockets: WebSocketServer; port: number }> | undefined;
  let ownPort: number | undefined;
  const dials = new Map<string, Promise<void>>();
  /** Where each linked device's own server listens, as it said. */
  const endpointOf = new Map<string, string>();
  const refused = (reason: string) => log(`Refused a device on the peer link: ${reason}`);

  const linkOptions = (dialed: boolean, peerKey: Buffer | undefined, endpoint?: string) => ({
    ownId: identity.deviceId,
    dialed,
    peerKey,
    refused,
    details: () => ({ ...details(), ...(ownPort ? { listenPort: ownPort } : {}) }),
    acceptsKey: peerKeys.speaksFor,
    attach: (connection: Parameters<PeerNetwork['attach']>[0], hello: { listenPort?: number }) => {
      const listensAt = endpoint ?? (hello.listenPort ? `127.0.0.1:${hello.listenPort}` : undefined);
      if (listensAt) endpointOf.set(connection.deviceId, listensAt);
      return network.attach(connection);
    },
  });

  const isLinkedAt = (endpoint: string) =>
    [...endpointOf].some(([deviceId, at]) => at === endpoint && network.peer(deviceId) !== undefined);

  /** Answers the id the device at `url` proved; `entryName`, when given, must begin that id. */
  const dial = async (url: string, endpoint: string, entryName?: string) => {
    const socket = new WebSocket(url, { maxPayload: MAX_FRAME_BYTES, handshakeTimeout: 5000, ...linkTlsOptions(await identity.tls()) });
    return new Promise<string>((resolve, reject) => {
      let proven = false;
      socket.once('upgrade', (response) => {
        const options = linkOptions(true, peerKeyOf(response.socket), endpoint);
        runSocketLink(socket, {
          ...options,
          entryName,
          attach: (connection, hello) => {
            proven = true;
            resolve(connection.deviceId);
            return options.attach(connection, hello);
          },
        });
      });
      socket.once('close', () => {
        if (!proven) reject(new Error(`No device answered at ${endpoint}, or it could not prove its id`));
      });
      socket.once('error', () => socket.terminate());
    });
  };

  return {
    /** Starts the server other devices dial; every later call answers the same port. */
    listen(): Promise<number> {
      listening ??= identity
        .tls()
        .then(
          (credentials) =>
            new Promise<{ server: Server; sockets: WebSocketServer; port: number }>((resolve, reject) => {
              const server = createServer({ ...linkTlsOptions(credentials), ...ASKS_PEER_CERTIFICATE });
              // A replayed or relayed handshake fails here, before any frame is read.
              server.on('tlsClientError', (error: NodeJS.ErrnoException, socket) => {
                refused(`its TLS handshake failed (${error.code ?? error.message})`);
                socket.destroy();
              });
              const sockets = new WebSocketServer({
                server,
                maxPayload: MAX_FRAME_BYTES,
                // Devices dial from their core, never from a page: a browser always names its page's origin.
                verifyClient: ({ req }: { req: { headers: Record<string, unknown> } }) => req.headers.origin === undefined,
              });
              sockets.on('connection', (socket, req) => runSocketLink(socket, linkOptions(false, peerKeyOf(req.socket))));
              server.once('error', reject);
              server.listen(0, '127.0.0.1', () => {
                ownPort = (server.address() as AddressInfo).port;
                resolve({ server, sockets, port: ownPort });
              });
            }),
        )
        .catch((error: unknown) => {
          listening = undefined;
          throw error;
        });
      return listening.then(({ port }) => port);
    },
    /** Links to the device listening there, which must prove an id that `name` begins; nothing when it is this device or already linked. */
    connect(address: string, port: number, name: string): Promise<void> {
      const endpoint = `${address}:${port}`;
      if (port === ownPort || isLinkedAt(endpoint)) return Promise.resolve();
      let attempt = dials.get(endpoint);
      if (!attempt) {
        attempt = dial(`wss://${address}:${port}/`, endpoint, name)
          .then(() => undefined)
          .finally(() => dials.delete(endpoint));
        dials.set(endpoint, attempt);
      }
      return attempt;
    },
    /** Links to a server's /peer; answers the id it proved. */
    connectSecure(origin: string): Promise<string> {
      const url = new URL('/peer', origin);
      url.protocol = 'wss:';
      return dial(url.href, url.host);
    },
    /** Takes a link that another device opened at this device's /peer, over TLS that asked for its certificate. */
    accept(socket: WebSocket, tlsSocket: unknown): void {
      runSocketLink(socket, linkOptions(false, peerKeyOf(tlsSocket)));
    },
    /** The key and certificate a server that takes links at /peer presents to them. */
    credentials: () => identity.tls(),
    close() {
      network.close();
      void listening?.then(
        ({ server, sockets }) => {
          for (const client of sockets.clients) client.terminate();
          sockets.close();
          server.close();
        },
        () => undefined,
      );
    },
  };
}

export type PeerLinks = ReturnType<typeof createPeerLinks>;
