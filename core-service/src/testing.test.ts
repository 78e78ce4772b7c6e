/*
 * Checks that a test core can start, answer client calls and close while Jest's timers are faked,
 * so none of these steps may wait on a timer.
 */
import { createTundrelCoreClient } from '@tundrel/core-contract';

import { startTestCore } from './testing';

it('starts and answers while the test fakes timers', async () => {
  jest.useFakeTimers();
  try {
    const testCore = await startTestCore();
    const client = createTundrelCoreClient(testCore.connect(), { timeout: 30000 });
    const projectId = await client.createProject({ name: 'Faked' });
    expect(await client.listProjects()).toEqual([{ projectId, name: 'Faked' }]);
    await testCore.close();
  } finally {
    jest.useRealTimers();
  }
});
