/*
 * Runs client and server against each other in one process and checks what a caller sees: results,
 * failures, timeouts, closed ports, events and results held as JSON text. `setUp` joins the two
 * over a port pair, while tests that need a hook, two channels or a text transport wire their own
 * ports. A paired port delivers through `setTimeout`, so a request and its answer each need a
 * timer turn, and nothing arrives under fake timers until the clock is advanced.
 */
import { createRpcClient } from './client';
import { EncodedJson, encodeFrame } from './encodedJson';
import { CLOSED_CODE, NOT_FOUND_CODE, RpcError, TIMEOUT_CODE } from './errors';
import { EventPort, createPortPair } from './port';
import { RpcHandle, createRpcServer } from './server';

type Api = Record<string, any>;

/** A failure type of the server's own, which its clients know by its code. */
class AlreadyGoneError extends RpcError {
  /**
   * Serves both as the key `setUp` registers the class under and as the `code` that
   * `errorToRecord` sends; if the two differed, the client would fall back to a plain `RpcError`.
   */
  static readonly code = 'ALREADY_GONE';

  /**
   * `errorFromRecord` passes the message alone, so the code and the name have to come from the
   * class itself.
   */
  constructor(message = 'It is already gone') {
    super(message, AlreadyGoneError.code, 'AlreadyGoneError');
  }
}

/**
 * `untimedMethods` takes full dotted paths such as `project.wait`. Both ends must name the same
 * channel, since the server drops frames of another one and the call would go unanswered.
 */
function setUp(api: object, timeout = 1000, untimedMethods?: string[]) {
  const [clientPort, serverPort] = createPortPair();
  const core = createRpcServer(serverPort, { channel: 'core', api });
  const client = createRpcClient<Api>(clientPort, {
    channel: 'core',
    timeout,
    untimedMethods,
    errorTypes: { [AlreadyGoneError.code]: AlreadyGoneError },
  });
  return { client, core, clientPort, serverPort };
}

