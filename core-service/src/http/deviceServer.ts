import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Core } from '../createCore';
import { ASKS_PEER_CERTIFICATE } from '../peers/linkTls';
import { MAX_TEXT_BYTES } from '../rpc/connection';
import { splitPath } from './pathSegments';
import { sendError } from './respond';
import { serveRpcSocket } from './rpcSocket';
import type { Route } from './route';
import { serveWebApp } from './webApp';

/** Open "/rpc" connections at most: the app holds one per page. */
export const MAX_RPC_CONNECTIONS = 32;
const TRY_AGAIN_LATER = 1013;
const TOO_MANY_CONNECTIONS = `Too many connections: this device takes at most ${MAX_RPC_CONNECTIONS}; close another of its pages`;

export interface DeviceServerOptions {
  core: Core;
  /** The exported web app; without it only the APIs answer. */
  webDir?: string;
  routes?: Route[];
  /** Serve HTTPS with these keys and certificates (an archive server) rather than HTTP. */
  tls?: { key: string[]; cert: string[] };
  /** Where links from other devices' cores arrive at /peer, with the TLS socket under each; without it the path is refused. */
  peerSockets?: (socket: WebSocket, tlsSocket: unknown) => void;
}

export interface DeviceServer {
  server: Server;
  /** Listens on 127.0.0.1 only (port 0 picks a free one) and answers this server's origin. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

/** Everything one device serves on one origin: the web app, the message port at /rpc and the HTTP APIs. */
export function createDeviceServer({ core, webDir, routes = [], tls, peerSockets }: DeviceServerOptions): DeviceServer {
  const scheme = tls ? 'https' : 'http';
  const byPrefix = new Map(routes.map((route) => [route.prefix, route]));
  const reserved = new Set(['rpc', ...byPrefix.keys()]);
  let ownOrigins = new Set<string>();
  let ownHosts = new Set<string>();
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_TEXT_BYTES });

  const corsHeaders = (req: IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    if (!origin || !ownOrigins.has(origin)) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, HEAD, PUT, POST, DELETE, OPTIONS',
      'access-control-allow-headers': 'accept, content-type, range',
      'access-control-expose-headers': 'content-range, content-length, accept-ranges',
      vary: 'origin',
    };
  };

  /**
   * Only this device's own names may reach it (a rebound DNS name may not), and a page of another
   * origin may not change anything here, even with a request the browser sends without asking.
   */
  const isAllowed = (req: IncomingMessage) => {
    if (!ownHosts.has(req.headers.host ?? '')) return false;
    const safe = req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS';
    return safe || req.headers.origin === undefined || ownOrigins.has(req.headers.origin);
  };

  const handleRequest = async (req: IncomingMessage, res: ServerResponse) => {
    if (!isAllowed(req)) return sendError(res, 403, 'FORBIDDEN', 'Forbidden');
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split('?', 2);
    const parsed = splitPath(rawPath);
    if (!parsed.ok) return sendError(res, 400, 'INVALID_REQUEST', parsed.message);
    const route = byPrefix.get(parsed.segments[0] ?? '');
    if (route) {
      const path = { segments: parsed.segments.slice(1), trailingSlash: parsed.trailingSlash, query: new URLSearchParams(rawQuery) };
      return route.handle(req, res, path);
    }
    if (reserved.has(parsed.segments[0] ?? '')) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
    return serveWebApp(req, res, webDir, parsed.segments);
  };

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handleRequest(req, res).catch((error: unknown) => {
      // The details stay here: they can name this machine's own paths.
      console.error('core-service: a request failed:', error);
      sendError(res, 500, 'INTERNAL_ERROR', 'The device could not answer this request');
    });
  };
  const server: Server = tls
    ? createTlsServer({ ...tls, ...(peerSockets ? ASKS_PEER_CERTIFICATE : {}) }, onRequest)
    : createServer(onRequest);

  const rpcSockets = new Set<WebSocket>();
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const [rawPath] = (req.url ?? '').split('?', 1);
    const refuse = (status: number, text: string) => {
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (rawPath === '/peer' && peerSockets) {
      // Devices dial from their core, never from a page: a browser always names its page's origin.
      if (req.headers.origin !== undefined) return refuse(403, 'Forbidden');
      return sockets.handleUpgrade(req, socket, head, (ws) => peerSockets(ws, req.socket));
    }
    if (rawPath !== '/rpc') return refuse(404, 'Not Found');
    if (!ownHosts.has(req.headers.host ?? '')) return refuse(403, 'Forbidden');
    // Only pages of this device's own origin may drive its core.
    if (!req.headers.origin || !ownOrigins.has(req.headers.origin)) return refuse(403, 'Forbidden');
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // Each connection may hold 16 calls and their answers: beyond a few pages' worth, one is refused.
      if (rpcSockets.size >= MAX_RPC_CONNECTIONS) return ws.close(TRY_AGAIN_LATER, TOO_MANY_CONNECTIONS);
      rpcSockets.add(ws);
      ws.once('close', () => rpcSockets.delete(ws));
      serveRpcSocket(ws, core);
    });
  });

  return {
    server,
    listen(port) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          const actual = (server.address() as AddressInfo).port;
          ownHosts = new Set([`127.0.0.1:${actual}`, `localhost:${actual}`]);
          ownOrigins = new Set([...ownHosts].map((host) => `${scheme}://${host}`));
          const origin = `${scheme}://127.0.0.1:${actual}`;
          core.setOrigin(origin);
          resolve(origin);
        });
      });
    },
    close() {
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
