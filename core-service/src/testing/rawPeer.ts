/** Test-only: a device a test plays itself on a peer link, to send what a real core never would. */
import { createPublicKey, generateKeyPairSync, sign } from 'node:crypto';

import WebSocket from 'ws';

import { deviceIdOf, type DeviceIdentity } from '../device/deviceIdentity';
import { createHandshake } from '../peers/handshake';

/** A fresh key pair and the id made from it. */
export function makeIdentity(): DeviceIdentity {
  const { privateKey } = generateKeyPairSync('ed25519');
  const publicKey = Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x as string, 'base64url');
  return { deviceId: deviceIdOf(publicKey), publicKey, sign: (data) => sign(null, data, privateKey) };
}

export interface RawPeer {
  /** "open" once both sides accepted, "refused" when the device closed the link first. */
  outcome: Promise<'open' | 'refused'>;
  /** Every frame the device sent after the handshake. */
  frames: Record<string, any>[];
  send(frame: object): void;
  close(): void;
}

/** Dials a device's peer server and answers its handshake with `identity`, which may claim any id. */
export function dialAsRawPeer(port: number, identity: DeviceIdentity, headers: Record<string, string> = {}): RawPeer {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/`, { headers });
  const send = (frame: object) => socket.send(JSON.stringify(frame));
  const frames: Record<string, any>[] = [];
  const handshake = createHandshake({
    identity,
    details: () => ({ device: { name: 'Raw peer', deviceType: 'mobile' }, origin: 'http://127.0.0.1:9' }),
    acceptsKey: () => true,
    send,
  });
  let open = false;
  const outcome = new Promise<'open' | 'refused'>((resolve) => {
    socket.on('open', () => handshake.start());
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Record<string, any>;
      if (open) return void frames.push(frame);
      if (handshake.receive(frame).state === 'done') {
        open = true;
        resolve('open');
      }
    });
    socket.on('close', () => resolve('refused'));
    socket.on('error', () => resolve('refused'));
  });
  return { outcome, frames, send, close: () => socket.close() };
}