describe('rpc', () => {
  it('calls nested operations with exactly the arguments given', async () => {
    // Rest parameters record how many arguments arrived, so a call without any shows as `[]`,
    // distinct from `[null]`, which is what a padded `undefined` would become in JSON.
    const seen: unknown[][] = [];
    const { client } = setUp({
      createProject: (...args: unknown[]) => {
        seen.push(args);
        return 'p1';
      },
      invite: { accept: async ({ inviteId }: { inviteId: string }) => `joined ${inviteId}` },
    });
    await expect(client.createProject()).resolves.toBe('p1');
    await expect(client.createProject({ name: 'A' })).resolves.toBe('p1');
    await expect(client.invite.accept({ inviteId: 'i1' })).resolves.toBe('joined i1');
    expect(seen).toEqual([[], [{ name: 'A' }]]);
  });

  it('keeps message and code of a failure, as the error type the client knows for the code', async () => {
    const { client } = setUp({
      fail: () => {
        // This code is not among the registered error types, so the failure arrives as an
        // `RpcError` carrying the message and the code.
        throw Object.assign(new Error('No such project'), { code: 'PROJECT_NOT_FOUND' });
      },
      deleteTwice: () => {
        throw new AlreadyGoneError();
      },
    });
    await expect(client.fail()).rejects.toMatchObject({ message: 'No such project', code: 'PROJECT_NOT_FOUND' });
    // Turning the rejection into a value lets one call be checked for both its type and its code.
    const error = await client.deleteTwice().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AlreadyGoneError);
    expect((error as RpcError).code).toBe(AlreadyGoneError.code);
  });

  it('times out a call that gets no answer', async () => {
    // Fake timers must be in place before the ports are used, or deliveries would be scheduled on
    // the real clock.
    jest.useFakeTimers();
    try {
      const { client } = setUp({ hang: () => new Promise(() => {}) }, 30000);
      const call = client.hang();
      // The expectation is attached before the clock moves, because the call rejects during the
      // advance and would otherwise count as an unhandled rejection.
      const settled = expect(call).rejects.toMatchObject({ code: TIMEOUT_CODE });
      await jest.advanceTimersByTimeAsync(30000);
      await settled;
    } finally {
      // Later tests wait on real timers, so these come back even when an expectation fails.
      jest.useRealTimers();
    }
  });

  it('lets an untimed operation wait past the limit, until it is answered or the port closes', async () => {
    jest.useFakeTimers();
    try {
      // Holds a placeholder until the request reaches the server and `wait` runs, which happens
      // once the clock advances.
      let answer: (value: string) => void = () => {};
      const api = {
        project: { wait: () => new Promise<string>((resolve) => (answer = resolve)), hang: () => new Promise(() => {}) },
        // Shares its last segment with the untimed `project.hang`, so it times out only if the
        // list is matched by full path.
        hang: () => new Promise(() => {}),
      };
      const { client, clientPort } = setUp(api, 1000, ['project.wait', 'project.hang']);
      const answered = client.project.wait();
      const closed = client.project.hang();
      const timed = expect(client.hang()).rejects.toMatchObject({ code: TIMEOUT_CODE });
      // Sixty times the limit of 1000 ms: the timed call has failed by then, and the two untimed
      // ones must still be pending.
      await jest.advanceTimersByTimeAsync(60_000);
      await timed;
      answer('done');
      // The answer crosses the port on a timer too, so the clock has to move once more.
      await jest.advanceTimersByTimeAsync(10);
      await expect(answered).resolves.toBe('done');
      clientPort.close();
      await expect(closed).rejects.toMatchObject({ code: CLOSED_CODE });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails pending and later calls when the port closes', async () => {
    const { client, clientPort } = setUp({ hang: () => new Promise(() => {}) });
    const pending = client.hang();
    // Gives the request time to reach the server, so the port closes on a call that is already
    // running.
    await new Promise((resolve) => setTimeout(resolve, 5));
    clientPort.close();
    await expect(pending).rejects.toMatchObject({ code: CLOSED_CODE });
    await expect(client.hang()).rejects.toMatchObject({ code: CLOSED_CODE });
  });

  it('refuses names that reach object internals', async () => {
    const api = { _secret: () => 's', nested: { value: 1 }, ok: () => 'ok' };
    const { client } = setUp(api);
    // `_secret` fails on its underscore, `hasOwnProperty` belongs to `Object.prototype` and `call`
    // to `Function.prototype`; `isCallableName` refuses each of them, even behind a valid first
    // segment.
    const refused = [
      ['__proto__'],
      ['constructor'],
      ['prototype'],
      ['_secret'],
      ['toString'],
      ['nested', 'hasOwnProperty'],
      ['ok', 'call'],
    ];
    for (const method of refused) {
      const target = method.reduce((proxy: any, name) => proxy[name], client);
      await expect(target()).rejects.toBeInstanceOf(RpcError);
    }
    // A refusal must leave the connection usable for ordinary calls.
    await expect(client.ok()).resolves.toBe('ok');
  });

  // In `count.toFixed` the first segment yields 3, which is no object, so `resolveMethod` throws
  // at the second; `$member` ends on an object where a function is needed.
  it.each([
    ['past a method', ['listProjects', 'anything'], 'listProjects.anything'],
    ['past a nested method', ['$member', 'invite', 'x'], '$member.invite.x'],
    ['on a namespace', ['$member'], '$member'],
    ['on a plain value', ['count'], 'count'],
    ['through a plain value', ['count', 'toFixed'], 'count.toFixed'],
    ['on a missing name', ['missing'], 'missing'],
    ['through a missing name', ['missing', 'deeper'], 'missing.deeper'],
  ])('refuses a path that ends %s, running nothing', async (_case, method, name) => {
    // One mock stands behind both methods, so a path falling through to either would be noticed.
    const ran = jest.fn();
    const { client } = setUp({ listProjects: ran, $member: { invite: ran }, count: 3 });
    const target = method.reduce((proxy: any, segment) => proxy[segment], client);
    await expect(target()).rejects.toMatchObject({ message: `Unknown operation: ${name}`, code: NOT_FOUND_CODE });
    expect(ran).not.toHaveBeenCalled();
  });

  it('never makes a proxy thenable', async () => {
    const { client } = setUp({});
    expect(client.then).toBeUndefined();
    expect(client.project.then).toBeUndefined();
    // Resolving a promise with a value reads its `then`; a callable one would be invoked as a
    // remote operation instead of handing back the client.
    await expect(Promise.resolve(client)).resolves.toBe(client);
  });

  it('runs two clients on one port without crossing', async () => {
    const [clientPort, serverPort] = createPortPair();
    createRpcServer(serverPort, { channel: 'core', api: { whoami: () => 'core' } });
    createRpcServer(serverPort, { channel: 'services', api: { whoami: () => 'services' } });
    const core = createRpcClient<Api>(clientPort, { channel: 'core', timeout: 1000 });
    const services = createRpcClient<Api>(clientPort, { channel: 'services', timeout: 1000 });
    // Calls of both clients are in flight together, so an answer taken by the wrong client would
    // show the other server's name.
    const answers = await Promise.all([core.whoami(), services.whoami(), core.whoami(), services.whoami()]);
    expect(answers).toEqual(['core', 'services', 'core', 'services']);
  });

  it('delivers events to listeners of their own level and handle only', async () => {
    const projects = new Map([['p1', { $getProjectSettings: () => ({ name: 'One' }) }]]);
    const { client, core } = setUp({ getProject: (id: string) => new RpcHandle(id, projects.get(id)!) });
    // Returning an `RpcHandle` registers its target under `p1` and sends `{ $handle: 'p1' }`;
    // calls on the project work only after that.
    const project = await client.getProject('p1');
    await expect(project.$getProjectSettings()).resolves.toEqual({ name: 'One' });
    const top = jest.fn();
    const sync = jest.fn();
    const role = jest.fn();
    client.on('map-share', top);
    project.$sync.on('sync-state', sync);
    project.addListener('own-role-change', role);
    core.emit({ name: 'map-share', payload: { shareId: 's' } });
    core.emit({ handle: 'p1', path: ['$sync'], name: 'sync-state', payload: 1 });
    // `emit` does not check that a handle was given out, so this event does cross the port and the
    // listener bound to `p1` must ignore it.
    core.emit({ handle: 'p2', path: ['$sync'], name: 'sync-state', payload: 2 });
    core.emit({ handle: 'p1', name: 'own-role-change', payload: { role: 'x' } });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The listener goes before payload 3 is emitted, which leaves payload 1 as its single call.
    project.$sync.off('sync-state', sync);
    core.emit({ handle: 'p1', path: ['$sync'], name: 'sync-state', payload: 3 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(top.mock.calls).toEqual([[{ shareId: 's' }]]);
    expect(sync.mock.calls).toEqual([[1]]);
    expect(role.mock.calls).toEqual([[{ role: 'x' }]]);
  });

  it('passes requests through the hook, which may replace metadata', async () => {
    const [clientPort, serverPort] = createPortPair();
    const seen: unknown[] = [];
    createRpcServer(serverPort, { channel: 'core', api: { ping: () => 'pong' }, onRequest: (r) => seen.push(r) });
    const client = createRpcClient<Api>(clientPort, {
      channel: 'core',
      timeout: 1000,
      onRequestHook: (request, send) => {
        // The request goes out through `send`; its return value is dropped here, yet the caller of
        // `ping` still gets the answer.
        void send({ ...request, metadata: { 'sentry-trace': 'abc', baggage: '' } });
      },
    });
    await expect(client.ping()).resolves.toBe('pong');
    expect(seen).toEqual([{ method: ['ping'], handle: undefined, metadata: { 'sentry-trace': 'abc', baggage: '' } }]);
  });

  describe('a result held as JSON text', () => {
    const rows = [
      { docId: 'a', tags: { type: 'water' } },
      { docId: 'b', lat: 0, tags: {} },
    ];
    // Spaced as no encoder would write it, so that the answer shows whether the text went in untouched.
    const stored = JSON.stringify(rows, null, 1);
    const api = { list: async () => new EncodedJson(stored), empty: async () => new EncodedJson('[]') };

    // A server whose port encodes frames into text with `encodeFrame`, as a socket transport does.
    function setUpTextTransport() {
      const texts: string[] = [];
      // Each port's sender refers to the other port, so one variable is declared first and filled
      // in before anything is sent.
      let client!: EventPort;
      const server = new EventPort((value) => {
        const text = encodeFrame(value);
        texts.push(text);
        setTimeout(() => client.deliver(JSON.parse(text)), 0);
      });
      client = new EventPort((value) => setTimeout(() => server.deliver(JSON.parse(JSON.stringify(value))), 0));
      createRpcServer(server, { channel: 'core', api });
      return { client: createRpcClient<Api>(client, { channel: 'core', timeout: 1000 }), texts };
    }

    it('reaches the client as the value the text encodes, through encodeFrame and through plain JSON', async () => {
      const text = setUpTextTransport();
      await expect(text.client.list()).resolves.toEqual(rows);
      await expect(text.client.empty()).resolves.toEqual([]);
      // `encodeFrame` appends the result last, so the frame's closing brace directly follows the
      // stored text.
      expect(text.texts[0]).toContain(`"result":${stored}}`);
      // The paired ports use plain `JSON.stringify`, which goes through `toJSON` and must give the
      // same rows.
      await expect(setUp(api).client.list()).resolves.toEqual(rows);
    });

    // With other fields, `{"protocol":"p","id":1}` loses its brace and gains a comma before the
    // result. With none, the head is `{}`, two characters long, so no comma is added and the text
    // is `{"result":7}`.
    it.each([
      ['an answer', { protocol: 'p', id: 1, result: new EncodedJson('{"a":[1,"}"]}') }, { protocol: 'p', id: 1, result: { a: [1, '}'] } }],
      ['a frame with nothing else', { result: new EncodedJson('7') }, { result: 7 }],
      ['a frame without such a result', { id: 2, result: { b: 1 } }, { id: 2, result: { b: 1 } }],
    ])('encodes %s as the frame with its value in place', (_, frame, expected) => {
      expect(JSON.parse(encodeFrame(frame))).toEqual(expected);
    });
  });
});
