/*
 * Exercises the core at several levels: through a connected client, through raw connections that
 * record the text sent, through bare WebSockets, and on a core built directly over a folder that
 * cannot be made. The shared `device` is started before each test and closed after it, so a test
 * may leave projects, faults or an error state behind. Tests on raw text rely on the order of
 * messages, where the backend state comes before anything else.
 */
import { CREATOR_ROLE_ID } from '@tundrel/core-contract';
import { RpcError } from '@tundrel/rpc';
import WebSocket from 'ws';

import { createCore } from './createCore';
import { startConnectedCore, type ConnectedTestCore } from './testing/clients';

let device: ConnectedTestCore;

beforeEach(async () => {
  device = await startConnectedCore();
});

afterEach(async () => {
  await device.close();
});

describe('device and projects', () => {
  it('answers a stable device id, unnamed until set', async () => {
    const first = await device.client.getDeviceInfo();
    expect(first.deviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(first.name).toBeUndefined();
    await device.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    expect(await device.client.getDeviceInfo()).toEqual({ deviceId: first.deviceId, name: 'Field phone', deviceType: 'mobile' });
  });

  // The cases are an empty name, one of 61 characters, an unknown device type and no info at all.
  // The cast below gets them past the type checker, so the core's own check is what refuses them.
  it.each([
    [{ name: '', deviceType: 'mobile' }],
    [{ name: 'x'.repeat(61), deviceType: 'mobile' }],
    [{ name: 'ok', deviceType: 'phone' }],
    [undefined],
  ])('refuses device info %j and keeps the old one', async (info) => {
    const before = await device.client.getDeviceInfo();
    await expect(device.client.setDeviceInfo(info as never)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    expect(await device.client.getDeviceInfo()).toEqual(before);
  });

  it('lists created projects in order, the unnamed one without a name', async () => {
    const solo = await device.client.createProject();
    const named = await device.client.createProject({ name: '  River survey ' });
    // The spaces around the second name are trimmed. `toEqual` treats a missing key and an
    // undefined one alike, so this does not tell the two apart for the unnamed project.
    expect(await device.client.listProjects()).toEqual([{ projectId: solo }, { projectId: named, name: 'River survey' }]);
  });

  it('opens a project handle that answers for its project', async () => {
    const projectId = await device.client.createProject({ name: 'Forest' });
    const project = await device.client.getProject(projectId);
    expect(await project.$getProjectSettings()).toMatchObject({ name: 'Forest', sendStats: false });
    expect(await project.$getOwnRole()).toEqual({ roleId: CREATOR_ROLE_ID });
  });

  // Each expectation makes its own call, and the second asks only that some code is present, not
  // which one.
  it.each(['no-such-project', ''])('fails to open project %j with a code', async (projectId) => {
    await expect(device.client.getProject(projectId)).rejects.toBeInstanceOf(RpcError);
    await expect(device.client.getProject(projectId)).rejects.toHaveProperty('code');
  });

  it('no longer lists or opens a left project, and its handle stops answering', async () => {
    const projectId = await device.client.createProject({ name: 'Gone' });
    const project = await device.client.getProject(projectId);
    await device.client.leaveProject(projectId);
    expect(await device.client.listProjects()).toEqual([]);
    await expect(device.client.getProject(projectId)).rejects.toMatchObject({ code: 'PROJECT_NOT_FOUND' });
    // The handle was opened while the project still existed, so this shows that the project is
    // checked on the call itself and not just on opening.
    await expect(project.$getProjectSettings()).rejects.toMatchObject({ code: 'PROJECT_NOT_FOUND' });
  });

  it('answers the map server base URL on the services channel', async () => {
    expect(await device.services.mapServer.getBaseUrl()).toBe(device.baseUrl);
    // The port is left open, but the slash at the end matters: the WebSocket tests append "rpc"
    // straight to this URL.
    expect(device.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});

describe('connections and controls', () => {
  // Connects to the core without the RPC client, so that the exact texts and their order can be
  // checked.
  const openRaw = () => {
    const texts: string[] = [];
    const connection = device.core.openConnection((text) => texts.push(text));
    return { texts, connection };
  };

  it('sends the backend state first and on every change', () => {
    const { texts, connection } = openRaw();
    device.controls.setBackendState('ERROR', { phase: 'sync', message: 'Disk gone' });
    // No waiting is needed, because the state is sent within the calls that open the connection
    // and change it.
    expect(texts.map((text) => JSON.parse(text))).toEqual([
      { control: 'state', state: 'STARTED' },
      { control: 'state', state: 'ERROR', errorPhase: 'sync', errorMessage: 'Disk gone' },
    ]);
    // `toEqual` ignores the order of keys, so this separately pins "control" as the first one in
    // the text.
    expect(Object.keys(JSON.parse(texts[0]))[0]).toBe('control');
    connection.close();
  });

  it('drops text that is not JSON and answers the next request', async () => {
    const { texts, connection } = openRaw();
    connection.receive('not json');
    connection.receive(
      JSON.stringify({ protocol: 'tundrel-rpc/1', channel: 'core', type: 'request', id: 7, method: ['listProjects'], args: [] }),
    );
    // The answer comes asynchronously. It is then read from the end of the list, since the first
    // text is the backend state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(JSON.parse(texts[texts.length - 1])).toMatchObject({ type: 'response', id: 7, result: [] });
    connection.close();
  });

  it('makes a method fail with a message and code, then restores it', async () => {
    device.controls.failMethod('listProjects', { message: 'Storage busy', code: 'BUSY' });
    await expect(device.client.listProjects()).rejects.toMatchObject({ message: 'Storage busy', code: 'BUSY' });
    // A fault stays in force until it is removed, so the next call would fail the same way without
    // this.
    device.controls.restoreMethod('listProjects');
    await expect(device.client.listProjects()).resolves.toEqual([]);
  });

  it('makes a method hang until the client gives up', async () => {
    device.controls.hangMethod('mapServer.getBaseUrl', 'services');
    await expect(device.services.mapServer.getBaseUrl()).rejects.toMatchObject({ code: 'RPC_TIMEOUT' });
  });

  it('emits an event to every open connection', async () => {
    const first = openRaw();
    const second = openRaw();
    device.core.emit({ path: ['invite'], name: 'invite-updated', payload: { inviteId: 'i' } });
    // Emitting loops over the connections at once, so the event is already the last text of both.
    for (const { texts, connection } of [first, second]) {
      expect(JSON.parse(texts[texts.length - 1])).toMatchObject({ type: 'event', path: ['invite'], name: 'invite-updated' });
      connection.close();
    }
  });
});

describe('/rpc WebSocket', () => {
  const open = (origin?: string) =>
    new Promise<{ status: number; messages: string[]; socket?: WebSocket }>((resolve) => {
      const url = device.baseUrl.replace('http', 'ws') + 'rpc';
      const socket = new WebSocket(url, origin ? { headers: { origin } } : {});
      const messages: string[] = [];
      // A refused upgrade arrives here as a plain HTTP response. It resolves with its status
      // instead of rejecting, so tests can compare the number.
      socket.on('unexpected-response', (_req, res) => resolve({ status: res.statusCode ?? 0, messages }));
      // Resolving on the first message rather than on opening makes sure `messages[0]` exists. The
      // 101 is filled in by hand, as the status of an accepted upgrade; later messages are still
      // collected, but resolving again has no effect.
      socket.on('message', (data) => {
        messages.push(data.toString());
        resolve({ status: 101, messages, socket });
      });
      // An "error" event without a listener would be thrown. A connection that fails with no HTTP
      // response leaves the promise pending, so the test then ends by its time limit.
      socket.on('error', () => undefined);
    });

  // An origin has no slash at the end, hence the slice. Only the header changes between the cases;
  // the socket still connects to the device's base URL.
  it.each([
    ['its own origin', (base: string) => base.slice(0, -1)],
    ['localhost', (base: string) => base.slice(0, -1).replace('127.0.0.1', 'localhost')],
  ])('accepts %s and sends the state first', async (_label, originOf) => {
    const { status, messages, socket } = await open(originOf(device.baseUrl));
    expect(status).toBe(101);
    expect(JSON.parse(messages[0])).toEqual({ control: 'state', state: 'STARTED' });
    socket?.close();
  });

  // The first case keeps the host and changes just the port to 1, so matching the host alone is
  // not enough. With undefined, `open` sets no origin header.
  it.each([
    ['another port', (base: string) => base.slice(0, -1).replace(/:\d+$/, ':1')],
    ['another host', () => 'http://evil.example'],
    ['no origin', () => undefined],
  ])('refuses %s with 403', async (_label, originOf) => {
    const { status } = await open(originOf(device.baseUrl));
    expect(status).toBe(403);
  });
});

describe('a core whose storage cannot open', () => {
  it('reports ERROR with the storage phase and answers every request with a failure', async () => {
    // /dev/null is not a folder, so creating one beneath it fails and storage never opens.
    const core = createCore({ name: 'broken', dataDir: '/dev/null/tundrel' });
    const texts: string[] = [];
    // Opened in the same task as the core was created, before the queued job tries the storage;
    // that is why the starting state is seen first.
    const connection = core.openConnection((text) => texts.push(text));
    connection.receive(
      JSON.stringify({ protocol: 'tundrel-rpc/1', channel: 'core', type: 'request', id: 1, method: ['listProjects'], args: [] }),
    );
    await expect(core.ready).rejects.toThrow();
    // The request was received before the start failed, and its answer may follow the rejection of
    // `ready` by a moment.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const [starting, failed, answer] = texts.map((text) => JSON.parse(text));
    expect(starting).toEqual({ control: 'state', state: 'STARTING' });
    expect(failed).toMatchObject({ control: 'state', state: 'ERROR', errorPhase: 'storage', errorMessage: expect.any(String) });
    // The early request is not lost: it gets an error under its own id once the start has failed.
    expect(answer).toMatchObject({ type: 'response', id: 1, error: { code: 'CORE_NOT_STARTED' } });
    core.close();
  });
});
