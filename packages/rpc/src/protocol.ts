/** The frames that cross the port. Every frame names its channel so that clients sharing a port never cross. */
export const PROTOCOL = 'tundrel-rpc/1';

/** Names the client and server pair a frame belongs to. */
export type Channel = string;

export type Metadata = Record<string, string>;

export interface RequestFrame {
  protocol: typeof PROTOCOL;
  channel: Channel;
  type: 'request';
  id: number;
  method: string[];
  args: unknown[];
  /** The handle the call is made on (a project id); absent for top-level calls. */
  handle?: string;
  metadata?: Metadata;
}

export interface ErrorRecord {
  message: string;
  code?: string;
  name?: string;
}

export interface ResponseFrame {
  protocol: typeof PROTOCOL;
  channel: Channel;
  type: 'response';
  id: number;
  result?: unknown;
  error?: ErrorRecord;
}

export interface EventFrame {
  protocol: typeof PROTOCOL;
  channel: Channel;
  type: 'event';
  handle?: string;
  /** Namespace the listener was added on, e.g. ["$sync"] or ["invite"]; [] for the top level. */
  path: string[];
  name: string;
  payload: unknown;
}

export type Frame = RequestFrame | ResponseFrame | EventFrame;

/** A result that stands for a remote object; the client turns it into a proxy bound to `$handle`. */
export interface HandleMarker {
  $handle: string;
}

export function isFrame(value: unknown, channel: Channel): value is Frame {
  if (typeof value !== 'object' || value === null) return false;
  const frame = value as Partial<Frame>;
  return frame.protocol === PROTOCOL && frame.channel === channel;
}

export function isHandleMarker(value: unknown): value is HandleMarker {
  return (
    typeof value === 'object' && value !== null && typeof (value as HandleMarker).$handle === 'string' && Object.keys(value).length === 1
  );
}

const REFUSED_NAMES = new Set(['__proto__', 'constructor', 'prototype', 'then']);

/** A name a server may resolve: never one that reaches object internals or makes a value look like a promise. */
export function isCallableName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    !REFUSED_NAMES.has(name) &&
    !name.startsWith('_') &&
    !Object.prototype.hasOwnProperty.call(Object.prototype, name) &&
    !Object.prototype.hasOwnProperty.call(Function.prototype, name)
  );
}
