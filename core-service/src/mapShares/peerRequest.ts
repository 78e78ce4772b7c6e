import { request, type IncomingMessage } from 'node:http';

import { isLoopbackHost } from '../http/loopback';
import { errors } from './mapShareFailure';

/** Devices on this machine reach each other only over loopback. */
export function checkPeerUrl(text: unknown): URL {
  let url: URL;
  try {
    url = new URL(String(text));
  } catch {
    throw new errors.INVALID_REQUEST(`Not a URL: ${String(text)}`);
  }
  if (url.protocol !== 'http:' || !isLoopbackHost(url.hostname) || url.username || url.password) {
    throw new errors.INVALID_REQUEST(`Peers are reached over loopback HTTP only: ${url.href}`);
  }
  return url;
}

/** Where a device's map server offers one of its shares to the receiver's server. */
export function shareUrl(origin: string, shareId: string): URL {
  return checkPeerUrl(`${origin}/mapShares/${encodeURIComponent(shareId)}`);
}

export interface PeerAnswer {
  status: number;
  body: IncomingMessage;
}

/** One request to another device's server; `signal` ends it, the answer's body included. */
export function peerRequest(
  url: URL,
  { method = 'GET', json, signal }: { method?: string; json?: unknown; signal?: AbortSignal } = {},
): Promise<PeerAnswer> {
  const text = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        signal,
        headers: text === undefined ? {} : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (res) => resolve({ status: res.statusCode ?? 500, body: res }),
    );
    req.on('error', reject);
    req.end(text);
  });
}

const MAX_JSON_BYTES = 64 * 1024;

/** A small JSON body, or undefined when it is empty, too large or not JSON. */
export async function readJson(body: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of body) {
    size += (chunk as Buffer).length;
    if (size > MAX_JSON_BYTES) {
      body.destroy();
      return undefined;
    }
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A peer's error answer as the same failure here, so its code reaches this device's app. */
export async function peerFailure(answer: PeerAnswer) {
  const body = (await readJson(answer.body)) as { message?: unknown; code?: unknown } | undefined;
  const code = typeof body?.code === 'string' ? body.code : undefined;
  const Type = code && code in errors ? errors[code as keyof typeof errors] : undefined;
  const message = typeof body?.message === 'string' ? body.message : undefined;
  return Type ? new Type(message) : new errors.DOWNLOAD_ERROR(message);
}
