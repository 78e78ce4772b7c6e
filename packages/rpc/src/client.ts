/*
 * Turns property reads and calls on a proxy into request frames on a port, and matches response
 * frames back to the waiting promises by id. Calls share one table of pending entries; an entry
 * leaves it on an answer, a timeout, a failed post or the port's closing, whichever comes first,
 * and later outcomes are ignored. Event frames take a separate path, to listeners kept under
 * handle, path and event name.
 */
import { CLOSED_CODE, RpcError, TIMEOUT_CODE, errorFromRecord, type ErrorTypes } from './errors';
import type { RpcPort } from './port';
import {
  PROTOCOL,
  isFrame,
  isHandleMarker,
  type Channel,
  type EventFrame,
  type Metadata,
  type RequestFrame,
  type ResponseFrame,
} from './protocol';

/** What the request hook sees and may pass on changed: the operation, its arguments and metadata. */
export interface RpcRequest {
  method: string[];
  args: unknown[];
  metadata?: Metadata;
}

export type SendRequest = (request: RpcRequest) => Promise<unknown>;

/** Called for every outgoing request; it must call `send` exactly once, synchronously. */
export type RequestHook = (request: RpcRequest, send: SendRequest) => void;

export interface RpcClientOptions {
  channel: Channel;
  /** Milliseconds a call may wait for its answer. */
  timeout: number;
  /** Operations, by their dotted names (e.g. "$member.invite"), that wait for their answer without a limit. */
  untimedMethods?: readonly string[];
  onRequestHook?: RequestHook;
  errorTypes?: ErrorTypes;
}

type Listener = (payload: unknown) => void;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer?: ReturnType<typeof setTimeout>;
}

const SUBSCRIBE = new Set(['on', 'addListener']);
const UNSUBSCRIBE = new Set(['off', 'removeListener']);

/**
 * JSON keeps the segment borders, so the paths ["a.b"] and ["a", "b"] give different keys, and a
 * missing handle becomes null.
 */
function listenerKey(handle: string | undefined, path: string[], name: string): string {
  return JSON.stringify([handle ?? null, path, name]);
}

/**
 * A proxy client: reading a member names an operation (segments accumulate), calling it sends a
 * request. `on`/`addListener` and `off`/`removeListener` at any level follow events of that level.
 */
export function createRpcClient<T>(port: RpcPort, options: RpcClientOptions): T {
  const { channel, timeout, onRequestHook, errorTypes } = options;
  const untimed = new Set(options.untimedMethods);
  const pending = new Map<number, Pending>();
  const listeners = new Map<string, Set<Listener>>();
  let nextId = 1;
  let closed = false;

  const settle = (frame: ResponseFrame) => {
    const entry = pending.get(frame.id);
    // An answer that comes after its call timed out finds no entry and is dropped.
    if (!entry) return;
    pending.delete(frame.id);
    clearTimeout(entry.timer);
    if (frame.error) entry.reject(errorFromRecord(frame.error, errorTypes));
    else entry.resolve(isHandleMarker(frame.result) ? makeProxy(frame.result.$handle, []) : frame.result);
  };

  const dispatch = (frame: EventFrame) => {
    const set = listeners.get(listenerKey(frame.handle, frame.path, frame.name));
    if (!set) return;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the event does
    // not change who receives it.
    for (const listener of [...set]) listener(frame.payload);
  };

  port.addEventListener('message', ({ data }) => {
    if (!isFrame(data, channel)) return;
    if (data.type === 'response') settle(data);
    else if (data.type === 'event') dispatch(data);
  });

  // No answer can come any more, so every waiting call is rejected now, including untimed ones
  // that would otherwise hang forever.
  port.addEventListener('close', () => {
    closed = true;
    for (const [id, entry] of pending) {
      clearTimeout(entry.timer);
      entry.reject(new RpcError('The connection to the core closed', CLOSED_CODE));
      pending.delete(id);
    }
  });

  const call = (handle: string | undefined, method: string[], args: unknown[]): Promise<unknown> => {
    const id = nextId++;
    const answer = new Promise<unknown>((resolve, reject) => {
      // Rejecting before an entry is stored also means that `send` finds none below and posts
      // nothing.
      if (closed) {
        reject(new RpcError('The connection to the core closed', CLOSED_CODE));
        return;
      }
      const name = method.join('.');
      // The clock starts with the call, before the request hook runs. Untimed operations keep an
      // undefined timer, which clearTimeout accepts.
      const timer = untimed.has(name)
        ? undefined
        : setTimeout(() => {
            pending.delete(id);
            reject(new RpcError(`No answer to ${name} within ${timeout} ms`, TIMEOUT_CODE));
          }, timeout);
      pending.set(id, { resolve, reject, timer });
    });
    const send: SendRequest = (request) => {
      const frame: RequestFrame = {
        protocol: PROTOCOL,
        channel,
        type: 'request',
        id,
        method: request.method,
        args: request.args,
        ...(handle === undefined ? {} : { handle }),
        ...(request.metadata ? { metadata: request.metadata } : {}),
      };
      // The entry is gone if the call has already failed, and then the frame is not posted.
      const entry = pending.get(id);
      try {
        if (entry) port.postMessage(frame);
      } catch (error) {
        if (entry) {
          pending.delete(id);
          clearTimeout(entry.timer);
          // A post that throws, for instance on arguments the port cannot clone, fails the call at
          // once instead of leaving it to the timeout.
          entry.reject(error instanceof Error ? error : new RpcError(String(error), CLOSED_CODE));
        }
      }
      return answer;
    };
    const request: RpcRequest = { method, args };
    // The hook may replace the method, arguments or metadata, but the id and handle stay those of
    // this call. Its own return value is unused: the caller gets `answer` either way.
    if (onRequestHook) onRequestHook(request, send);
    else send(request);
    return answer;
  };

  // Subscribing is local and sends no request. The Set holds a listener once however often it is
  // added, so a single removal is enough.
  const subscribe = (handle: string | undefined, path: string[]) => (name: string, listener: Listener) => {
    const key = listenerKey(handle, path, name);
    const set = listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(key, set);
  };

  const unsubscribe = (handle: string | undefined, path: string[]) => (name: string, listener: Listener) => {
    const key = listenerKey(handle, path, name);
    const set = listeners.get(key);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };

  function makeProxy(handle: string | undefined, path: string[]): unknown {
    // The target has to be a function, or the proxy could not be called and `apply` would never
    // run.
    return new Proxy(function remote() {}, {
      get(_target, property) {
        // Not thenable, so awaiting a proxy or a handle never sends a request.
        if (typeof property === 'symbol' || property === 'then') return undefined;
        if (SUBSCRIBE.has(property)) return subscribe(handle, path);
        if (UNSUBSCRIBE.has(property)) return unsubscribe(handle, path);
        // Each read returns a new proxy with a longer path and leaves this one unchanged, so
        // `client.invite` can be kept and reused: `.accept(...)` on it sends ["invite", "accept"],
        // and `.addListener` follows events at ["invite"].
        return makeProxy(handle, [...path, property]);
      },
      apply(_target, _this, args: unknown[]) {
        return call(handle, path, args);
      },
    });
  }

  return makeProxy(undefined, []) as T;
}
