import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RequestPath, Route } from '../http/route';
import { sendJson } from '../http/respond';
import { isRecord } from '../validation';
import { errors, sendFailure } from './mapShareFailure';
import { readJson } from './peerRequest';
import type { ReceivedShares } from './receivedShares';
import type { SentShares } from './sentShares';

type Handler = (req: IncomingMessage, res: ServerResponse, ids: string[]) => void | Promise<void>;

async function requestRecord(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req);
  if (!isRecord(body)) throw new errors.INVALID_REQUEST('The request body must be a JSON object');
  return body;
}

const done = (res: ServerResponse) => res.writeHead(204).end();

// Handlers are keyed "METHOD shape", the first path segment (an id) written as "*".
function route(prefix: string, handlers: Record<string, Handler>): Route {
  return {
    prefix,
    async handle(req, res, { segments }: RequestPath) {
      const shape = segments.map((segment, index) => (index === 0 ? '*' : segment)).join('/');
      const handler = handlers[`${req.method} ${shape}`];
      try {
        if (!handler) throw new errors.RESOURCE_NOT_FOUND();
        await handler(req, res, segments);
      } catch (failure) {
        sendFailure(res, failure);
      }
    },
  };
}

/**
 * The map-share endpoints. Under "mapShares" the sender's server offers its shares to this device's
 * app (create, follow, cancel) and to the receiver's server (state, download, decline, abort); the
 * receiver's app declines through its own server, which passes the decline on. Under "downloads" the
 * receiver's server fetches a share from the sender's.
 */
export function mapShareRoutes(sent: SentShares, received: ReceivedShares): Route[] {
  return [
    route('mapShares', {
      'POST ': async (req, res) => {
        const { receiverDeviceId, mapId } = await requestRecord(req);
        sendJson(res, 201, sent.create({ receiverDeviceId, mapId }));
      },
      'GET *': (_req, res, [shareId]) => sendJson(res, 200, sent.state(shareId)),
      'GET */events': (req, res, [shareId]) => sent.follow(shareId, req, res),
      'POST */cancel': (_req, res, [shareId]) => {
        sent.cancel(shareId);
        done(res);
      },
      'POST */decline': async (req, res, [shareId]) => {
        const body = await requestRecord(req);
        if (sent.has(shareId)) sent.declineFromReceiver(shareId, body.reason);
        else await received.decline(shareId, body);
        sendJson(res, 200, {});
      },
      // A transfer changes the share's state, so it is never a GET that any page could make.
      'POST */download': (_req, res, [shareId]) => sent.transfer(shareId, res),
      'POST */abort': (_req, res, [shareId]) => {
        sent.abortFromReceiver(shareId);
        done(res);
      },
    }),
    route('downloads', {
      'POST ': async (req, res) => sendJson(res, 201, { downloadId: await received.startDownload(await requestRecord(req)) }),
      'GET */events': (req, res, [downloadId]) => received.follow(downloadId, req, res),
      'POST */abort': async (_req, res, [downloadId]) => {
        await received.abort(downloadId);
        done(res);
      },
    }),
  ];
}
