/*
 * Prints which fetch and streaming globals the jest environment offers, then reads a two-part
 * event stream from a local server chunk by chunk; the findings are logged, not asserted.
 */
import { createServer } from 'node:http';
it('probe', async () => {
  // The 50 ms gap lets a streaming fetch show the events as separate reads.
  const server = createServer((req, res) => { res.writeHead(200, {'content-type': 'text/event-stream'}); res.write('data: 1\n\n'); setTimeout(() => { res.write('data: 2\n\n'); res.end(); }, 50); });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as any).port;
  console.log(String(globalThis.fetch).slice(0, 200), typeof ReadableStream, typeof TextDecoder, typeof EventSource, typeof AbortController, typeof Response, typeof Headers);
  const res = await fetch(`http://127.0.0.1:${port}/`);
  console.log('body', typeof res.body, res.body && typeof (res.body as any).getReader);
  const reader = (res.body as any).getReader();
  for (;;) { const { done, value } = await reader.read(); console.log(done, value && new TextDecoder().decode(value)); if (done) break; }
  server.close();
});
