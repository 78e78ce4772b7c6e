import { toError } from '@tundrel/core-contract';

import type { Zeroconf, ZeroconfService } from './types';
import { createZeroconfEmitter } from './zeroconfEmitter';

/** How often a browse asks for the services of its kind. */
const POLL_MS = 1000;

export interface RendezvousOptions {
  /** The device's core-service origin; "" for the page's own. */
  baseUrl: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  pollMs?: number;
}

/**
 * Zeroconf for devices on one machine: the device's core-service publishes to, and lists from, the
 * machine's loopback rendezvous. A browse polls the listing and resolves each service it had not
 * resolved at the previous poll, so a device that comes back is resolved again.
 */
export function createRendezvousZeroconf({ baseUrl, fetch, pollMs = POLL_MS }: RendezvousOptions): Zeroconf {
  const events = createZeroconfEmitter();
  let endBrowse: (() => void) | undefined;

  const call = async (method: string, path: string, body?: object) => {
    const response = await fetch(`${baseUrl}/zeroconf/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body && JSON.stringify(body),
    });
    const text = await response.text();
    const answer: unknown = text === '' ? undefined : JSON.parse(text);
    if (!response.ok) {
      const message = (answer as { message?: unknown } | undefined)?.message;
      throw new Error(typeof message === 'string' ? message : `Local discovery answered ${response.status}`);
    }
    return answer;
  };

  return {
    on: events.on,
    off: events.off,
    scan(type, protocol, domain) {
      endBrowse?.();
      const query = new URLSearchParams({ type, protocol, domain });
      let resolved = new Map<string, string>();
      let running = true;
      let started = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        try {
          const services = (await call('GET', `services?${query}`)) as ZeroconfService[];
          if (!running) return;
          if (!started) events.emit('start');
          started = true;
          const current = new Map(services.map((service) => [service.name, JSON.stringify(service)]));
          for (const service of services) {
            if (resolved.get(service.name) !== current.get(service.name)) events.emit('resolved', service);
          }
          resolved = current;
        } catch (failure) {
          if (!running) return;
          // Browsing that never started fails; a later poll that fails is tried again at the next one.
          if (!started) {
            running = false;
            return events.emit('error', toError(failure));
          }
        }
        timer = setTimeout(() => void poll(), pollMs);
      };
      endBrowse = () => {
        running = false;
        clearTimeout(timer);
      };
      void poll();
    },
    stop() {
      endBrowse?.();
      endBrowse = undefined;
      void Promise.resolve().then(() => events.emit('stop'));
    },
    publishService(type, protocol, domain, name, port) {
      call('POST', 'services', { type, protocol, domain, name, port }).then(
        (answer) => events.emit('published', { name: (answer as { name: string }).name }),
        (failure: unknown) => events.emit('publishError', toError(failure)),
      );
    },
    unpublishService(name) {
      call('DELETE', `services/${encodeURIComponent(name)}`).then(
        () => events.emit('unpublished', { name }),
        (failure: unknown) => events.emit('unpublishError', toError(failure)),
      );
    },
  };
}
