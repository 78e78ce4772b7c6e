/*
 * Checks how the core's RPC connection treats malformed, excessive and oversized traffic. The
 * first group sends one raw text or binary message over a real WebSocket and compares the reply.
 * The second mostly feeds a connection directly, without a socket, so that several requests arrive
 * within one turn of the event loop. The tests also use the ordinary client to show that the
 * project data is unchanged and still served.
 */
import WebSocket from 'ws';

import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';
import { MAX_REQUESTS_IN_FLIGHT, MAX_TEXT_BYTES } from './connection';

let device: ConnectedTestCore;
let projectId: string;

// Each test gets its own core holding one project, which is why the tests can expect the exact
// project list.
beforeEach(async () => {
  device = await startConnectedCore();
  projectId = await device.client.createProject({ name: 'Kept' });
});

afterEach(async () => {
  await device.close();
});

/**
 * The given fields are spread last, so a test can override any part of a valid request, even its
 * protocol or type.
 */
const request = (fields: Record<string, unknown>) =>
  JSON.stringify({ protocol: 'tundrel-rpc/1', channel: 'core', type: 'request', id: 1, method: ['listProjects'], args: [], ...fields });

/** Marks where `request` puts a list nested 5,000 deep: as text, since such a value is too deep to encode. */
const DEEP = '<deep list>';
/**
 * The marker is replaced together with its JSON quotes, so the brackets land in the text as a real
 * nested list and not as a string.
 */
const deepRequest = (fields: Record<string, unknown>) =>
  request(fields).replace(JSON.stringify(DEEP), `${'['.repeat(5000)}1${']'.repeat(5000)}`);

