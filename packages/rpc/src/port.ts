/** What the RPC library needs of a message port: JSON-ready values both ways, and a close signal. */
export type MessageListener = (event: { data: unknown }) => void;
export type CloseListener = () => void;

export interface RpcPort {
  postMessage(value: unknown): void;
  addEventListener(name: 'message', listener: MessageListener): void;
  addEventListener(name: 'close', listener: CloseListener): void;
  removeEventListener(name: 'message', listener: MessageListener): void;
  removeEventListener(name: 'close', listener: CloseListener): void;
}

/** A port driven from code: a transport calls `deliver` for each incoming value and `close` when it ends. */
export class EventPort implements RpcPort {
  private readonly messageListeners = new Set<MessageListener>();
  private readonly closeListeners = new Set<CloseListener>();
  private closed = false;

  constructor(private readonly send: (value: unknown) => void) {}

  postMessage(value: unknown): void {
    if (this.closed) throw new Error('The port is closed');
    this.send(value);
  }

  addEventListener(name: 'message' | 'close', listener: MessageListener | CloseListener): void {
    if (name === 'message') this.messageListeners.add(listener as MessageListener);
    else this.closeListeners.add(listener as CloseListener);
  }

  removeEventListener(name: 'message' | 'close', listener: MessageListener | CloseListener): void {
    if (name === 'message') this.messageListeners.delete(listener as MessageListener);
    else this.closeListeners.delete(listener as CloseListener);
  }

  deliver(data: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.messageListeners]) listener({ data });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of [...this.closeListeners]) listener();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/**
 * Two connected ports, as the native bridge would give: each value crosses as JSON text
 * and arrives on a later tick. Closing either end closes both.
 */
export function createPortPair(): [EventPort, EventPort] {
  const ends: EventPort[] = [];
  const sendTo = (index: number) => (value: unknown) => {
    const text = JSON.stringify(value);
    setTimeout(() => ends[index].deliver(JSON.parse(text)), 0);
  };
  class PairedPort extends EventPort {
    close(): void {
      super.close();
      for (const end of ends) if (!end.isClosed) end.close();
    }
  }
  ends.push(new PairedPort(sendTo(1)), new PairedPort(sendTo(0)));
  return [ends[0], ends[1]];
}
