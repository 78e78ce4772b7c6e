/*
 * Checks that the map points hook follows the project's observations through creation, update and
 * deletion. The points and the three document hooks are rendered together on one project, and each
 * write is followed by a wait for the new points. The recorded calls then show how the points were
 * read.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ObservationValue } from '@tundrel/core-contract';

import { callsOf, renderReadyHook, startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useCreateDocument, useDeleteDocument, useUpdateDocument } from './documents';
import { useObservationMapPoints } from './observationMapPoints';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => {
  core = await startHooksTestCore();
  projectId = await core.client.createProject({ name: 'A' });
});
afterEach(() => core.close());

/**
 * Just the position varies between the test's observations. The tags are fixed so they can be
 * recognised in the resulting point.
 */
const observation = (lat: number, lon: number): ObservationValue => ({
  schemaName: 'observation',
  lat,
  lon,
  tags: { type: 'water' },
  attachments: [],
  metadata: {},
});

describe('observation map points', () => {
  it('reads the light form once, and every observation write refreshes it', async () => {
    const { result } = await renderReadyHook(
      () => ({
        points: useObservationMapPoints({ projectId }),
        create: useCreateDocument({ projectId, docType: 'observation' }),
        update: useUpdateDocument({ projectId, docType: 'observation' }),
        remove: useDeleteDocument({ projectId, docType: 'observation' }),
      }),
      core,
    );
    expect(result.current.points.data).toEqual([]);

    const created = await act(() => result.current.create.mutateAsync({ value: observation(1, 2) }));
    // `toEqual` is strict about extra fields, so a point that also carried the attachments or
    // metadata would fail here.
    await waitFor(() => expect(result.current.points.data).toEqual([{ docId: created.docId, lat: 1, lon: 2, tags: { type: 'water' } }]));
    // The update builds on the version the creation returned, while the deletion below takes the
    // document id.
    await act(() => result.current.update.mutateAsync({ versionId: created.versionId, value: observation(3, 4) }));
    await waitFor(() => expect(result.current.points.data).toMatchObject([{ docId: created.docId, lat: 3, lon: 4 }]));
    await act(() => result.current.remove.mutateAsync({ docId: created.docId }));
    await waitFor(() => expect(result.current.points.data).toEqual([]));

    // Four reads: the first load, then one after each of the three writes. Waiting between the
    // writes keeps their refetches apart, so the count is exact.
    expect(callsOf(core, 'observation.getMapPoints').map((call) => call.handle)).toEqual(Array(4).fill(projectId));
    // The points never come from the full observation list, neither on the first load nor after a
    // write.
    expect(callsOf(core, 'observation.getMany')).toEqual([]);
  });
});
