/*
 * Tests the track document hooks against an in-process core, without any real screen. Documents
 * and project settings are written through the client first; renderProbe then mounts the hooks in
 * a tiny component within the app's providers and hands back a holder of their latest result.
 * Mutations are called on that holder, and later reads of it show whether the queries refreshed.
 * The tests let the queries settle before ending, so none is still running when the core closes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { callsOf, waitForSettledQueries } from '@tundrel/core-react/testing';
import { Text } from 'react-native';

import {
  useDeleteTrackMutation,
  useEditTrackMutation,
  useGetPresetById,
  useTrackPresets,
  useTrackQuery,
  useTracks,
} from '@/frontend/screens/Tracks/trackDocs';
import { renderTrackRoutes, startTrackTestCore, type TrackTestCore } from '@/frontend/screens/Tracks/testing/renderTrackRoutes';

let core: TrackTestCore;
beforeEach(async () => {
  core = await startTrackTestCore();
});
afterEach(() => core.close());

const project = () => core.client.getProject(core.projectId);
const newTrack = async (notes: string) =>
  (await project()).track.create({ schemaName: 'track', locations: [], observationRefs: [], tags: { notes } });

/** Renders `hook` inside the app's providers and gives its latest result. */
async function renderProbe<R>(hook: () => R) {
  // One object is kept and its `current` is overwritten on each render. Tests must read
  // `result.current` anew after a change, since a value copied out earlier stays old.
  const latest: { current?: R } = {};
  function Probe() {
    latest.current = hook();
    return <Text>ready</Text>;
  }
  renderTrackRoutes(core, { screens: { Home: Probe }, stack: [{ name: 'Home' }] });
  // The text appears only after the hook has returned, so `current` is set from here on and the
  // cast below holds.
  await screen.findByText('ready');
  return latest as { current: R };
}

describe('the track document hooks', () => {
  it('an edit and a delete refresh the list and every open track of the project, and nothing of another project', async () => {
    const first = await newTrack('first');
    const second = await newTrack('second');
    const otherProjectId = await core.client.createProject({ name: 'Elsewhere' });
    // The hooks share one component and so one query cache, which is what lets the mutations
    // refresh the two queries.
    const result = await renderProbe(() => ({
      list: useTracks(),
      one: useTrackQuery(first.docId),
      edit: useEditTrackMutation(),
      remove: useDeleteTrackMutation(),
    }));
    // Both sides are sorted because the order of the list is not what is tested.
    expect(result.current.list.data.map((track) => track.docId).sort()).toEqual([first.docId, second.docId].sort());

    // Counts the recorded getMany calls that mention the other project's id. The number is taken
    // before the mutations and compared at the end, so a refresh that reached too far would raise
    // it.
    const otherCalls = () => callsOf(core, 'getMany').filter((call) => JSON.stringify(call).includes(otherProjectId)).length;
    const before = otherCalls();
    await act(() => result.current.edit.mutateAsync({ versionId: first.versionId, value: { ...first, tags: { notes: 'changed' } } }));
    // The mutation can resolve before the refetched data has been rendered, hence the waiting here
    // and for the list.
    await waitFor(() => expect(result.current.one.data.tags.notes).toBe('changed'));
    await waitFor(() => expect(result.current.list.data.find((track) => track.docId === first.docId)?.tags.notes).toBe('changed'));

    await act(() => result.current.remove.mutateAsync({ docId: second.docId }));
    await waitFor(() => expect(result.current.list.data.map((track) => track.docId)).toEqual([first.docId]));
    expect(otherCalls()).toBe(before);
    await waitForSettledQueries(core.queryClient);
  });

  it("lists the line categories in the order of the project's default list for lines, dropping the others", async () => {
    const handle = await project();
    const footpath = await handle.preset.create({ schemaName: 'preset', name: 'Footpath', geometry: ['line'], tags: {}, fieldRefs: [] });
    const all = await handle.preset.getMany({});
    const road = all.find((preset) => preset.name === 'Road')!;
    const camp = all.find((preset) => preset.name === 'Camp')!;
    // Camp is named in the line list but is no line category, so Road, Camp, Footpath must come
    // out as Road, Footpath. By name Footpath would come first, so the result also shows that the
    // list decides the order.
    await handle.$setProjectSettings({ defaultPresets: { point: [], line: [road.docId, camp.docId, footpath.docId] } });
    const result = await renderProbe(() => useTrackPresets());
    expect(result.current.map((preset) => preset.name)).toEqual(['Road', 'Footpath']);
    await waitForSettledQueries(core.queryClient);
  });

  it('a default list naming only categories that are gone gives every line category by name', async () => {
    await (await project()).$setProjectSettings({ defaultPresets: { point: [], line: ['gone', 'also-gone'] } });
    const lines = (await (await project()).preset.getMany({})).filter((preset) => preset.geometry.includes('line'));
    // The copy keeps `lines` unsorted, as sort works in place; lower-casing makes the expected
    // order ignore capitals.
    const byName = [...lines].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase())).map((preset) => preset.docId);
    const result = await renderProbe(() => useTrackPresets());
    expect(result.current.map((preset) => preset.docId)).toEqual(byName);
    await waitForSettledQueries(core.queryClient);
  });

  it('finds a category by id, and gives null without an id or for an id that names none', async () => {
    const [preset] = await (await project()).preset.getMany({});
    const result = await renderProbe(() => ({
      found: useGetPresetById(preset.docId),
      none: useGetPresetById(undefined),
      gone: useGetPresetById('gone'),
    }));
    // toEqual tells null from undefined, so a hook returning undefined for a missing category
    // would fail here.
    expect(result.current).toEqual({ found: expect.objectContaining({ docId: preset.docId }), none: null, gone: null });
    await waitForSettledQueries(core.queryClient);
  });
});