/** A WebSocket on /rpc as a page would open it; resolves with the first text after the backend state. */
async function sendOverSocket(message: string | Buffer) {
  const origin = device.baseUrl.slice(0, -1);
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/rpc`, { headers: { origin } });
  const texts: string[] = [];
  // Listens before the socket is open, so that the backend state, sent as soon as the connection
  // is made, is counted as the first text and the reply as the second.
  const reply = new Promise<Record<string, unknown>>((resolve) => {
    socket.on('message', (data) => {
      texts.push(data.toString());
      if (texts.length === 2) resolve(JSON.parse(texts[1]));
    });
  });
  await new Promise((resolve) => socket.once('open', resolve));
  // Sets the frame type explicitly: a Buffer goes out as a binary message, a string as text.
  socket.send(message, { binary: Buffer.isBuffer(message) });
  const answer = await reply;
  socket.close();
  return answer;
}

describe('hostile frames on the WebSocket', () => {
  // Expected when the channel and id could be read: the failure comes back as a response to that
  // id.
  const refusedRequest = (message: RegExp) => ({
    type: 'response',
    id: 1,
    error: { code: 'INVALID_REQUEST', message: expect.stringMatching(message) },
  });
  // Expected when there is no request to answer, as with a bad channel, id or protocol: a control
  // message carries the reason instead.
  const reported = (message: RegExp) => ({ control: 'messageerror', data: expect.stringMatching(message) });

  it.each([
    ['a method of nested lists', deepRequest({ method: DEEP }), refusedRequest(/nested more than 64 levels/)],
    [
      'arguments nested deeply',
      deepRequest({ method: ['createProject'], args: [{ name: 'Deep', extra: DEEP }] }),
      refusedRequest(/nested/),
    ],
    ['an empty method', request({ method: [] }), refusedRequest(/"method" must be a list/)],
    ['a method that is a text', request({ method: 'listProjects' }), refusedRequest(/"method" must be a list/)],
    ['a method name that is a number', request({ method: ['observation', 7] }), refusedRequest(/each name in "method"/)],
    ['a method of too many names', request({ method: Array(17).fill('x') }), refusedRequest(/"method" must be a list/)],
    ['arguments that are not a list', request({ args: { 0: 'x' } }), refusedRequest(/"args" must be a list/)],
    ['a handle that is a number', request({ handle: 5 }), refusedRequest(/"handle" must be a text/)],
    ['metadata holding a number', request({ metadata: { 'sentry-trace': 5 } }), refusedRequest(/"metadata"/)],
    ['a channel of nested lists', deepRequest({ channel: DEEP }), reported(/not a request/)],
    ['an unknown channel', request({ channel: 'other' }), reported(/not a request/)],
    ['an id that is a text', request({ id: '1' }), reported(/not a request/)],
    ['another protocol', request({ protocol: 'tundrel-rpc/0' }), reported(/not a request/)],
    ['a response sent to the core', request({ type: 'response' }), reported(/not a request/)],
    ['text that is not JSON', '{"protocol":', reported(/not JSON/)],
    ['a JSON list', '[1,2,3]', reported(/not a request/)],
    ['a binary message', Buffer.from(request({})), reported(/binary/)],
  ])('answers %s with a clear failure, and still serves the data unchanged', async (_label, message, expected) => {
    expect(await sendOverSocket(message)).toMatchObject(expected);
    // Asked through the ordinary client, not the socket that sent the bad message.
    expect(await device.client.listProjects()).toEqual([{ projectId, name: 'Kept' }]);
  });
});

describe('limits of one connection', () => {
  const openRaw = () => {
    const answers: Record<string, any>[] = [];
    // Keeps responses only; the state text sent on opening and any events are skipped.
    const connection = device.core.openConnection((text) => {
      const value = JSON.parse(text);
      if (value.type === 'response') answers.push(value);
    });
    return { answers, connection };
  };
  // Accepted requests start one per turn of the event loop, so their answers need some time to
  // arrive.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('refuses requests beyond those it has under way, with a clear error, and takes more once they are answered', async () => {
    const { answers, connection } = openRaw();
    const total = MAX_REQUESTS_IN_FLIGHT + 4;
    // The loop never yields, so no request can finish and free its slot meanwhile: with a limit of
    // 16, ids 1 to 16 are accepted and 17 to 20 refused.
    for (let id = 1; id <= total; id++) connection.receive(request({ id }));
    await settle();
    const refused = answers.filter((answer) => answer.error);
    expect(refused.map((answer) => answer.id)).toEqual([17, 18, 19, 20]);
    expect(refused[0].error).toEqual({ code: 'TOO_MANY_REQUESTS', message: expect.stringContaining('wait for their answers') });
    expect(answers.filter((answer) => answer.result).length).toBe(MAX_REQUESTS_IN_FLIGHT);

    // The 16 slots were freed once their answers had been written, so this request is accepted.
    connection.receive(request({ id: 99 }));
    await settle();
    expect(answers[answers.length - 1]).toMatchObject({ id: 99, result: [{ projectId, name: 'Kept' }] });
    connection.close();
  });

  it('never runs the requests of a client that left before they started', async () => {
    const { connection } = openRaw();
    for (let id = 1; id <= 5; id++) connection.receive(request({ id, method: ['createProject'], args: [{ name: `Left ${id}` }] }));
    // Closes in the same turn as the requests arrived. They are still waiting to be started, and
    // closing empties that queue, so no "Left" project is created.
    connection.close();
    await settle();
    expect(await device.client.listProjects()).toEqual([{ projectId, name: 'Kept' }]);
  });

  it('answers a list too large for one message with a clear error, and keeps serving the documents', async () => {
    // Each observation just under the document limit: together more than one message carries.
    const note = 'x'.repeat(1000 * 1000);
    // 16,777,216 / 1,000,000 rounds up to 17, plus one makes 18 documents: about 18 MB of notes,
    // over the limit for one text.
    const count = Math.ceil(MAX_TEXT_BYTES / note.length) + 1;
    const docs = device.controls.seedDocuments(projectId, 'observation', Array(count).fill({ tags: { note } }));
    const project = await device.client.getProject(projectId);
    // The answer is built but cannot be sent, so an error naming the method takes its place and
    // the call fails instead of waiting forever.
    await expect(project.observation.getMany()).rejects.toMatchObject({
      code: 'ANSWER_TOO_LARGE',
      message: expect.stringContaining('observation.getMany'),
    });
    // One document of about 1 MB fits, so the same client can still read what the list could not
    // carry.
    expect((await project.observation.getByDocId(docs[0].docId)).tags).toEqual({ note });
  });
});
