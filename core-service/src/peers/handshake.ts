import { randomBytes } from 'node:crypto';

import * as v from 'valibot';

import { PEER_ID, verifySignature, type DeviceIdentity } from '../device/deviceIdentity';
import { deviceInfoSchema } from './peerMessages';

export const PEER_PROTOCOL = 'tundrel-peers/1';

const base64Of = (bytes: number) =>
  v.pipe(
    v.string(),
    v.base64(),
    v.check((text) => Buffer.from(text, 'base64').length === bytes),
  );

const helloSchema = v.object({
  type: v.literal('hello'),
  protocol: v.literal(PEER_PROTOCOL),
  deviceId: v.pipe(v.string(), v.regex(PEER_ID)),
  publicKey: base64Of(32),
  challenge: base64Of(32),
  device: deviceInfoSchema,
  origin: v.pipe(v.string(), v.maxLength(200)),
  /** Where its own peer server listens, so that the other side does not dial it a second time. */
  listenPort: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(65535))),
});
const proofSchema = v.object({ type: v.literal('proof'), signature: base64Of(64) });
const acceptedSchema = v.object({ type: v.literal('accepted') });

export type Hello = v.InferOutput<typeof helloSchema>;
/** What a device says of itself besides its proven identity. */
export type HelloDetails = Pick<Hello, 'device' | 'origin' | 'listenPort'>;

/** The signed text: the challenge, who answers it and for whom, so that a proof is of no use elsewhere. */
function proofData(challenge: string, proverId: string, verifierId: string): Buffer {
  return Buffer.from(`${PEER_PROTOCOL} proof\n${challenge}\n${proverId}\n${verifierId}`, 'utf8');
}

export type HandshakeStep = { state: 'waiting' } | { state: 'done'; hello: Hello } | { state: 'refused'; reason: string };

export interface HandshakeOptions {
  identity: DeviceIdentity;
  details: () => HelloDetails;
  /** Whether the key may speak for the id; called once the key proved itself. */
  acceptsKey(deviceId: string, publicKey: Buffer): boolean;
  send(frame: object): void;
}

/**
 * Both sides say who they are and sign the other's fresh challenge with the key behind their id;
 * then each tells the other it accepted. Frames arrive in that order: hello, proof, accepted.
 */
export function createHandshake({ identity, details, acceptsKey, send }: HandshakeOptions) {
  const challenge = randomBytes(32).toString('base64');
  let theirs: Hello | undefined;
  let proven = false;

  return {
    start() {
      send({
        type: 'hello',
        protocol: PEER_PROTOCOL,
        deviceId: identity.deviceId,
        publicKey: identity.publicKey.toString('base64'),
        challenge,
        ...details(),
      });
    },
    receive(frame: unknown): HandshakeStep {
      if (!theirs) {
        const hello = v.safeParse(helloSchema, frame);
        if (!hello.success) return { state: 'refused', reason: 'it did not start with a readable hello' };
        theirs = hello.output;
        send({
          type: 'proof',
          signature: identity.sign(proofData(theirs.challenge, identity.deviceId, theirs.deviceId)).toString('base64'),
        });
        return { state: 'waiting' };
      }
      if (!proven) {
        const proof = v.safeParse(proofSchema, frame);
        if (!proof.success) return { state: 'refused', reason: 'it sent no proof of its id' };
        const publicKey = Buffer.from(theirs.publicKey, 'base64');
        const signed = proofData(challenge, theirs.deviceId, identity.deviceId);
        if (!verifySignature(publicKey, signed, Buffer.from(proof.output.signature, 'base64'))) {
          return { state: 'refused', reason: `its signature does not match the key it showed for ${theirs.deviceId}` };
        }
        if (!acceptsKey(theirs.deviceId, publicKey))
          return { state: 'refused', reason: `its key is not the one of device ${theirs.deviceId}` };
        proven = true;
        send({ type: 'accepted' });
        return { state: 'waiting' };
      }
      if (!v.is(acceptedSchema, frame)) return { state: 'refused', reason: 'it did not accept this device' };
      return { state: 'done', hello: theirs };
    },
  };
}
