import * as v from 'valibot';

import { PEER_ID } from '../device/deviceIdentity';
import { deviceInfoSchema } from './peerMessages';

export const PEER_PROTOCOL = 'tundrel-peers/2';

const helloSchema = v.object({
  type: v.literal('hello'),
  protocol: v.literal(PEER_PROTOCOL),
  deviceId: v.pipe(v.string(), v.regex(PEER_ID)),
  device: deviceInfoSchema,
  origin: v.pipe(v.string(), v.maxLength(200)),
  /** Where its own peer server listens, so that the other side does not dial it a second time. */
  listenPort: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(65535))),
});

export type Hello = v.InferOutput<typeof helloSchema>;
/** What a device says of itself besides its id. */
export type HelloDetails = Pick<Hello, 'device' | 'origin' | 'listenPort'>;

export function helloOf(deviceId: string, details: HelloDetails): Hello {
  return { type: 'hello', protocol: PEER_PROTOCOL, deviceId, ...details };
}

export interface HelloCheck {
  /** The key the other end's certificate carries, which its TLS handshake proved it holds. */
  peerKey: Buffer | undefined;
  /** Whether the key may speak for the id. */
  acceptsKey(deviceId: string, publicKey: Buffer): boolean;
  /** The name of the rendezvous entry that was dialled: the start of the id the device there must prove. */
  entryName?: string;
}

export type HelloOutcome = { state: 'proven'; hello: Hello } | { state: 'refused'; reason: string };

/**
 * The first frame on a link, once TLS bound both certificates to it: the id the other end claims,
 * taken only when its certificate's key is the one of that id and it is the device that was dialled.
 */
export function checkHello(frame: unknown, { peerKey, acceptsKey, entryName }: HelloCheck): HelloOutcome {
  if (!peerKey) return { state: 'refused', reason: 'it showed no ed25519 certificate' };
  const parsed = v.safeParse(helloSchema, frame);
  if (!parsed.success) return { state: 'refused', reason: 'it did not start with a readable hello' };
  const hello = parsed.output;
  if (!acceptsKey(hello.deviceId, peerKey)) return { state: 'refused', reason: `its key is not the one of device ${hello.deviceId}` };
  if (entryName !== undefined && !hello.deviceId.startsWith(entryName)) {
    return { state: 'refused', reason: `it is device ${hello.deviceId}, not the one its rendezvous entry "${entryName}" names` };
  }
  return { state: 'proven', hello };
}
