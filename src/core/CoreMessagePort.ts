/*
 * Carries RPC traffic between the native module and the clients: incoming text is parsed and
 * handed to the message listeners, and outgoing values are turned into JSON text and posted.
 * Native listeners are attached through the base emitter's start and stop hooks, so the native
 * side is subscribed to an event while this port has a listener for it.
 */
import type { RpcPort } from '@tundrel/rpc';

import type { NativeMessageEvent, NativeTundrelCore } from '@/platform/tundrelCore/types';

import { ObservedEmitter } from './ObservedEmitter';

type PortEvents = { message: [{ data: unknown }]; close: [] };

/** The native module as the message port the RPC clients expect: JSON values in, JSON text out. */
export class CoreMessagePort extends ObservedEmitter<PortEvents> implements RpcPort {
  /**
   * Kept as a field so that attaching and detaching pass the same function; a new closure in
   * either place would leave the native listener attached.
   */
  private readonly onNativeMessage = ({ data }: NativeMessageEvent) => {
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch {
      // Text that is not JSON stops here: no listener is called, and the next message is handled
      // as usual.
      console.log('Failed to parse message event data', data);
      return;
    }
    this.deliver(value);
  };

  private readonly onNativeClose = () => this.emit('close');

  constructor(private readonly native: NativeTundrelCore) {
    super();
  }

  postMessage(value: unknown): void {
    this.native.postMessage(JSON.stringify(value));
  }

  addEventListener(name: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(name: 'close', listener: () => void): void;
  addEventListener(name: keyof PortEvents, listener: (event: { data: unknown }) => void): void {
    // The overloads pair each name with its listener type, but the body sees the merged signature,
    // so the close listener needs a cast.
    if (name === 'message') this.addListener('message', listener);
    else this.addListener('close', listener as () => void);
  }

  removeEventListener(name: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(name: 'close', listener: () => void): void;
  removeEventListener(name: keyof PortEvents, listener: (event: { data: unknown }) => void): void {
    if (name === 'message') this.removeListener('message', listener);
    else this.removeListener('close', listener as () => void);
  }

  protected startObserving(event: keyof PortEvents): void {
    if (event === 'message') this.native.addListener('message', this.onNativeMessage);
    else this.native.addListener('close', this.onNativeClose);
  }

  protected stopObserving(event: keyof PortEvents): void {
    if (event === 'message') this.native.removeListener('message', this.onNativeMessage);
    else this.native.removeListener('close', this.onNativeClose);
  }

  // Each listener is guarded on its own, so one that throws does not cost the others the message.
  private deliver(value: unknown): void {
    // One event object is shared by the listeners, so a change made by one is seen by those after
    // it.
    const event = { data: value };
    for (const listener of this.listenersOf('message')) {
      try {
        listener(event);
      } catch (error) {
        console.log('A message listener failed', error);
      }
    }
  }
}
