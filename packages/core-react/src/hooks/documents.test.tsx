/*
 * Checks the document hooks against a core that records its calls, in a project made anew for each
 * test. The tests mount readers and writers together, so that a write has to reach the readers
 * through the query cache: the mutation marks the keys of its type stale and the mounted queries
 * read again. Counting the calls per method then proves what was read again, what was left alone,
 * and that the light forms never fall back on reading whole documents. Some tests write through
 * the project handle instead, which the cache does not notice.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MAX_BATCH_DOCUMENTS, type ObservationValue, type TrackValue } from '@tundrel/core-contract';

import { getDocumentsQueryKey } from '../lib/queryKeys';
import { callsOf, renderReadyHook, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import {
  useCreateDocument,
  useCreateDocuments,
  documentSummariesQuery,
  useDeleteDocument,
  useDocumentSummaries,
  useManyDocs,
  useObservationMapPoints,
  useSingleDocByDocId,
  useUpdateDocument,
} from './documents';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(async () => {
  // Puts back console.error and the clock before the core is closed.
  jest.restoreAllMocks();
  // The focus manager is shared by the whole module, so a forced state would reach the next test;
  // undefined returns it to its own detection.
  focusManager.setFocused(undefined);
  await core.close();
});

/**
 * A minimal track with one location; the notes tell one track from another.
 */
const track = (notes: string): TrackValue => ({
  schemaName: 'track',
  locations: [{ coords: { latitude: 1, longitude: 2 }, mocked: false, timestamp: '2024-05-01T09:30:00.000Z' }],
  observationRefs: [],
  tags: { notes },
});

/**
 * Keeps only the calls made on this project's handle.
 */
const handleCalls = (method: string) => callsOf(core, method).filter((call) => call.handle === projectId);

describe('document hooks', () => {
  it('creates with the hook type as schemaName and refreshes only that type', async () => {
    const { result } = await renderReadyHook(
      () => ({
        tracks: useManyDocs({ projectId, docType: 'track' }),
        observations: useManyDocs({ projectId, docType: 'observation' }),
        create: useCreateDocument({ projectId, docType: 'track' }),
      }),
      core,
    );
    // Carries the wrong schemaName on purpose: the hook writes its own after spreading the value,
    // so the core must receive 'track'.
    const value = { ...track('river'), schemaName: 'observation' };
    const created = await act(() => result.current.create.mutateAsync({ value }));
    expect(handleCalls('track.create').map((call) => (call.args[0] as TrackValue).schemaName)).toEqual(['track']);
    expect(created).toMatchObject({ docId: expect.any(String), versionId: expect.any(String), schemaName: 'track' });
    await waitFor(() => expect(result.current.tracks.data.map((doc) => doc.docId)).toEqual([created.docId]));
    // The one call is the first read at mounting. The create marks only keys of the track type, so
    // the observation list stays as it was.
    expect(handleCalls('observation.getMany')).toHaveLength(1);
  });

  it('keeps a document asked with and without a language apart, and refreshes both on one update', async () => {
    const created = await (await core.client.getProject(projectId)).track.create(track('before'));
    const { result } = await renderReadyHook(
      () => ({
        plain: useSingleDocByDocId({ projectId, docType: 'track', docId: created.docId }),
        english: useSingleDocByDocId({ projectId, docType: 'track', docId: created.docId, lang: 'en' }),
        update: useUpdateDocument({ projectId, docType: 'track' }),
      }),
      core,
    );
    // Two calls show two cache entries, as the language is part of the key. The first call also
    // passes lang as undefined, which toEqual ignores.
    expect(handleCalls('track.getByDocId').map((call) => call.args)).toEqual([
      [created.docId, { mustBeFound: true }],
      [created.docId, { lang: 'en', mustBeFound: true }],
    ]);
    // The track editor sends the whole document back, envelope included.
    await act(() => result.current.update.mutateAsync({ versionId: created.versionId, value: { ...created, tags: { notes: 'after' } } }));
    // Both entries lie under the track type's key, so the single update marks them stale together.
    await waitFor(() => expect(result.current.plain.data.tags.notes).toBe('after'));
    await waitFor(() => expect(result.current.english.data.tags.notes).toBe('after'));
  });

  it('throws a document that is not there to the error display', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Plain renderHook, because this hook never becomes ready: the failed query throws while
    // rendering and the wrapper catches the error.
    renderHook(() => useSingleDocByDocId({ projectId, docType: 'observation', docId: 'missing' }), { wrapper: core.wrapper });
    await waitFor(() => expect(core.caught.error).toBeInstanceOf(Error));
  });

  it('deletes and refreshes the list of that type', async () => {
    const created = await (await core.client.getProject(projectId)).track.create(track('gone'));
    const { result } = await renderReadyHook(
      () => ({ tracks: useManyDocs({ projectId, docType: 'track' }), remove: useDeleteDocument({ projectId, docType: 'track' }) }),
      core,
    );
    // Makes sure the list held the track before the delete, or the empty list below would prove
    // nothing.
    expect(result.current.tracks.data).toHaveLength(1);
    await act(() => result.current.remove.mutateAsync({ docId: created.docId }));
    await waitFor(() => expect(result.current.tracks.data).toEqual([]));
  });
});

