import type { CoreLink, CoreLinkHandlers } from './connectedCoreModule';

/** Longer than the first screen's reads take to be answered: past it, waiting for the link costs more than it saves. */
export const OPEN_WAIT_LIMIT_MS = 30;

/** The socket as a link: texts posted before it opens wait for it. */
export function createWebSocketLink(socket: WebSocket, { receive, closed }: CoreLinkHandlers): CoreLink {
  const queue: string[] = [];
  socket.addEventListener('open', () => queue.splice(0).forEach((text) => socket.send(text)));
  socket.addEventListener('message', (event) => receive(String(event.data)));
  socket.addEventListener('close', () => closed('The connection to the core service closed'));
  return {
    send(text) {
      if (socket.readyState === socket.CONNECTING) queue.push(text);
      else if (socket.readyState === socket.OPEN) socket.send(text);
      else throw new Error('The connection to the core service is closed');
    },
    whenOpen(run) {
      if (socket.readyState !== socket.CONNECTING) return run();
      let ran = false;
      const once = () => {
        if (ran) return;
        ran = true;
        clearTimeout(limit);
        socket.removeEventListener('open', once);
        socket.removeEventListener('close', once);
        run();
      };
      const limit = setTimeout(once, OPEN_WAIT_LIMIT_MS);
      socket.addEventListener('open', once);
      socket.addEventListener('close', once);
    },
  };
}

/** In the browser the device's core-service serves this page; its message port is the WebSocket "/rpc". */
export function connectWebSocket(handlers: CoreLinkHandlers): CoreLink {
  const url = new URL('/rpc', window.location.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return createWebSocketLink(new WebSocket(url), handlers);
}
