/*
 * Checks CoreMessagePort between its two sides: a native core module that exchanges JSON text, and
 * listeners that receive parsed data. Most tests use a fake native core whose events are fired by
 * hand; the last puts the port under an RPC client, over a connected core module, to follow a
 * dropped link up to the caller.
 */
import { CLOSED_CODE, createRpcClient } from '@tundrel/rpc';

import { createConnectedCoreModule, type CoreLinkHandlers } from '@/platform/tundrelCore/connectedCoreModule';

import { CoreMessagePort } from './CoreMessagePort';
import { createFakeNativeCore } from './testing/fakeNativeCore';

describe('CoreMessagePort', () => {
  it('drops text that is not JSON and delivers the next message', () => {
    const { native, fire } = createFakeNativeCore();
    const port = new CoreMessagePort(native);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const received: unknown[] = [];
    port.addEventListener('message', ({ data }) => received.push(data));
    fire('message', { data: 'not json' });
    fire('message', { data: '{"a":1}' });
    expect(received).toEqual([{ a: 1 }]);
    expect(log).toHaveBeenCalledWith('Failed to parse message event data', 'not json');
    log.mockRestore();
  });

  it('reports a listener that throws as such, and still delivers the message to the others', () => {
    const { native, fire } = createFakeNativeCore();
    const port = new CoreMessagePort(native);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const before = jest.fn();
    const after = jest.fn();
    const failure = new Error('boom');
    port.addEventListener('message', before);
    port.addEventListener('message', () => {
      throw failure;
    });
    port.addEventListener('message', after);
    fire('message', { data: '[1]' });
    expect(before).toHaveBeenCalledWith({ data: [1] });
    expect(after).toHaveBeenCalledWith({ data: [1] });
    // Comparing the whole call list shows that the failure is logged once and isn't reported as a
    // parse failure.
    expect(log.mock.calls).toEqual([['A message listener failed', failure]]);
    log.mockRestore();
  });

  it('sends JSON text and listens to the native module only while it has listeners', () => {
    const { native, posted, listenerCount } = createFakeNativeCore();
    const port = new CoreMessagePort(native);
    port.postMessage({ method: ['x'] });
    expect(posted).toEqual(['{"method":["x"]}']);
    const first = jest.fn();
    const second = jest.fn();
    port.addEventListener('message', first);
    port.addEventListener('message', second);
    // Two listeners on the port share one native subscription, which must outlast the removal of
    // the first and end with the second.
    expect(listenerCount('message')).toBe(1);
    port.removeEventListener('message', first);
    expect(listenerCount('message')).toBe(1);
    port.removeEventListener('message', second);
    expect(listenerCount('message')).toBe(0);
  });

  it('fails a pending call at once, and every later one, when the link to the core drops', async () => {
    // Captured from connect so that the test can drop the link itself; connect must have run
    // before closed is called below.
    let link!: CoreLinkHandlers;
    const native = createConnectedCoreModule({
      connect: (handlers) => {
        link = handlers;
        return { send: () => {} };
      },
      preferences: { read: () => undefined, write: () => {} },
    });
    const client = createRpcClient<{ listProjects(): Promise<unknown> }>(new CoreMessagePort(native), {
      channel: 'core',
      timeout: 30000,
    });
    // The link's send does nothing, so no reply can settle this call. The client's 30-second
    // timeout is longer than Jest's default limit for a test, so only the closed link can reject
    // it in time.
    const pending = client.listProjects();
    link.closed('The connection to the core service closed');
    await expect(pending).rejects.toMatchObject({ code: CLOSED_CODE });
    // This call is made after the link has dropped, so it must be refused from remembered state,
    // not by a new closing event.
    await expect(client.listProjects()).rejects.toMatchObject({ code: CLOSED_CODE });
  });
});