describe('batch creation', () => {
  const renderBatch = () =>
    renderReadyHook(
      () => ({ tracks: useManyDocs({ projectId, docType: 'track' }), createMany: useCreateDocuments({ projectId, docType: 'track' }) }),
      core,
    );

  it('writes in batches of the largest the core takes and refreshes the list', async () => {
    const { result } = await renderBatch();
    // One more than a batch holds, the smallest number that needs a second write. The first slice
    // takes MAX_BATCH_DOCUMENTS values and the second the single one left.
    const values = Array.from({ length: MAX_BATCH_DOCUMENTS + 1 }, (_, n) => track(String(n)));
    expect(await act(() => result.current.createMany.mutateAsync({ values }))).toBe(MAX_BATCH_DOCUMENTS + 1);
    expect(handleCalls('track.createMany').map((call) => (call.args[0] as unknown[]).length)).toEqual([MAX_BATCH_DOCUMENTS, 1]);
    await waitFor(() => expect(result.current.tracks.data).toHaveLength(MAX_BATCH_DOCUMENTS + 1));
  });

  it('keeps the batches written before a failure, and shows them', async () => {
    const { result } = await renderBatch();
    // The faulty value sits right after a full batch, so it goes alone into the second write. The
    // first batch is already stored by the time the core refuses it. The cast gets the wrong tags
    // past the type check.
    const values = [...Array.from({ length: MAX_BATCH_DOCUMENTS }, (_, n) => track(String(n))), { ...track('bad'), tags: 'none' } as never];
    await act(() => expect(result.current.createMany.mutateAsync({ values })).rejects.toThrow());
    // The list is refreshed although the mutation failed, since the batch hook marks it stale in
    // onSettled and not in onSuccess.
    await waitFor(() => expect(result.current.tracks.data).toHaveLength(MAX_BATCH_DOCUMENTS));
  });
});

describe('observation map points', () => {
  const observation = (lat: number, lon: number): ObservationValue => ({
    schemaName: 'observation',
    lat,
    lon,
    tags: { type: 'water' },
    attachments: [],
    metadata: {},
  });

  it('reads the light form alone, and every observation write refreshes it', async () => {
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
    // toEqual admits no further fields, so this also pins the light form down to id, position and
    // tags. Waiting here before the next write keeps the refreshes from overlapping, on which the
    // count at the end depends.
    await waitFor(() => expect(result.current.points.data).toEqual([{ docId: created.docId, lat: 1, lon: 2, tags: { type: 'water' } }]));
    await act(() => result.current.update.mutateAsync({ versionId: created.versionId, value: observation(3, 4) }));
    await waitFor(() => expect(result.current.points.data).toMatchObject([{ docId: created.docId, lat: 3, lon: 4 }]));
    await act(() => result.current.remove.mutateAsync({ docId: created.docId }));
    await waitFor(() => expect(result.current.points.data).toEqual([]));

    // One read at mounting and one after each of the three writes: 1 + 3 = 4.
    expect(handleCalls('observation.getMapPoints')).toHaveLength(4);
    expect(handleCalls('observation.getMany')).toEqual([]);
  });
});

