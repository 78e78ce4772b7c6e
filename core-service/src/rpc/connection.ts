import { setImmediate } from 'node:timers';

import { CORE_CHANNEL, SERVICES_CHANNEL, toError } from '@tundrel/core-contract';
import { EventPort, PROTOCOL, createRpcServer, encodeFrame, type RequestFrame, type RpcServer } from '@tundrel/rpc';

import type { CoreEvent } from '../context';
import { ErrorCode } from '../errors';
import { asContractError } from '../storage/storageFailure';
import { readRequest, type ReplyAddress } from './requestFrame';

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
  /** Resolves once storage is open; requests that arrive before wait for it. */
  ready: Promise<void>;
  faultFor(channel: string, method: string): Fault | undefined;
}

/**
 * Sends one text to the client. A promise it returns settles once the text has left this process;
 * anything else counts as sent at once.
 */
export type SendText = (text: string) => unknown;

/** Requests one client may have under way, from arrival until their answer has been written; more are refused. */
export const MAX_REQUESTS_IN_FLIGHT = 16;

/** No text larger than this crosses the port, either way; a larger answer is replaced by a clear failure. */
export const MAX_TEXT_BYTES = 16 * 1024 * 1024;

interface ErrorBody {
  message: string;
  code?: string;
}

/** What the RPC servers post: responses and events. */
interface OutgoingFrame {
  type?: unknown;
  channel?: unknown;
  id?: unknown;
  name?: unknown;
  error?: ErrorBody;
}

export function controlText(state: BackendState): string {
  return JSON.stringify({
    control: 'state',
    state: state.state,
    ...(state.state === 'ERROR' ? { errorPhase: state.errorPhase ?? '', errorMessage: state.errorMessage ?? '' } : {}),
  });
}

/** Tells the client that a text of its own could not be read as a request, and why. */
export function messageErrorText(reason: string): string {
  return JSON.stringify({ control: 'messageerror', data: reason });
}

/** The frame as text, or undefined when JSON cannot hold it (too deep) or it is larger than a text may be. */
function encode(frame: OutgoingFrame): string | undefined {
  try {
    const text = encodeFrame(frame);
    return Buffer.byteLength(text) <= MAX_TEXT_BYTES ? text : undefined;
  } catch {
    return undefined;
  }
}

const requestKey = (channel: unknown, id: unknown) => `${String(channel)}:${String(id)}`;

/**
 * One client's link: JSON texts in, JSON texts out, served on the core's and the services' channels.
 * Requests are read without trust, capped in number, and started one per turn of the event loop, so
 * that one busy client cannot hold up the others and the requests of a client that left are never run.
 */
export function openConnection(host: ConnectionHost, send: SendText) {
  // Accepted requests by channel and id, until their answer is written.
  const underWay = new Map<string, { method: string; count: number }>();
  const waiting: RequestFrame[] = [];
  let inFlight = 0;
  let open = true;
  let started = false;
  let scheduled = false;
  let startFailure: string | undefined;

  const write = (text: string, written?: () => void) => {
    const sent = Promise.resolve(send(text));
    if (written) void sent.then(written, written);
  };

  const release = (key: string) => {
    const entry = underWay.get(key);
    if (!entry) return;
    inFlight--;
    if (--entry.count === 0) underWay.delete(key);
  };

  const sendFrame = (value: unknown) => {
    const posted = value as OutgoingFrame;
    const frame = posted.error ? { ...posted, error: asContractError(posted.error) } : posted;
    const key = frame.type === 'response' ? requestKey(frame.channel, frame.id) : undefined;
    const entry = key === undefined ? undefined : underWay.get(key);
    const text = encode(frame);
    if (key === undefined) {
      if (text !== undefined) write(text);
      else console.error(`core-service: event "${String(frame.name)}" not sent: it does not fit in one message`);
      return;
    }
    const answer =
      text ??
      JSON.stringify({
        protocol: PROTOCOL,
        channel: frame.channel,
        type: 'response',
        id: frame.id,
        error: {
          message: `The answer to ${entry?.method ?? 'a request'} does not fit in one message of at most ${MAX_TEXT_BYTES} bytes; ask for less at a time`,
          code: ErrorCode.answerTooLarge,
        },
      });
    write(answer, () => release(key));
  };

  const port = new EventPort(sendFrame);
  const servers: RpcServer[] = [
    createRpcServer(port, { channel: CORE_CHANNEL, api: host.coreApi }),
    createRpcServer(port, { channel: SERVICES_CHANNEL, api: host.servicesApi }),
  ];

  /** Answers a request that was never accepted: kept off the books, so that a reused id cannot free a slot. */
  const refuse = ({ channel, id }: ReplyAddress, error: ErrorBody) => {
    write(JSON.stringify({ protocol: PROTOCOL, channel, type: 'response', id, error }));
  };

  const fail = (frame: RequestFrame, error: ErrorBody) => {
    sendFrame({ protocol: PROTOCOL, channel: frame.channel, type: 'response', id: frame.id, error });
  };

  const start = (frame: RequestFrame) => {
    if (startFailure !== undefined)
      return fail(frame, { message: `The core failed to start: ${startFailure}`, code: ErrorCode.notStarted });
    const fault = host.faultFor(frame.channel, frame.method.join('.'));
    // A hung request is never answered, so it holds no slot.
    if (fault?.kind === 'hang') return release(requestKey(frame.channel, frame.id));
    if (fault) return fail(frame, { message: fault.message, ...(fault.code ? { code: fault.code } : {}) });
    port.deliver(frame);
  };

  const schedule = () => {
    if (scheduled || !open || !started || waiting.length === 0) return;
    scheduled = true;
    setImmediate(() => {
      scheduled = false;
      const next = open ? waiting.shift() : undefined;
      if (next) start(next);
      schedule();
    });
  };

  void host.ready.then(
    () => {
      started = true;
      schedule();
    },
    (error: unknown) => {
      started = true;
      startFailure = toError(error).message;
      schedule();
    },
  );

  const accept = (frame: RequestFrame) => {
    if (inFlight >= MAX_REQUESTS_IN_FLIGHT) {
      return refuse(frame, {
        message: `${MAX_REQUESTS_IN_FLIGHT} requests are already under way on this connection; wait for their answers before sending more`,
        code: ErrorCode.tooManyRequests,
      });
    }
    const key = requestKey(frame.channel, frame.id);
    underWay.set(key, { method: frame.method.join('.'), count: (underWay.get(key)?.count ?? 0) + 1 });
    inFlight++;
    waiting.push(frame);
    schedule();
  };

  const connection: Connection & {
    emit(event: CoreEvent): void;
    sendState(state: BackendState): void;
  } = {
    receive(text) {
      if (!open) return;
      const read = readRequest(text);
      if (read.ok) accept(read.frame);
      else if (read.replyTo) refuse(read.replyTo, { message: read.reason, code: ErrorCode.invalidRequest });
      else write(messageErrorText(read.reason));
    },
    close() {
      if (!open) return;
      open = false;
      waiting.length = 0;
      for (const server of servers) server.close();
      port.close();
    },
    emit(event) {
      if (open) servers[0].emit(event);
    },
    sendState(state) {
      if (open) write(controlText(state));
    },
  };
  connection.sendState(host.backendState());
  return connection;
}

export type CoreConnection = ReturnType<typeof openConnection>;
