/**
 * The native core module under jest: an in-process core-service (memory storage, servers on a free
 * loopback port), reached over the same text link the browser uses. Tests reach its scenario
 * controls through `getTestCore`.
 */
import { toError } from '@tundrel/core-contract';
import { startTestCore, type TestCore } from '@tundrel/core-service/testing';

import { createConnectedCoreModule, type CoreLinkHandlers } from './connectedCoreModule';
import type { NativeReportingPreferences, NativeTundrelCore } from './types';

let testCore: Promise<TestCore> | undefined;

/** The core behind the module; started on first use. */
export function getTestCore(): Promise<TestCore> {
  testCore ??= startTestCore();
  return testCore;
}

/** Stops the core if a test started one, so that jest can exit. */
export async function closeTestCore(): Promise<void> {
  if (!testCore) return;
  const started = testCore;
  testCore = undefined;
  await (await started).close();
}

function connectInProcess({ receive, closed }: CoreLinkHandlers) {
  const queued: string[] = [];
  let send: ((text: string) => void) | undefined;
  void getTestCore().then(
    ({ core }) => {
      const link = core.openConnection((text) => setTimeout(() => receive(text), 0));
      send = (text) => setTimeout(() => link.receive(text), 0);
      queued.splice(0).forEach(send);
    },
    (error: unknown) => closed(toError(error).message),
  );
  return {
    send(text: string) {
      if (send) send(text);
      else queued.push(text);
    },
  };
}

export function openTundrelCore(): NativeTundrelCore {
  let preferences: NativeReportingPreferences | undefined;
  return createConnectedCoreModule({
    connect: connectInProcess,
    preferences: { read: () => preferences, write: (next) => (preferences = next) },
  });
}