describe('document summaries', () => {
  it('reads the light forms alone, and a write of a type refreshes only its own', async () => {
    const { result } = await renderReadyHook(
      () => ({
        observations: useDocumentSummaries({ projectId, docType: 'observation' }),
        tracks: useDocumentSummaries({ projectId, docType: 'track' }),
        create: useCreateDocument({ projectId, docType: 'track' }),
        remove: useDeleteDocument({ projectId, docType: 'track' }),
      }),
      core,
    );
    expect(result.current.tracks.data).toEqual([]);

    const created = await act(() => result.current.create.mutateAsync({ value: track('walk') }));
    await waitFor(() =>
      expect(result.current.tracks.data).toEqual([expect.objectContaining({ docId: created.docId, tags: { notes: 'walk' } })]),
    );
    // The objectContaining match above would let extra fields pass, so the missing locations need
    // a check of their own.
    expect(result.current.tracks.data[0]).not.toHaveProperty('locations');
    await act(() => result.current.remove.mutateAsync({ docId: created.docId }));
    await waitFor(() => expect(result.current.tracks.data).toEqual([]));

    // The first read, then one after the create and one after the delete. The observation
    // summaries, mounted all along, stay at their first read.
    expect(handleCalls('track.getSummaries')).toHaveLength(3);
    expect(handleCalls('observation.getSummaries')).toHaveLength(1);
    expect([...handleCalls('track.getMany'), ...handleCalls('observation.getMany')]).toEqual([]);
  });

  it('mounts from the last read, and reads again only once marked stale or back in the foreground', async () => {
    const project = await core.client.getProject(projectId);
    // Fills the same cache entry the hook reads, since both use the same query options.
    await core.queryClient.prefetchQuery(documentSummariesQuery(project, projectId, 'track'));
    // Taken from the real clock before it is replaced. The entry then looks 3,600,000 ms old, so
    // any shorter stale time would have run out and mounting would read again.
    const anHourLater = Date.now() + 3_600_000;
    jest.spyOn(Date, 'now').mockImplementation(() => anHourLater);
    const useTrackSummaries = () => useDocumentSummaries({ projectId, docType: 'track' });
    const { result } = await renderReadyHook(useTrackSummaries, core);
    // A second mount of the same list; with the prefetch, the count below must still be one.
    await renderReadyHook(useTrackSummaries, core);
    expect(handleCalls('track.getSummaries')).toHaveLength(1);

    // What an exchange brings is written without the hooks, which learn of it when the exchange ends.
    const received = await project.track.create(track('received'));
    // Stands for the end of an exchange: the type's key also covers its summaries, so the mounted
    // list reads again.
    await act(() => core.queryClient.invalidateQueries({ queryKey: getDocumentsQueryKey({ projectId, docType: 'track' }) }));
    await waitFor(() => expect(result.current.data.map((doc) => doc.docId)).toEqual([received.docId]));

    // Nothing marks the entry stale this time, so only the return to the foreground can bring this
    // track in.
    await project.track.create(track('while away'));
    // Listeners hear only of a change, so the app has to leave the foreground before it can
    // return.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The prefetch, the read after the invalidation and the read on return. The two mounted
    // readers share one entry, so neither refresh counts twice.
    expect(handleCalls('track.getSummaries')).toHaveLength(3);
  });
});
