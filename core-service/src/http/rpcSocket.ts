import type { WebSocket } from 'ws';

import type { Core } from '../createCore';
import { messageErrorText } from '../rpc/connection';

/**
 * Answers waiting in the socket beyond this many bytes stop it being read until they drain, so a
 * client that sends without reading cannot make the core hold more and more for it.
 */
const HIGH_WATER_BYTES = 4 * 1024 * 1024;

/** Serves one /rpc WebSocket: its texts go to a connection of the core, and its answers come back with back-pressure. */
export function serveRpcSocket(ws: WebSocket, core: Core): void {
  const send = (text: string) =>
    new Promise<void>((resolve) => {
      if (ws.readyState !== ws.OPEN) return resolve();
      ws.send(text, () => {
        if (ws.isPaused && ws.bufferedAmount < HIGH_WATER_BYTES) ws.resume();
        resolve();
      });
      if (ws.bufferedAmount > HIGH_WATER_BYTES) ws.pause();
    });
  const connection = core.openConnection(send);
  ws.on('message', (data, isBinary) => {
    if (isBinary) void send(messageErrorText('A binary message cannot be read: the port carries JSON text'));
    else connection.receive(data.toString());
  });
  ws.on('close', () => connection.close());
  ws.on('error', () => connection.close());
}
