/*
 * Passes native state changes and message errors on to listeners in a simpler shape, and reads the
 * state and the last error straight from the native module. The base emitter attaches each native
 * handler with the first listener of its event and detaches it with the last, so events fired
 * while nobody listens are not kept for later.
 */
import type { NativeMessageEvent, NativeStateChangeEvent, NativeTundrelCore } from '@/platform/tundrelCore/types';

import { ObservedEmitter } from './ObservedEmitter';

/** "STARTED" = ready, "ERROR" = failed, any other text = still starting. */
export type BackendState = string;

export interface BackendErrorInfo {
  errorPhase: string;
  errorMessage: string;
}

type StateEvents = {
  stateChange: [BackendState, BackendErrorInfo | null];
  messageerror: [Error];
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Relays the core service's backend state and message errors. */
export class State extends ObservedEmitter<StateEvents> {
  private readonly onStateChange = ({ state, errorPhase, errorMessage }: NativeStateChangeEvent) => {
    // Both texts or nothing: phase "init" with an empty message gives null, so a listener must be
    // ready for ERROR without any info.
    const info = state === 'ERROR' && isText(errorPhase) && isText(errorMessage) ? { errorPhase, errorMessage } : null;
    this.emit('stateChange', state, info);
  };

  private readonly onMessageError = ({ data }: NativeMessageEvent) => {
    // The native text becomes the message of a new Error.
    this.emit('messageerror', new Error(data));
  };

  constructor(private readonly native: NativeTundrelCore) {
    super();
  }

  getState(): BackendState {
    return this.native.getState();
  }

  getLastError(): unknown {
    return this.native.getLastError();
  }

  protected startObserving(event: keyof StateEvents): void {
    if (event === 'stateChange') this.native.addListener('stateChange', this.onStateChange);
    else if (event === 'messageerror') this.native.addListener('messageerror', this.onMessageError);
  }

  protected stopObserving(event: keyof StateEvents): void {
    if (event === 'stateChange') this.native.removeListener('stateChange', this.onStateChange);
    else if (event === 'messageerror') this.native.removeListener('messageerror', this.onMessageError);
  }
}
