/*
 * Translates HTTP calls under the `zeroconf` prefix into calls on a rendezvous. The method and the
 * presence of a name after `services` choose the action; queries and bodies pass a valibot schema
 * before the rendezvous sees them. What fails goes out through `sendError` with a status and a
 * code.
 */
import * as v from 'valibot';

import type { Route } from '../http/route';
import { sendError, sendJson } from '../http/respond';
import { readJson } from '../mapShares/peerRequest';
import { serviceSchema, type Rendezvous } from './rendezvous';

/**
 * Picked from the full service schema, so a listing checks these three fields by the same rules as
 * a publication.
 */
const kindSchema = v.pick(serviceSchema, ['type', 'protocol', 'domain']);

/**
 * What the browser's zeroconf layer calls on its own device: publish and unpublish this device's
 * services on the machine's rendezvous, and list every service of a kind there (its own included).
 */
export function zeroconfRoute(rendezvous: Rendezvous): Route {
  return {
    prefix: 'zeroconf',
    async handle(req, res, { segments, query }) {
      if (segments[0] !== 'services' || segments.length > 2) return sendError(res, 404, 'RESOURCE_NOT_FOUND', 'Resource not found');
      const name = segments[1];
      if (req.method === 'GET' && name === undefined) {
        const kind = v.safeParse(kindSchema, Object.fromEntries(query));
        if (!kind.success) return sendError(res, 400, 'INVALID_REQUEST', 'A listing names a "type", "protocol" and "domain"');
        // The rendezvous gives one address for a service; the answer wraps it in a list, as
        // `addresses`.
        const services = (await rendezvous.list(kind.output)).map(({ name: serviceName, address, port }) => ({
          name: serviceName,
          addresses: [address],
          port,
        }));
        return sendJson(res, 200, services);
      }
      if (req.method === 'POST' && name === undefined) {
        const service = v.safeParse(serviceSchema, await readJson(req));
        if (!service.success)
          return sendError(res, 400, 'INVALID_REQUEST', 'A service has a "type", "protocol", "domain", "name" and "port"');
        return sendJson(res, 201, { name: rendezvous.publish(service.output).name });
      }
      if (req.method === 'DELETE' && name !== undefined) {
        if (!rendezvous.unpublish(name)) return sendError(res, 404, 'SERVICE_NOT_FOUND', `No service "${name}" is published here`);
        res.writeHead(204).end();
        return;
      }
      // Also reached when a known method meets the wrong path, such as DELETE without a name or
      // GET with one.
      sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
    },
  };
}
