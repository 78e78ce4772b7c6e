import { TLSSocket, type ConnectionOptions } from 'node:tls';

import type { TlsCredentials } from '../device/deviceCertificate';

/**
 * TLS 1.3 with the device's own certificate on both ends. No chain is trusted: TLS proves that the
 * other end holds the key its certificate carries, and the link then maps that key to a device id.
 * Offering only ed25519 makes a server with a second, browser-facing certificate present this one.
 */
export function linkTlsOptions({ key, cert }: TlsCredentials) {
  return { key, cert, minVersion: 'TLSv1.3', sigalgs: 'ed25519', rejectUnauthorized: false } satisfies ConnectionOptions;
}

/** What a server of peer links adds: it asks every client for its certificate. */
export const ASKS_PEER_CERTIFICATE = { requestCert: true, rejectUnauthorized: false } as const;

/** The raw ed25519 key of the certificate the other end proved on this socket, if it showed one. */
export function peerKeyOf(socket: unknown): Buffer | undefined {
  if (!(socket instanceof TLSSocket)) return undefined;
  const key = socket.getPeerX509Certificate()?.publicKey;
  if (key?.asymmetricKeyType !== 'ed25519') return undefined;
  return Buffer.from(key.export({ format: 'jwk' }).x as string, 'base64url');
}
