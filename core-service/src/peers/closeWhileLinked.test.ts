import type { ObservationValue } from '@tundrel/core-contract';

import { startJoinedCores, type JoinedCore } from '../testing/joinedCores';

const observation = (n: number): ObservationValue => ({ schemaName: 'observation', tags: { n }, attachments: [], metadata: {} });

let a: JoinedCore;
let b: JoinedCore;
afterEach(async () => {
  await Promise.all([a?.close(), b?.close()]);
});

// An error thrown in a socket's handler fails this test; outside jest it would end the process.
it('closes while a linked device goes on sending versions, and nothing reaches its closed storage', async () => {
  let projectId: string;
  ({ a, b, projectId } = await startJoinedCores());
  await Promise.all([a.project.$sync.start(), b.project.$sync.start()]);
  const networkOfA = a.core.parts()!.network;
  let sending = true;
  const stream = (async () => {
    for (let n = 0; sending; n++) {
      await a.project.observation.create(observation(n));
      // Frames straight onto the link too, so that some are in flight whenever the other side closes.
      networkOfA.send(b.id, 'sync-have', { projectId, reset: false, versionIds: [], blobs: [] });
    }
  })();
  const received = b.core.parts()!.documents;
  while (received.versionIds(projectId).length < 5) await new Promise((resolve) => setTimeout(resolve, 10));

  try {
    await b.close();
    while (networkOfA.peer(b.id)) await new Promise((resolve) => setTimeout(resolve, 10));
    // Whatever was on its way has arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
  } finally {
    sending = false;
    await stream;
  }

  expect(b.logged.filter((text) => /database/i.test(text))).toEqual([]);
});
