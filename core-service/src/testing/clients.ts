import { createTundrelCoreClient, createTundrelServicesClient, type TundrelCoreApi } from '@tundrel/core-contract';

import { startTestCore, type TestCore, type TestCoreOptions } from '../testing';

export interface ConnectedTestCore extends TestCore {
  client: TundrelCoreApi;
  services: ReturnType<typeof createTundrelServicesClient>;
}

/** A test core with both clients over one in-memory port, as the app holds them. */
export async function startConnectedCore(options: TestCoreOptions = {}): Promise<ConnectedTestCore> {
  const testCore = await startTestCore(options);
  const port = testCore.connect();
  return {
    ...testCore,
    client: createTundrelCoreClient(port, { timeout: 2000 }),
    services: createTundrelServicesClient(port, { timeout: 2000 }),
  };
}
