/* jest's fetch reaches no server: this one reaches the test core's media server through node's own client. App code never imports this file. */
import http from 'node:http';

export interface NodeFetchAnswer {
  ok: boolean;
  status: number;
  headers: Headers;
  arrayBuffer: () => Promise<ArrayBuffer>;
}

export function fetchThroughNode(url: string, init?: { method?: string }): Promise<NodeFetchAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init?.method ?? 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = Buffer.concat(chunks);
        const bytes = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
        const headers = new Headers();
        for (const [name, value] of Object.entries(response.headers)) if (typeof value === 'string') headers.set(name, value);
        resolve({ ok: status >= 200 && status < 300, status, headers, arrayBuffer: async () => bytes });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

/** Routes the app's fetch calls through `fetchThroughNode` for the rest of the test. */
export function fetchFromMediaServer(answerFirst?: (url: string) => NodeFetchAnswer | undefined) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    const answer = answerFirst?.(url);
    return (answer ? Promise.resolve(answer) : fetchThroughNode(url, init)) as Promise<Response>;
  });
}
