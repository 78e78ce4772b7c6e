/*
 * Two cores share a project in which one deeply nested document sits between ordinary
 * observations, and only that document may fail to arrive.
 */
import type { ObservationValue } from '@tundrel/core-contract';

import { storeDeepDocument } from '../testing/deepDocument';
import { startJoinedCores, type JoinedCore } from '../testing/joinedCores';

const observation = (n: number): ObservationValue => ({ schemaName: 'observation', tags: { n }, attachments: [], metadata: {} });

let a: JoinedCore;
let b: JoinedCore;
afterEach(async () => {
  await Promise.all([a?.close(), b?.close()]);
});

it('refuses a document nested thousands of levels deep alone, once, and takes the rest of its batch', async () => {
  ({ a, b } = await startJoinedCores(async (core, project) => {
    await project.observation.createMany([observation(1), observation(2)]);
    storeDeepDocument(core, 'deep');
    await project.observation.create(observation(3));
  }));
  await Promise.all([a.project.$sync.start(), b.project.$sync.start()]);
  // A refused version leaves the want count too, so zero means nothing more will be asked for, not
  // that everything arrived.
  for (;;) {
    const data = (await b.project.$sync.getState()).remoteDeviceSyncState[a.id]?.data;
    if (data?.isSyncEnabled && data.want === 0) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const tags = (await b.project.observation.getMany()).map((doc) => doc.tags.n);
  expect(tags.sort()).toEqual([1, 2, 3]);
  // The failed batch is asked again one version at a time; a second line would mean the refused
  // version was requested again.
  expect(b.logged.filter((line) => line.startsWith('Refused version deep'))).toHaveLength(1);
});
