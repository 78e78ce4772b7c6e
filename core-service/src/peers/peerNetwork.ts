import { toError, type MemberDeviceType } from '@tundrel/core-contract';
import * as v from 'valibot';

import {
  deviceInfoSchema,
  type DeviceInfoMessage,
  peerMessages,
  peerRequests,
  type PeerMessage,
  type PeerMessageKind,
  type PeerReply,
  type PeerRequest,
  type PeerRequestKind,
} from './peerMessages';

/** What a device tells about itself when it links, and again when it changes. */
export interface PeerInfo {
  name?: string;
  deviceType: MemberDeviceType;
  /** Its HTTP servers, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface Peer {
  deviceId: string;
  info: PeerInfo;
}

/** The frames of a link once both devices proved who they are. */
export type LinkFrame =
  | { type: 'message'; kind: string; body: unknown }
  | { type: 'request'; id: number; kind: string; body: unknown }
  | { type: 'response'; id: number; body?: unknown; error?: { message: string; code?: string } };

/** A link to another device whose id it proved, over any transport. */
export interface PeerConnection extends Peer {
  /** The device that opened it: of two links between the same devices, both keep the one the smaller id opened. */
  readonly openedBy: string;
  send(frame: LinkFrame): void;
  close(reason: string): void;
}

/** How the transport hands a connection's traffic to the network. */
export interface ConnectionSink {
  receive(frame: unknown): void;
  closed(): void;
}

export type PeerEvent = { type: 'connected' | 'disconnected' | 'updated'; peer: Peer };

type MessageHandler<K extends PeerMessageKind> = (peer: Peer, body: PeerMessage<K>) => void;
type RequestHandler<K extends PeerRequestKind> = (peer: Peer, body: PeerRequest<K>) => Promise<PeerReply<K>>;

const REQUEST_TIMEOUT_MS = 30_000;
const CLOSING = 'The device is closing';

interface Pending {
  deviceId: string;
  reply: v.GenericSchema;
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The devices this one is linked to, and the typed messages between them: one handler per kind,
 * each reached only with a body its schema accepts and only from a device that proved its id.
 */
export interface PeerNetworkOptions {
  ownId: string;
  /** This device's name and type as linked devices should show them now. */
  ownInfo(): DeviceInfoMessage;
  log(text: string): void;
}

export function createPeerNetwork({ ownId, ownInfo, log }: PeerNetworkOptions) {
  const connections = new Map<string, PeerConnection>();
  const messageHandlers = new Map<string, (peer: Peer, body: unknown) => void>();
  const requestHandlers = new Map<string, (peer: Peer, body: unknown) => Promise<unknown>>();
  const listeners = new Set<(event: PeerEvent) => void>();
  const pending = new Map<number, Pending>();
  let nextRequestId = 1;
  /** Once the device starts closing, nothing that arrives on a link reaches its storage. */
  let closed = false;

  const peerOf = (connection: PeerConnection): Peer => ({ deviceId: connection.deviceId, info: connection.info });
  const announce = (event: PeerEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  const onMessage = (connection: PeerConnection, kind: string, body: unknown) => {
    if (kind === 'device-info') {
      const info = v.safeParse(deviceInfoSchema, body);
      if (!info.success) return log(`Ignored a device-info from ${connection.deviceId} that it could not read`);
      const { name, deviceType } = info.output;
      if (name === connection.info.name && deviceType === connection.info.deviceType) return;
      connection.info = { origin: connection.info.origin, deviceType, ...(name ? { name } : {}) };
      return announce({ type: 'updated', peer: peerOf(connection) });
    }
    const schema = peerMessages[kind as PeerMessageKind];
    const handler = messageHandlers.get(kind);
    if (!schema || !handler) return; // A kind this device does not know, from a newer one.
    const parsed = v.safeParse(schema, body);
    if (!parsed.success) return log(`Ignored a "${kind}" from ${connection.deviceId} that it could not read`);
    handler(peerOf(connection), parsed.output);
  };

  const onRequest = (connection: PeerConnection, id: number, kind: string, body: unknown) => {
    const answer = (frame: Omit<Extract<LinkFrame, { type: 'response' }>, 'type' | 'id'>) =>
      connection.send({ type: 'response', id, ...frame });
    const spec = peerRequests[kind as PeerRequestKind];
    const handler = requestHandlers.get(kind);
    if (!spec || !handler) return answer({ error: { message: `Unknown request "${kind}"`, code: 'UNKNOWN_REQUEST' } });
    const parsed = v.safeParse(spec.body, body);
    if (!parsed.success) return answer({ error: { message: `Unreadable "${kind}"`, code: 'INVALID_REQUEST' } });
    const failed = (error: unknown) => answer({ error: { message: toError(error).message } });
    handler(peerOf(connection), parsed.output).then((reply) => {
      // A reply that cannot be encoded (nested too deeply, say) is answered as a failure rather than never.
      try {
        answer({ body: reply });
      } catch (error) {
        failed(error);
      }
    }, failed);
  };

  const onResponse = (connection: PeerConnection, frame: Extract<LinkFrame, { type: 'response' }>) => {
    const entry = pending.get(frame.id);
    if (!entry || entry.deviceId !== connection.deviceId) return;
    pending.delete(frame.id);
    clearTimeout(entry.timer);
    if (frame.error) return entry.reject(new Error(frame.error.message));
    const parsed = v.safeParse(entry.reply, frame.body);
    if (parsed.success) entry.resolve(parsed.output);
    else entry.reject(new Error(`Device ${connection.deviceId} answered with something it could not read`));
  };

  const receive = (connection: PeerConnection, frame: unknown) => {
    if (connections.get(connection.deviceId) !== connection || typeof frame !== 'object' || frame === null) return;
    const { type, kind, id, body } = frame as Record<string, unknown>;
    if (type === 'message' && typeof kind === 'string') onMessage(connection, kind, body);
    else if (type === 'request' && typeof kind === 'string' && typeof id === 'number') onRequest(connection, id, kind, body);
    else if (type === 'response' && typeof id === 'number') onResponse(connection, frame as Extract<LinkFrame, { type: 'response' }>);
  };

  const failPending = (deviceId: string | undefined, reason: string) => {
    for (const [id, entry] of pending) {
      if (deviceId !== undefined && entry.deviceId !== deviceId) continue;
      pending.delete(id);
      clearTimeout(entry.timer);
      entry.reject(new Error(reason));
    }
  };

  const dropped = (connection: PeerConnection) => {
    if (connections.get(connection.deviceId) !== connection) return;
    connections.delete(connection.deviceId);
    failPending(connection.deviceId, `The link to device ${connection.deviceId} closed`);
    announce({ type: 'disconnected', peer: peerOf(connection) });
  };

  return {
    /** Takes a link in; a second link to a connected device keeps only one of the two. */
    attach(connection: PeerConnection): ConnectionSink {
      const sink: ConnectionSink = { receive: (frame) => receive(connection, frame), closed: () => dropped(connection) };
      if (connection.deviceId === ownId || closed) {
        connection.close(closed ? CLOSING : 'This is the device itself');
        return sink;
      }
      const current = connections.get(connection.deviceId);
      if (current) {
        const [kept, spare] = current.openedBy <= connection.openedBy ? [current, connection] : [connection, current];
        spare.close('Already linked');
        if (kept === current) return sink;
        connections.delete(current.deviceId);
      }
      connections.set(connection.deviceId, connection);
      // A change of name while the link was being made is not in the hello it had sent.
      connection.send({ type: 'message', kind: 'device-info', body: ownInfo() });
      announce({ type: current ? 'updated' : 'connected', peer: peerOf(connection) });
      return sink;
    },
    on<K extends PeerMessageKind>(kind: K, handler: MessageHandler<K>) {
      messageHandlers.set(kind, handler as (peer: Peer, body: unknown) => void);
    },
    answer<K extends PeerRequestKind>(kind: K, handler: RequestHandler<K>) {
      requestHandlers.set(kind, handler as (peer: Peer, body: unknown) => Promise<unknown>);
    },
    /** False when the device is not linked now. */
    send<K extends PeerMessageKind>(deviceId: string, kind: K, body: PeerMessage<K>): boolean {
      const connection = connections.get(deviceId);
      connection?.send({ type: 'message', kind, body });
      return connection !== undefined;
    },
    /** Tells every linked device this device's name and type, after they changed. */
    broadcastInfo() {
      const body = ownInfo();
      for (const connection of connections.values()) connection.send({ type: 'message', kind: 'device-info', body });
    },
    request<K extends PeerRequestKind>(deviceId: string, kind: K, body: PeerRequest<K>): Promise<PeerReply<K>> {
      const connection = connections.get(deviceId);
      if (!connection) return Promise.reject(new Error(`Device ${deviceId} is not linked`));
      const id = nextRequestId++;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error(`Device ${deviceId} did not answer "${kind}"`));
        }, REQUEST_TIMEOUT_MS);
        timer.unref?.();
        pending.set(id, { deviceId, reply: peerRequests[kind].reply, resolve: resolve as (value: unknown) => void, reject, timer });
        connection.send({ type: 'request', id, kind, body });
      });
    },
    /** Ends the link to a device, e.g. an archive server this device no longer exchanges with. */
    disconnect(deviceId: string, reason: string) {
      connections.get(deviceId)?.close(reason);
    },
    peer(deviceId: string): Peer | undefined {
      const connection = connections.get(deviceId);
      return connection && peerOf(connection);
    },
    peers: (): Peer[] => [...connections.values()].map(peerOf),
    subscribe(listener: (event: PeerEvent) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Ends every link at once: their sockets finish closing later, but what still arrives on them is dropped. */
    close() {
      closed = true;
      const open = [...connections.values()];
      connections.clear();
      failPending(undefined, CLOSING);
      for (const connection of open) connection.close(CLOSING);
    },
  };
}

export type PeerNetwork = ReturnType<typeof createPeerNetwork>;
