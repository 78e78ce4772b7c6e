import * as v from 'valibot';
import type WebSocket from 'ws';

import { checkHello, helloOf, type Hello, type HelloCheck, type HelloDetails } from './handshake';
import type { ConnectionSink, LinkFrame, PeerConnection } from './peerNetwork';

const HANDSHAKE_TIMEOUT_MS = 5000;
/** A link that answers no ping for this long is taken for gone, e.g. a device whose process stopped. */
const HEARTBEAT_MS = 2000;

const acceptedSchema = v.object({ type: v.literal('accepted') });

/** Close codes of our own (4000-4999 are the application's). */
const REFUSED = 4001;
const CLOSED_BY_DEVICE = 4000;

export interface SocketLinkOptions extends HelloCheck {
  ownId: string;
  details(): HelloDetails;
  /** Whether this device opened the socket. */
  dialed: boolean;
  attach(connection: PeerConnection, hello: Hello): ConnectionSink;
  /** Called once, with the reason, when the other end is not taken. */
  refused(reason: string): void;
}

/**
 * Runs the handshake on a socket over the links' TLS: each side says hello, checks the other's against
 * its certificate and tells it "accepted". Only then is the link handed to the network; nothing else
 * is read before.
 */
export function runSocketLink(socket: WebSocket, { ownId, details, dialed, attach, refused, ...check }: SocketLinkOptions): void {
  const send = (frame: object) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };
  let sink: ConnectionSink | undefined;
  /** Their hello once it proved their id: the link is theirs when they accept this device too. */
  let theirs: Hello | undefined;
  let settled = false;
  let alive = true;

  const refuse = (reason: string) => {
    if (settled) return;
    settled = true;
    refused(reason);
    socket.close(REFUSED, 'Handshake refused');
  };
  const timeout = setTimeout(() => refuse('it finished no handshake in time'), HANDSHAKE_TIMEOUT_MS);
  timeout.unref?.();
  const heartbeat = setInterval(() => {
    if (!alive) return socket.terminate();
    alive = false;
    socket.ping();
  }, HEARTBEAT_MS);
  heartbeat.unref?.();
  socket.on('pong', () => (alive = true));

  const proven = (hello: Hello) => {
    clearTimeout(timeout);
    const connection: PeerConnection = {
      deviceId: hello.deviceId,
      openedBy: dialed ? ownId : hello.deviceId,
      info: { ...hello.device, origin: hello.origin },
      send: (frame: LinkFrame) => send(frame),
      close: (reason) => socket.close(CLOSED_BY_DEVICE, reason.slice(0, 120)),
    };
    sink = attach(connection, hello);
  };

  socket.on('message', (data, isBinary) => {
    let frame: unknown;
    try {
      frame = isBinary ? undefined : JSON.parse(data.toString());
    } catch {
      frame = undefined;
    }
    if (sink) return sink.receive(frame);
    if (settled) return;
    if (theirs) {
      if (!v.is(acceptedSchema, frame)) return refuse('it did not accept this device');
      settled = true;
      return proven(theirs);
    }
    const outcome = checkHello(frame, check);
    if (outcome.state === 'refused') return refuse(outcome.reason);
    theirs = outcome.hello;
    send({ type: 'accepted' });
  });
  socket.on('close', () => {
    clearTimeout(timeout);
    clearInterval(heartbeat);
    sink?.closed();
  });
  socket.on('error', () => socket.terminate());

  const start = () => send(helloOf(ownId, details()));
  if (socket.readyState === socket.OPEN) start();
  else socket.once('open', start);
}
