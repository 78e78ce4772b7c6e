import type { DocumentEnvelope } from '@tundrel/core-contract';
import { canonicalize } from 'json-canonicalize';
import * as v from 'valibot';

import { PEER_ID, verifySignature, type DeviceIdentity } from '../device/deviceIdentity';
import type { PlainRecord } from '../validation';

/** The device that wrote a version and its signature over the version, kept beside it and sent with it. */
export const versionProofSchema = v.object({
  signedBy: v.pipe(v.string(), v.regex(PEER_ID)),
  signerKey: v.pipe(v.string(), v.base64()),
  signature: v.pipe(v.string(), v.base64()),
});
export type VersionProof = v.InferOutput<typeof versionProofSchema>;

type Version = DocumentEnvelope & PlainRecord;

/** Every field but `forks`, which each device works out for itself, in one canonical text. */
function signedBytes({ forks: _forks, ...version }: Version, signedBy: string): Buffer {
  return Buffer.from(`tundrel-version/1\n${canonicalize({ ...version, signedBy })}`, 'utf8');
}

export function proveVersion(identity: DeviceIdentity, version: Version): VersionProof {
  return {
    signedBy: identity.deviceId,
    signerKey: identity.publicKey.toString('base64'),
    signature: identity.sign(signedBytes(version, identity.deviceId)).toString('base64'),
  };
}

/** Whether the proof's device signed this very version, with a key `speaksFor` confirms is that device's. */
export function isProven(version: Version, proof: VersionProof, speaksFor: (deviceId: string, publicKey: Buffer) => boolean): boolean {
  const key = Buffer.from(proof.signerKey, 'base64');
  return (
    speaksFor(proof.signedBy, key) && verifySignature(key, signedBytes(version, proof.signedBy), Buffer.from(proof.signature, 'base64'))
  );
}
