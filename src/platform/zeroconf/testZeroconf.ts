/* Zeroconf under jest: one network in memory, shared by every service object of the test file. */
import type { CreateZeroconf, ZeroconfService } from './types';
import { createZeroconfEmitter } from './zeroconfEmitter';

interface Published extends ZeroconfService {
  kind: string;
}

/**
 * Keyed by name alone: publishing a name again replaces the earlier entry, even one of another
 * kind.
 */
const published = new Map<string, Published>();
const browsers = new Set<{ kind: string; resolve(service: ZeroconfService): void }>();
/**
 * Defers a job to a microtask, so a listener added just after the call, in the same tick, still
 * hears the event. Jobs run in the order they were queued.
 */
const later = (job: () => void) => void Promise.resolve().then(job);
/**
 * For example, 'tundrel', 'tcp' and 'local.' give 'tundrel.tcp.local.'.
 */
const kindOf = (type: string, protocol: string, domain: string) => `${type}.${protocol}.${domain}`;

/** What every service object published, and not yet unpublished, in this test. */
export function testZeroconfServices(): ZeroconfService[] {
  return [...published.values()].map(({ name, addresses, port }) => ({ name, addresses, port }));
}

/** Forgets every publication and browse, e.g. between tests. */
export function resetTestZeroconf(): void {
  published.clear();
  browsers.clear();
}

export const createZeroconf: CreateZeroconf = () => {
  const events = createZeroconfEmitter();
  let browser: { kind: string; resolve(service: ZeroconfService): void } | undefined;
  const resolve = ({ name, addresses, port }: ZeroconfService) => later(() => events.emit('resolved', { name, addresses, port }));
  return {
    on: events.on,
    off: events.off,
    scan(type, protocol, domain) {
      // An object has one browse at a time; a new scan replaces the former.
      if (browser) browsers.delete(browser);
      browser = { kind: kindOf(type, protocol, domain), resolve };
      browsers.add(browser);
      later(() => events.emit('start'));
      // Queued after `start`, so listeners hear `start` first. Services published later reach this
      // browse through `publishService`.
      for (const service of published.values()) if (service.kind === browser.kind) resolve(service);
    },
    stop() {
      if (browser) browsers.delete(browser);
      // Events queued before this call are still emitted, ahead of `stop`.
      browser = undefined;
      later(() => events.emit('stop'));
    },
    publishService(type, protocol, domain, name, port) {
      const service = { kind: kindOf(type, protocol, domain), name, addresses: ['127.0.0.1'], port };
      published.set(name, service);
      later(() => events.emit('published', { name }));
      // This includes the publishing object's own browse, if its kind matches.
      for (const other of browsers) if (other.kind === service.kind) other.resolve(service);
    },
    unpublishService(name) {
      published.delete(name);
      later(() => events.emit('unpublished', { name }));
    },
  };
};
