/* Test-only: a fetch over node:http whose answers stream, since React Native's fetch under jest does not. */
import { request } from 'node:http';

import type { FetchFunction } from '../lib/http';

function streamingResponse(status: number, statusText: string, headers: Headers, incoming: AsyncIterable<Buffer> & { destroy(): void }) {
  // One iterator serves every reader, so a second getReader() continues where the first stopped
  // instead of starting over.
  const iterator = incoming[Symbol.asyncIterator]();
  let used = false;
  const reader = {
    async read(): Promise<{ done: boolean; value?: Uint8Array }> {
      const next = await iterator.next();
      return next.done ? { done: true } : { done: false, value: new Uint8Array(next.value) };
    },
    async cancel() {
      // Destroying the message ends the transfer at once; the rest of the body is not drained.
      incoming.destroy();
    },
    releaseLock() {},
  };
  return {
    status,
    statusText,
    ok: status >= 200 && status <= 299,
    headers,
    get body() {
      // Merely reading the `body` property counts as use, so a later text() throws even if no
      // reader was taken.
      used = true;
      return { getReader: () => reader };
    },
    async text() {
      if (used) throw new TypeError('Body already read');
      used = true;
      const chunks: Buffer[] = [];
      for await (const chunk of incoming) chunks.push(chunk);
      return Buffer.concat(chunks).toString('utf8');
    },
  };
}

/**
 * Resolves as soon as the status and headers arrive, while the body is still on its way. A 404
 * therefore resolves with `ok` false; rejection is left to failures of the request itself.
 */
export const nodeFetch: FetchFunction = (url, init = {}) =>
  new Promise((resolve, reject) => {
    const headers = new Headers(init.headers);
    const req = request(url, { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) }, (res) => {
      const answerHeaders = new Headers();
      // Node gives some repeated headers, such as set-cookie, as arrays; those are left out.
      for (const [name, value] of Object.entries(res.headers)) if (typeof value === 'string') answerHeaders.set(name, value);
      resolve(streamingResponse(res.statusCode ?? 0, res.statusMessage ?? '', answerHeaders, res) as unknown as Response);
    });
    req.on('error', reject);
    // Destroying with an error raises 'error' on an unanswered request, which rejects the promise.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    if (typeof init.body === 'string' || init.body instanceof Uint8Array) req.end(init.body);
    else req.end();
  });
