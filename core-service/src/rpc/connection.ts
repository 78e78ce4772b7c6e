import { CORE_CHANNEL, SERVICES_CHANNEL } from '@tundrel/core-contract';
import { EventPort, createRpcServer, encodeFrame, type RpcServer } from '@tundrel/rpc';

import type { CoreEvent } from '../context';
import { ErrorCode } from '../errors';

export interface Connection {
  receive(text: string): void;
  close(): void;
}

export interface BackendState {
  state: string;
  errorPhase?: string;
  errorMessage?: string;
}

/** A scripted answer for one method, set by the test controls. */
export type Fault = { kind: 'fail'; message: string; code?: string } | { kind: 'hang' };

export interface ConnectionHost {
  coreApi: object;
  servicesApi: object;
  backendState(): BackendState;
  /** Resolves once storage is open; texts that arrive before wait for it. */
  ready: Promise<void>;
  faultFor(channel: string, method: string): Fault | undefined;
}

interface RequestLike {
  protocol?: unknown;
  channel?: unknown;
  type?: unknown;
  id?: unknown;
  method?: unknown;
}

export function controlText(state: BackendState): string {
  return JSON.stringify({
    control: 'state',
    state: state.state,
    ...(state.state === 'ERROR' ? { errorPhase: state.errorPhase ?? '', errorMessage: state.errorMessage ?? '' } : {}),
  });
}

/** One client's link: JSON texts in, JSON texts out, served on the core's and the services' channels. */
export function openConnection(host: ConnectionHost, send: (text: string) => void) {
  const port = new EventPort((value) => send(encodeFrame(value)));
  const servers: RpcServer[] = [
    createRpcServer(port, { channel: CORE_CHANNEL, api: host.coreApi }),
    createRpcServer(port, { channel: SERVICES_CHANNEL, api: host.servicesApi }),
  ];
  let open = true;
  let started = false;
  let startFailure: string | undefined;
  const waiting: string[] = [];

  const answerError = (frame: RequestLike, error: { message: string; code?: string }) => {
    send(JSON.stringify({ protocol: frame.protocol, channel: frame.channel, type: 'response', id: frame.id, error }));
  };

  /** A scripted fault answers (or swallows) the request before the server sees it. */
  const applyFault = (value: unknown): boolean => {
    const frame = value as RequestLike;
    if (typeof frame !== 'object' || frame === null || frame.type !== 'request' || !Array.isArray(frame.method)) return false;
    if (startFailure !== undefined) {
      answerError(frame, { message: `The core failed to start: ${startFailure}`, code: ErrorCode.notStarted });
      return true;
    }
    const fault = host.faultFor(String(frame.channel), frame.method.join('.'));
    if (!fault) return false;
    if (fault.kind === 'fail') answerError(frame, { message: fault.message, ...(fault.code ? { code: fault.code } : {}) });
    return true;
  };

  const deliver = (text: string) => {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return; // Not JSON: nothing a client could be waiting on.
    }
    if (!applyFault(value)) port.deliver(value);
  };

  void host.ready.then(
    () => {
      started = true;
      if (open) for (const text of waiting.splice(0)) deliver(text);
    },
    (error: unknown) => {
      started = true;
      startFailure = error instanceof Error ? error.message : String(error);
      if (open) for (const text of waiting.splice(0)) deliver(text);
    },
  );

  const connection: Connection & {
    emit(event: CoreEvent): void;
    sendState(state: BackendState): void;
  } = {
    receive(text) {
      if (!open) return;
      if (started) deliver(text);
      else waiting.push(text);
    },
    close() {
      if (!open) return;
      open = false;
      for (const server of servers) server.close();
      port.close();
    },
    emit(event) {
      if (open) servers[0].emit(event);
    },
    sendState(state) {
      if (open) send(controlText(state));
    },
  };
  connection.sendState(host.backendState());
  return connection;
}

export type CoreConnection = ReturnType<typeof openConnection>;
