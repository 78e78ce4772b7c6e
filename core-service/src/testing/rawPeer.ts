/** Test-only: a device a test plays itself on a peer link, to send what a real core never would. */
import { createPublicKey, generateKeyPairSync, sign } from 'node:crypto';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { makeDeviceCertificate } from '../device/deviceCertificate';
import { deviceIdOf, type DeviceIdentity } from '../device/deviceIdentity';
import { helloOf } from '../peers/handshake';
import { ASKS_PEER_CERTIFICATE, linkTlsOptions } from '../peers/linkTls';

/** A fresh key pair, the id made from it and a certificate for it. */
export function makeIdentity(): DeviceIdentity {
  const { privateKey } = generateKeyPairSync('ed25519');
  const publicKey = Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x as string, 'base64url');
  const credentials = makeDeviceCertificate(privateKey);
  return { deviceId: deviceIdOf(publicKey), publicKey, sign: (data) => sign(null, data, privateKey), tls: () => credentials };
}

export interface RawPeer {
  /** The device's own hello. */
  hello: Promise<Record<string, any>>;
  /** "open" once the device accepted this peer, "refused" when it closed the link first. */
  outcome: Promise<'open' | 'refused'>;
  /** Every frame the device sent after the handshake. */
  frames: Record<string, any>[];
  send(frame: object): void;
  close(): void;
}

export interface RawPeerOptions {
  headers?: Record<string, string>;
  /** Sent in place of a hello of `identity`'s own, e.g. one another device sent. */
  hello?: object;
  /** False to show no certificate at all. */
  certificate?: boolean;
}

const rawHello = (identity: DeviceIdentity) =>
  helloOf(identity.deviceId, { device: { name: 'Raw peer', deviceType: 'mobile' }, origin: 'http://127.0.0.1:9' });

function playPeer(
  socket: WebSocket,
  identity: DeviceIdentity,
  hello: object = rawHello(identity),
  frames: Record<string, any>[] = [],
): RawPeer {
  const send = (frame: object) => socket.send(JSON.stringify(frame));
  let heard: (frame: Record<string, any>) => void = () => undefined;
  const theirHello = new Promise<Record<string, any>>((resolve) => (heard = resolve));
  let step: 'hello' | 'accepted' | 'open' = 'hello';
  const outcome = new Promise<'open' | 'refused'>((resolve) => {
    const start = () => send(hello);
    if (socket.readyState === socket.OPEN) start();
    else socket.on('open', start);
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Record<string, any>;
      if (step === 'hello') {
        step = 'accepted';
        send({ type: 'accepted' });
        return heard(frame);
      }
      if (step === 'accepted' && frame.type === 'accepted') {
        step = 'open';
        return resolve('open');
      }
      frames.push(frame);
    });
    socket.on('close', () => resolve('refused'));
    socket.on('error', () => resolve('refused'));
  });
  return { hello: theirHello, outcome, frames, send, close: () => socket.close() };
}

/** Dials a device's peer server over TLS with `identity`'s certificate and says hello as `identity`, which may claim any id. */
export function dialAsRawPeer(
  port: number,
  identity: DeviceIdentity,
  { headers = {}, hello, certificate = true }: RawPeerOptions = {},
): RawPeer {
  const tls = certificate ? identity.tls().then(linkTlsOptions) : Promise.resolve({ rejectUnauthorized: false });
  const socket = tls.then((options) => new WebSocket(`wss://127.0.0.1:${port}/`, { headers, ...options }));
  const frames: Record<string, any>[] = [];
  const played = socket.then((opened) => playPeer(opened, identity, hello, frames));
  return {
    hello: played.then((peer) => peer.hello),
    outcome: played.then((peer) => peer.outcome),
    frames,
    send: (frame) => void played.then((peer) => peer.send(frame)),
    close: () => void played.then((peer) => peer.close()),
  };
}

/** A peer server of `identity`'s own, where a planted rendezvous entry may point; answers the port and the peers that dial it. */
export async function listenAsRawPeer(identity: DeviceIdentity): Promise<{ port: number; dialled: Promise<RawPeer>; close(): void }> {
  const server = createServer({ ...linkTlsOptions(await identity.tls()), ...ASKS_PEER_CERTIFICATE });
  const sockets = new WebSocketServer({ server });
  const dialled = new Promise<RawPeer>((resolve) => sockets.once('connection', (socket) => resolve(playPeer(socket, identity))));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    dialled,
    close: () => {
      for (const client of sockets.clients) client.terminate();
      server.close();
    },
  };
}
