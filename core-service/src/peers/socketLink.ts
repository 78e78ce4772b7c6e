import type WebSocket from 'ws';

import { createHandshake, type Hello, type HandshakeOptions } from './handshake';
import type { ConnectionSink, LinkFrame, PeerConnection } from './peerNetwork';

const HANDSHAKE_TIMEOUT_MS = 5000;
/** A link that answers no ping for this long is taken for gone, e.g. a device whose process stopped. */
const HEARTBEAT_MS = 2000;

/** Close codes of our own (4000-4999 are the application's). */
const REFUSED = 4001;
const CLOSED_BY_DEVICE = 4000;

export interface SocketLinkOptions extends Omit<HandshakeOptions, 'send'> {
  /** Whether this device opened the socket. */
  dialed: boolean;
  attach(connection: PeerConnection, hello: Hello): ConnectionSink;
  log(text: string): void;
}

/** Runs the handshake on a socket, then hands the proven link to the network; nothing else is read before. */
export function runSocketLink(socket: WebSocket, { dialed, attach, log, ...handshakeOptions }: SocketLinkOptions): void {
  const send = (frame: object) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };
  const handshake = createHandshake({ ...handshakeOptions, send });
  let sink: ConnectionSink | undefined;
  let alive = true;

  const timeout = setTimeout(() => socket.close(REFUSED, 'No handshake in time'), HANDSHAKE_TIMEOUT_MS);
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
      openedBy: dialed ? handshakeOptions.identity.deviceId : hello.deviceId,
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
    const step = handshake.receive(frame);
    if (step.state === 'refused') {
      log(`Refused a device on the peer link: ${step.reason}`);
      socket.close(REFUSED, 'Handshake refused');
    } else if (step.state === 'done') proven(step.hello);
  });
  socket.on('close', () => {
    clearTimeout(timeout);
    clearInterval(heartbeat);
    sink?.closed();
  });
  socket.on('error', () => socket.terminate());

  if (socket.readyState === socket.OPEN) handshake.start();
  else socket.once('open', () => handshake.start());
}
