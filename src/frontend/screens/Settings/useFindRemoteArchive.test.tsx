/*
 * Runs the hook against a real HTTP server on the local machine, so status, body and parsing are
 * exercised together. A test sets `answer` before it probes; the server replies with it and notes
 * the requested path in `requests`. Both variables are shared by the tests, which therefore depend
 * on running one after another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createTestQueryClient, nodeFetch } from '@tundrel/core-react/testing';
import { createServer, type Server } from 'node:http';
import type { ReactNode } from 'react';

import { useFindRemoteArchive } from '@/frontend/screens/Settings/useFindRemoteArchive';

let server: Server;
let origin: string;
let answer: { status: number; body: string };
let requests: string[];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    // A 204 response carries no body, so none is sent for that status.
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.status === 204 ? undefined : answer.body);
  });
  // Port 0 lets the system pick a free port, so the origin can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  requests = [];
  // React Native's fetch under jest reads no bodies; the app's is the platform's.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

function probe(url: string | undefined) {
  // The cache is keyed by the url alone and the tests reuse the same one, so a client shared
  // between probes could serve an earlier test's answer. It is made outside the wrapper so that
  // redraws keep the same cache.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useFindRemoteArchive({ url }), { wrapper });
}

it('finds the name in a 200 answer, ignoring other properties', async () => {
  answer = { status: 200, body: JSON.stringify({ data: { name: 'River archive', version: 2 }, other: true }) };
  const { result } = probe(`${origin}/info`);
  await waitFor(() => expect(result.current.data).toBe('River archive'));
  expect(requests).toEqual(['/info']);
});

// The 201 carries a perfectly good name, which shows that the status is checked before the body.
it.each([
  ['a 201', { status: 201, body: '{"data":{"name":"A"}}' }, 'Server should return a 200'],
  ['a 204', { status: 204, body: '' }, 'Server should return a 200'],
  ['an empty name', { status: 200, body: '{"data":{"name":""}}' }, 'Server responded with unexpected data'],
  ['a number for a name', { status: 200, body: '{"data":{"name":7}}' }, 'Server responded with unexpected data'],
  ['no data', { status: 200, body: '{"name":"A"}' }, 'Server responded with unexpected data'],
  ['null data', { status: 200, body: '{"data":null}' }, 'Server responded with unexpected data'],
])('refuses %s', async (_case, given, message) => {
  answer = given;
  const { result } = probe(`${origin}/info`);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe(message);
});

it("fails with the parser's error on a body that is not JSON", async () => {
  answer = { status: 200, body: 'not json' };
  const { result } = probe(`${origin}/info`);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toBeInstanceOf(SyntaxError);
});

it.each([[undefined], ['']])('asks nothing without a url (%p)', async (url) => {
  const { result } = probe(url);
  // A request that must not happen gives nothing to wait for, so the test leaves 50 ms in which
  // one could arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current).toMatchObject({ data: undefined, error: null, isError: false });
  expect(requests).toEqual([]);
});
