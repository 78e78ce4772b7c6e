/*
 * Exercises the import and export hooks against a test core that reads and writes device files.
 * The import tests mount a preset query next to the mutation, so a refresh, or its absence, shows
 * in the data and in the recorded core calls. The export tests share one table, since both hooks
 * take the same request and answer a path.
 */
import { act, waitFor } from '@testing-library/react-native';
import { makeZip } from '@tundrel/core-service/testing';

import { callsOf, renderReadyHook, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useManyDocs } from './documents';
import { useExportGeoJSON, useExportZipFile, useImportProjectCategories } from './projectFiles';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(() => core.close());

/**
 * Writes the bytes as a device file and strips the scheme from the returned address, because the
 * import is given a plain path.
 */
const categoriesFile = (content: Buffer) => core.testCore.controls.writeDeviceFile('cache/set.tundrelcat', content).replace('file://', '');
const SET = {
  name: 'Wetlands',
  buildDate: '2026-11-05T10:00:00.000Z',
  fields: [],
  presets: [{ id: 'pond', name: 'Pond', geometry: ['point'], tags: {}, fields: [] }],
};

describe('project file hooks', () => {
  it('imports categories and refetches the project, its handle included', async () => {
    const { result } = await renderReadyHook(
      () => ({ presets: useManyDocs({ projectId, docType: 'preset' }), importCategories: useImportProjectCategories({ projectId }) }),
      core,
    );
    const filePath = categoriesFile(makeZip([{ name: 'categories.json', data: JSON.stringify(SET) }]));
    await act(() => result.current.importCategories.mutateAsync({ filePath }));
    await waitFor(() => expect(result.current.presets.data.map((preset) => preset.name)).toEqual(['Pond']));
    // One call comes from the mount and one from the invalidation, whose key is exactly the key
    // the handle is cached under.
    expect(callsOf(core, 'getProject')).toHaveLength(2);
  });

  it('reports a file that is not a category set and refreshes nothing', async () => {
    const { result } = await renderReadyHook(
      () => ({ presets: useManyDocs({ projectId, docType: 'preset' }), importCategories: useImportProjectCategories({ projectId }) }),
      core,
    );
    const filePath = categoriesFile(Buffer.from('not a zip'));
    await act(() => expect(result.current.importCategories.mutateAsync({ filePath })).rejects.toThrow());
    await waitFor(() => expect(result.current.importCategories.status).toBe('error'));
    // This one call is the initial load. The invalidation sits in onSuccess, which does not run
    // for a rejected mutation.
    expect(callsOf(core, 'preset.getMany')).toHaveLength(1);
  });

  // The hook is itself a table value. Each case renders the same hook throughout, so React's hook
  // order stays fixed.
  it.each([
    ['GeoJSON', useExportGeoJSON, /\.geojson$/],
    ['zip', useExportZipFile, /\.zip$/],
  ])('exports %s into the given folder and answers the written path', async (_name, useExport, pattern) => {
    const { result } = await renderReadyHook(() => useExport({ projectId }), core);
    const exportOptions = { lang: 'en', observations: true, tracks: true, attachments: false };
    const path = await act(() => result.current.mutateAsync({ path: '/device/documents/exports/', exportOptions }));
    expect(path).toMatch(pattern);
    expect(path.startsWith('/device/documents/exports/')).toBe(true);
    await waitFor(() => expect(result.current.status).toBe('success'));
  });
});
