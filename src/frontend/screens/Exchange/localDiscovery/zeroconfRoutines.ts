import type { Zeroconf, ZeroconfEvent, ZeroconfEvents } from '@/platform/zeroconf/types';

/** The service every device advertises and browses for. */
export const TUNDREL_SERVICE = ['tundrel', 'tcp', 'local.'] as const;

type FailureEvent = 'error' | 'publishError' | 'unpublishError';

/** Waits for one of two events, removing both handlers as soon as either arrives. */
function nextOf<D extends ZeroconfEvent>(zeroconf: Zeroconf, done: D, failed: FailureEvent) {
  return new Promise<ZeroconfEvents[D]>((resolve, reject) => {
    const onDone = (...args: ZeroconfEvents[D]) => {
      remove();
      resolve(args);
    };
    const onFailed = (error: Error) => {
      remove();
      reject(error);
    };
    const remove = () => {
      zeroconf.off(done, onDone);
      zeroconf.off(failed, onFailed);
    };
    zeroconf.on(done, onDone);
    zeroconf.on(failed, onFailed);
  });
}

/** Fails with `message` unless `work` settles within `ms`; the work itself goes on. */
export function withinTime<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Asks to browse; settles when browsing runs or fails. */
export function startZeroconf(zeroconf: Zeroconf): Promise<void> {
  const started = nextOf(zeroconf, 'start', 'error');
  zeroconf.scan(...TUNDREL_SERVICE);
  return started.then(() => undefined);
}

/** Asks to publish; resolves with the name registered. */
export function publishZeroconf(zeroconf: Zeroconf, { name, port }: { name: string; port: number }): Promise<string> {
  const published = nextOf(zeroconf, 'published', 'publishError');
  zeroconf.publishService(...TUNDREL_SERVICE, name, port);
  return published.then(([service]) => service.name);
}

export function stopZeroconf(zeroconf: Zeroconf): Promise<void> {
  const stopped = nextOf(zeroconf, 'stop', 'error');
  zeroconf.stop();
  return stopped.then(() => undefined);
}

/**
 * Unpublishes every name in `published`, which loses each name as its unpublishing is confirmed,
 * even after the caller stopped waiting; an unconfirmed name stays for the next time.
 */
export function unpublishZeroconf(zeroconf: Zeroconf, published: Set<string>): Promise<void> {
  if (published.size === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onUnpublished = ({ name }: { name: string }) => {
      published.delete(name);
      if (published.size > 0) return;
      remove();
      resolve();
    };
    const onFailed = (error: Error) => {
      remove();
      reject(error);
    };
    const remove = () => {
      zeroconf.off('unpublished', onUnpublished);
      zeroconf.off('unpublishError', onFailed);
    };
    zeroconf.on('unpublished', onUnpublished);
    zeroconf.on('unpublishError', onFailed);
    for (const name of [...published]) zeroconf.unpublishService(name);
  });
}
