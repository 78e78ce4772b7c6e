import { createPublicKey, webcrypto, type KeyObject } from 'node:crypto';

import * as x509 from '@peculiar/x509';

/** A key and certificate in PEM, as node:tls takes them. */
export interface TlsCredentials {
  key: string;
  cert: string;
}

const ED25519 = { name: 'Ed25519' };
const TEN_YEARS_MS = 10 * 365 * 24 * 3600 * 1000;

/**
 * A self-signed certificate for the device's own ed25519 key, so that TLS proves the key on each link.
 * Nothing trusts it for its signer: a peer maps the key it carries to a device id itself.
 */
export async function makeDeviceCertificate(privateKey: KeyObject): Promise<TlsCredentials> {
  const subtle = webcrypto.subtle;
  const keys = {
    privateKey: await subtle.importKey('pkcs8', privateKey.export({ format: 'der', type: 'pkcs8' }), ED25519, false, ['sign']),
    publicKey: await subtle.importKey('spki', createPublicKey(privateKey).export({ format: 'der', type: 'spki' }), ED25519, true, [
      'verify',
    ]),
  };
  const now = Date.now();
  const certificate = await x509.X509CertificateGenerator.createSelfSigned(
    {
      serialNumber: now.toString(16),
      name: 'CN=Tundrel device',
      notBefore: new Date(now - 60_000),
      notAfter: new Date(now + TEN_YEARS_MS),
      signingAlgorithm: ED25519,
      keys,
    },
    webcrypto as Crypto,
  );
  return { key: privateKey.export({ format: 'pem', type: 'pkcs8' }) as string, cert: certificate.toString('pem') };
}
