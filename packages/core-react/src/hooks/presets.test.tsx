/*
 * Checks which categories are offered per data type and that the resulting list keeps its identity
 * between renders. Each test gets a fresh core with one project, closed again afterwards. Expected
 * ids are read from the core itself, so nothing here depends on particular preset names.
 */
import { startProjectTestCore, renderReadyHook, type HooksTestCore } from '../testing/hooksTestCore';
import { sortByName } from '../lib/presetsSelection';
import { usePresetsSelection } from './presets';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(() => core.close());

describe('category selection of a project', () => {
  it('offers the default categories of the data type in the settings order, unknown ids skipped', async () => {
    const project = await core.client.getProject(projectId);
    const [first, second] = await project.preset.getMany({});
    // The two point ids are saved in the opposite order to the one getMany gave, with an unknown
    // id between them. The empty line list makes tracks fall back to the full list by name.
    await project.$setProjectSettings({ defaultPresets: { point: [second.docId, 'missing', first.docId], line: [] } });
    const { result } = await renderReadyHook(
      () => ({
        observation: usePresetsSelection({ projectId, dataType: 'observation' }),
        track: usePresetsSelection({ projectId, dataType: 'track' }),
        other: usePresetsSelection({ projectId, dataType: 'alert' }),
      }),
      core,
    );
    expect(result.current.observation.map((preset) => preset.docId)).toEqual([second.docId, first.docId]);
    const byName = sortByName(await project.preset.getMany({})).map((preset) => preset.docId);
    expect(result.current.track.map((preset) => preset.docId)).toEqual(byName);
    expect(result.current.other.map((preset) => preset.docId)).toEqual(byName);
  });

  it('keeps the same list between draws while nothing changed', async () => {
    const { result, rerender } = await renderReadyHook(() => usePresetsSelection({ projectId, dataType: 'observation' }), core);
    const before = result.current;
    rerender(undefined);
    // toBe compares identity; toEqual would also accept a rebuilt copy with the same content.
    expect(result.current).toBe(before);
  });
});
