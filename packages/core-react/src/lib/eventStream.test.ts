/*
 * Tests the event stream in two layers: the parser alone, fed with text chunks, and the whole
 * client against a real local HTTP server. The parser cases fix how chunks become events whatever
 * their boundaries. The server cases cover delivery, closing by the caller, an end from the server
 * and a failed answer. The server keeps its open responses in a shared array, through which tests
 * send more events or end a stream.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { nodeFetch } from '../testing/nodeFetch';
import { createEventParser, openEventStream } from './eventStream';

/**
 * Feeds the chunks in order to one parser, since it must carry an unfinished line or event over to
 * the next push.
 */
function parse(chunks: string[]) {
  const seen: string[] = [];
  const parser = createEventParser((data) => seen.push(data));
  for (const chunk of chunks) parser.push(chunk);
  return seen;
}

// In the split case, a carriage return ends one chunk and its newline opens the next; both count
// as one line break. The same case shows that the space after the colon is optional: "data:b"
// yields "b".
it.each([
  ['one event per blank line', ['data: {"status":"pending"}\n\ndata: 2\n\n'], ['{"status":"pending"}', '2']],
  ['events split across chunks, CRLF line ends among them', ['da', 'ta: a\r', '\n\r\ndata:b\n', '\n'], ['a', 'b']],
  ['several data lines joined by newlines', ['data: one\ndata: two\n\n'], ['one\ntwo']],
  ['comments, ids, retries and named events left out', [': hi\nid: 1\nretry: 10\n\nevent: ping\ndata: x\n\ndata: y\n\n'], ['y']],
  ['an unfinished event held back', ['data: done\n\ndata: half'], ['done']],
])('the parser gives %s', (_case, chunks, expected) => {
  expect(parse(chunks)).toEqual(expected);
});

describe('a live stream', () => {
  // Holds the responses opened during the current test, so streams[0] is that test's first stream.
  let streams: ServerResponse[] = [];
  const server = createServer((req, res) => {
    if (req.url === '/missing') return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    res.write('data: first\n\n');
    streams.push(res);
  });
  let url = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back for the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/events`;
  });
  afterEach(() => {
    streams = [];
  });
  afterAll(async () => {
    // Open event streams would keep close() waiting, so their connections are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('delivers events as they come and none after close(), which is no end of its own', async () => {
    const seen: string[] = [];
    const onEnd = jest.fn();
    const stream = openEventStream({ url, fetch: nodeFetch, onMessage: ({ data }) => seen.push(data), onEnd });
    await waitFor(() => expect(seen).toEqual(['first']));
    streams[0].write('data: second\n\n');
    await waitFor(() => expect(seen).toEqual(['first', 'second']));
    stream.close();
    // Waits until the server notices the disconnect, which shows that close() ends the request and
    // does not merely silence the callback.
    await waitFor(() => expect(streams[0].closed || streams[0].destroyed).toBe(true));
    streams[0].write('data: third\n\n');
    expect(seen).toEqual(['first', 'second']);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('reports once when the stream ends by itself', async () => {
    const onEnd = jest.fn();
    openEventStream({ url, fetch: nodeFetch, onMessage: () => undefined, onEnd });
    // streams[0] exists only after the request has reached the server, so ending it earlier would
    // fail.
    await waitFor(() => expect(streams).toHaveLength(1));
    streams[0].end();
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
  });

  it('reports a stream whose answer is a failure', async () => {
    const onEnd = jest.fn();
    openEventStream({ url: url.replace('/events', '/missing'), fetch: nodeFetch, onMessage: () => undefined, onEnd });
    await waitFor(() => expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('answered 404') })));
  });
});
