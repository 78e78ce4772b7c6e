import type { TundrelCoreApi } from '@tundrel/core-react';

import type { Zeroconf } from '@/platform/zeroconf/types';

import { publishZeroconf, startZeroconf, stopZeroconf, unpublishZeroconf, withinTime } from './zeroconfRoutines';

/** A browse that reports neither start nor failure must not hold discovery in "starting". */
const START_LIMIT_MS = 15000;
const STOP_LIMIT_MS = 1000;

/** The start and stop routines of discovery over one zeroconf service object. */
export function discoveryRoutines({
  zeroconf,
  client,
  report,
}: {
  zeroconf: Zeroconf;
  client: Pick<TundrelCoreApi, 'startLocalPeerDiscoveryServer'>;
  report: (error: unknown) => void;
}) {
  // Names zeroconf reported published and not yet unpublished.
  const published = new Set<string>();

  async function start() {
    const browsing = startZeroconf(zeroconf);
    browsing.catch(() => undefined);
    try {
      const server = await client.startLocalPeerDiscoveryServer();
      publishZeroconf(zeroconf, server).then((name) => void published.add(name), report);
      await withinTime(browsing, START_LIMIT_MS, 'Timed out starting local discovery');
    } catch (failure) {
      // Browsing stops with a failed start: it would otherwise run until the app leaves the foreground.
      zeroconf.stop();
      throw failure;
    }
  }

  async function stop() {
    const steps = Promise.all([stopZeroconf(zeroconf), unpublishZeroconf(zeroconf, published)]);
    await withinTime(steps, STOP_LIMIT_MS, 'Timed out stopping local discovery').catch(report);
  }

  return { start, stop };
}
