import { NOT_FOUND_CODE, RpcError, errorToRecord } from './errors';
import type { RpcPort } from './port';
import {
  PROTOCOL,
  isCallableName,
  isFrame,
  type Channel,
  type EventFrame,
  type HandleMarker,
  type Metadata,
  type RequestFrame,
} from './protocol';

/** A remote object the server hands out; the client gets a proxy bound to `id`. */
export class RpcHandle {
  constructor(
    readonly id: string,
    readonly target: object,
  ) {}
}

export interface RpcServerOptions {
  channel: Channel;
  /** The object whose members are the operations; methods get exactly the arguments the client passed. */
  api: object;
  /** Sees every well-formed request before it runs, metadata included. */
  onRequest?: (request: { method: string[]; handle?: string; metadata?: Metadata }) => void;
}

export interface RpcServer {
  /** Sends an event to the client, on a handle (when given) and a namespace path. */
  emit(event: { handle?: string; path?: string[]; name: string; payload: unknown }): void;
  close(): void;
}

function resolveMethod(root: object, method: unknown): { owner: object; fn: (...args: unknown[]) => unknown } {
  if (!Array.isArray(method) || method.length === 0) throw new RpcError('A request must name an operation', NOT_FOUND_CODE);
  const unknown = () => new RpcError(`Unknown operation: ${method.join('.')}`, NOT_FOUND_CODE);
  let owner: object = root;
  let value: unknown = root;
  // Every segment but the last must name a namespace, so extra segments never fall through to a method.
  for (const segment of method) {
    if (!isCallableName(segment)) throw new RpcError(`Refused operation name: ${String(segment)}`, NOT_FOUND_CODE);
    if (typeof value !== 'object' || value === null) throw unknown();
    owner = value;
    value = (value as Record<string, unknown>)[segment];
  }
  if (typeof value !== 'function') throw unknown();
  return { owner, fn: value as (...args: unknown[]) => unknown };
}

/** Serves `api` over `port`, answering only frames of its own channel. */
export function createRpcServer(port: RpcPort, { channel, api, onRequest }: RpcServerOptions): RpcServer {
  const handles = new Map<string, object>();
  let closed = false;

  const post = (frame: object) => {
    if (closed) return;
    try {
      port.postMessage({ protocol: PROTOCOL, channel, ...frame });
    } catch {
      // The client has gone; nothing is left to answer.
    }
  };

  const toWire = (result: unknown): unknown => {
    if (!(result instanceof RpcHandle)) return result;
    handles.set(result.id, result.target);
    const marker: HandleMarker = { $handle: result.id };
    return marker;
  };

  const handleRequest = async (frame: RequestFrame) => {
    try {
      let root = api;
      if (frame.handle !== undefined) {
        const target = handles.get(frame.handle);
        if (!target) throw new RpcError(`Unknown handle: ${frame.handle}`, NOT_FOUND_CODE);
        root = target;
      }
      const { owner, fn } = resolveMethod(root, frame.method);
      onRequest?.({ method: frame.method, handle: frame.handle, metadata: frame.metadata });
      const args = Array.isArray(frame.args) ? frame.args : [];
      const result = await fn.apply(owner, args);
      post({ type: 'response', id: frame.id, result: toWire(result) });
    } catch (error) {
      post({ type: 'response', id: frame.id, error: errorToRecord(error) });
    }
  };

  const onMessage = ({ data }: { data: unknown }) => {
    if (!isFrame(data, channel) || data.type !== 'request' || typeof data.id !== 'number') return;
    void handleRequest(data);
  };
  const onClose = () => {
    closed = true;
  };
  port.addEventListener('message', onMessage);
  port.addEventListener('close', onClose);

  return {
    emit({ handle, path = [], name, payload }) {
      const frame: Omit<EventFrame, 'protocol' | 'channel'> = {
        type: 'event',
        path,
        name,
        payload,
        ...(handle === undefined ? {} : { handle }),
      };
      post(frame);
    },
    close() {
      closed = true;
      port.removeEventListener('message', onMessage);
      port.removeEventListener('close', onClose);
    },
  };
}
