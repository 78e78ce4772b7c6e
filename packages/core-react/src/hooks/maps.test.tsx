/*
 * Runs the map hooks against a test core with a map server, starting without a custom map. One
 * render holds the style, info, import and removal hooks together, so a change made through one
 * shows in the others. The tests cover a full import and removal, a file refused before anything
 * is sent, and an upload the server refuses. The recorded server requests show whether a refetch
 * took place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeZip } from '@tundrel/core-service/testing';

import { getMapInfoQueryKey } from '../lib/queryKeys';
import { startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useGetCustomMapInfo, useImportCustomMapFile, useMapStyleUrl, useRemoveCustomMapFile } from './maps';

/**
 * A minimal map file: a zip holding one style. Its name "Valley" and its byte length come back
 * later as the custom map's info.
 */
const MAP = makeZip([{ name: 'style.json', data: JSON.stringify({ version: 8, name: 'Valley', sources: {}, layers: [] }) }]);

let core: HooksTestCore;
beforeEach(async () => {
  core = await startHooksTestCore({ timeout: 5000 });
});
afterEach(() => core.close());

function renderMapHooks() {
  return renderHook(
    () => ({
      style: useMapStyleUrl(),
      info: useGetCustomMapInfo(),
      importMap: useImportCustomMapFile(),
      removeMap: useRemoveCustomMapFile(),
    }),
    { wrapper: core.wrapper },
  );
}

/**
 * Style URLs differ in their token on each fetch, so it is removed before two of them are
 * compared.
 */
const tokenless = (url: string) => {
  const parsed = new URL(url);
  parsed.searchParams.delete('refresh_token');
  return parsed.href;
};

it('imports, shows and removes the custom map, fetching info and style again after each', async () => {
  const { result } = renderMapHooks();
  // `current` is empty while the style query suspends, hence the optional chaining. The info then
  // fails because no custom map has been imported yet.
  await waitFor(() => expect(result.current?.info.status).toBe('error'));
  expect(result.current.info.error).toMatchObject({ name: 'HTTPError', status: 404, code: 'MAP_NOT_FOUND' });
  const firstStyle = result.current.style.data;
  expect(tokenless(firstStyle)).toBe(`${core.testCore.baseUrl}maps/default/style.json`);
  expect(new URL(firstStyle).searchParams.get('refresh_token')).toMatch(/^\d+$/);

  // The token is the clock in milliseconds. Without this pause both fetches could fall in the same
  // millisecond and give equal URLs.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await act(() => result.current.importMap.mutateAsync({ file: MAP }));
  // The mutation waits for the refetch, so the new info is cached as soon as it is done.
  expect(core.queryClient.getQueryData(getMapInfoQueryKey({ mapId: 'custom' }))).toMatchObject({ name: 'Valley', size: MAP.length });
  await waitFor(() => expect(result.current.info.data).toMatchObject({ name: 'Valley' }));
  expect(result.current.style.data).not.toBe(firstStyle);
  // Just the token changed: the hook still points at the default map's style after the import.
  expect(tokenless(result.current.style.data)).toBe(tokenless(firstStyle));

  await act(() => result.current.removeMap.mutateAsync());
  await waitFor(() => expect(result.current.info.error).toMatchObject({ code: 'MAP_NOT_FOUND' }));
});

it('refuses a file that reports it does not exist, before any request', async () => {
  const { result } = renderMapHooks();
  await waitFor(() => expect(result.current?.info.status).toBe('error'));
  // The stand-alone mock shows that the refusal happens before the file's own `upload` is used.
  const upload = jest.fn();
  // Copied, because comparing the live array with itself would pass whatever was added to it.
  const sentBefore = [...core.mapServerRequests];
  await act(async () => {
    await expect(result.current.importMap.mutateAsync({ file: { exists: false, upload } })).rejects.toThrow(
      'File does not exist or is not accessible',
    );
  });
  await waitFor(() => expect(result.current.importMap.status).toBe('error'));
  expect(upload).not.toHaveBeenCalled();
  expect(core.mapServerRequests).toEqual(sentBefore);
});

it('fails an import the map server refuses with its code, and invalidates nothing', async () => {
  const { result } = renderMapHooks();
  await waitFor(() => expect(result.current?.info.status).toBe('error'));
  const sentBefore = core.mapServerRequests.length;
  await act(async () => {
    await expect(result.current.importMap.mutateAsync({ file: Buffer.from('not a map') })).rejects.toMatchObject({
      name: 'HTTPError',
      status: 400,
    });
  });
  await waitFor(() => expect(result.current.importMap.status).toBe('error'));
  // The upload is the one new request. Had the failure invalidated the info, a further request for
  // it would follow.
  expect(core.mapServerRequests.slice(sentBefore)).toEqual(['PUT /maps/custom']);
});
