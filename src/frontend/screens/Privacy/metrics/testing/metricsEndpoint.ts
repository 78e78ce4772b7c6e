/* A metrics endpoint for tests: records what it is sent, refuses a wrong key with 401, and answers what the test sets. */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export const TEST_METRICS_KEY = 'dGVzdC1tZXRyaWNzLWtleQ==';

export interface ReceivedMetrics {
  headers: IncomingHttpHeaders;
  body: { data: { type: string; [field: string]: unknown } };
}

export async function startMetricsEndpoint() {
  const received: ReceivedMetrics[] = [];
  let answer: { status: number; body: string } = { status: 204, body: '' };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method !== 'POST' || req.url !== '/metrics') return void res.writeHead(404).end();
      if (req.headers.authorization !== TEST_METRICS_KEY) return void res.writeHead(401).end('wrong key');
      received.push({ headers: req.headers, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
      res.writeHead(answer.status).end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/metrics`,
    received,
    /** What the endpoint answers an accepted request from now on. */
    answerWith(status: number, body = '') {
      answer = { status, body };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive connections would hold the close for seconds.
        server.closeAllConnections();
      }),
  };
}

export type MetricsEndpoint = Awaited<ReturnType<typeof startMetricsEndpoint>>;
