/*
 * Tests the WebSocket link on a fake socket whose opening and closing the tests trigger
 * themselves. They cover what happens to texts sent before, during and after the open state, and
 * when a `whenOpen` callback runs. Fake timers let the wait limit pass without real delay.
 */
import { createWebSocketLink, OPEN_WAIT_LIMIT_MS } from './webSocketLink';

/** Just enough of a browser socket: its state, its listeners and what it sent. */
class FakeSocket extends EventTarget {
  /**
   * The link compares `readyState` with the constants on the socket itself, so the fake has to
   * carry them.
   */
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSED = 3;
  readyState = 0;
  sent: string[] = [];
  send(text: string) {
    this.sent.push(text);
  }
  become(state: 'open' | 'close') {
    // The state changes before the event goes out, as on a real socket, so listeners already see
    // the new value.
    this.readyState = state === 'open' ? this.OPEN : this.CLOSED;
    this.dispatchEvent(new Event(state));
  }
}

function setUp() {
  const socket = new FakeSocket();
  const closed = jest.fn();
  const link = createWebSocketLink(socket as unknown as WebSocket, { receive: jest.fn(), closed });
  return { socket, link, closed };
}

describe('WebSocket link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds texts sent while connecting and sends them, in order, once open', () => {
    const { socket, link } = setUp();
    link.send('a');
    link.send('b');
    // Nothing may reach the socket yet, since a browser socket throws on `send` while connecting.
    expect(socket.sent).toEqual([]);
    socket.become('open');
    link.send('c');
    expect(socket.sent).toEqual(['a', 'b', 'c']);
  });

  it('refuses a text once closed and reports the close', () => {
    const { socket, link, closed } = setUp();
    socket.become('close');
    expect(closed).toHaveBeenCalledWith('The connection to the core service closed');
    expect(() => link.send('a')).toThrow('The connection to the core service is closed');
  });

  it.each([
    ['opens', (socket: FakeSocket) => socket.become('open')],
    ['fails', (socket: FakeSocket) => socket.become('close')],
    ['is slow to open', () => jest.advanceTimersByTime(OPEN_WAIT_LIMIT_MS)],
  ])('runs what waits for it once, when the link %s', (_, settle) => {
    const { socket, link } = setUp();
    const run = jest.fn();
    link.whenOpen?.(run);
    expect(run).not.toHaveBeenCalled();
    // The case's own trigger comes first, then an open event and the full time limit follow. In
    // the slow case the timer fires at the limit and the socket opens afterwards; the count must
    // still be 1.
    settle(socket);
    socket.become('open');
    jest.advanceTimersByTime(OPEN_WAIT_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the link is already open', () => {
    const { socket, link } = setUp();
    socket.become('open');
    const run = jest.fn();
    // No event or timer follows here, so the callback must run within this call.
    link.whenOpen?.(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
