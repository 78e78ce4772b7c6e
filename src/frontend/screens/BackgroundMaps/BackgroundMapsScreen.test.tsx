/*
 * Drives the background maps screen and its sheets against a map server started for each test,
 * with a test picker, test file system and mocked error reporter. A test calls start(), may queue
 * a pick or store a map, then renders and presses buttons. An interceptor given to start() answers
 * chosen requests itself and returns undefined to let the others reach the server. The checks
 * cover what is on screen, what was reported and which requests were recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nodeFetch, startHooksTestCore, type HooksTestCore, type MapServerInterceptor } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { CUSTOM_MAP_NAME, customMapBytes } from '@/frontend/screens/BackgroundMaps/testing/customMapFixture';
import { renderBackgroundMaps } from '@/frontend/screens/BackgroundMaps/testing/renderBackgroundMaps';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { answerNextPick, picks, resetPicks, testPickedFile } from '@/platform/documentPicker/testDocumentPicker';
import { testFileExists, writeTestFile } from '@/platform/fileSystem/testFileSystem';

// Replaces the reporter that the screen imports too, so the tests can count reports. Jest hoists
// this call above the imports.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;

/**
 * Called by each test instead of a beforeEach, because the interceptor differs from test to test.
 * It must run before rendering, and afterEach closes the core it assigns.
 */
const start = async (interceptMapServer?: MapServerInterceptor) => {
  core = await startHooksTestCore({ interceptMapServer });
};

afterEach(async () => {
  jest.restoreAllMocks();
  resetPicks();
  // The mock is shared by the whole module, and several tests expect exactly one report or none,
  // so its calls must not carry over.
  jest.mocked(captureException).mockClear();
  await core.close();
});

/** Stores the fixture as the custom map, as an earlier import would have. */
const storeCustomMap = async () => {
  // Goes straight to the server and does not show up in core.mapServerRequests: the removal test
  // below stores a map first and still expects exactly GET, DELETE, GET.
  const response = await nodeFetch(new URL('maps/custom', core.testCore.baseUrl).href, { method: 'PUT', body: customMapBytes() });
  expect(response.status).toBe(200);
};

/**
 * Builds an error answer in the server's JSON shape. The code in the body matters as well as the
 * status: MAP_NOT_FOUND means there is simply no map, while INVALID_MAP_FILE brings up the
 * unreadable-file block.
 */
const httpError = (status: number, code: string) =>
  Promise.resolve(
    new Response(JSON.stringify({ status, code, message: code }), { status, headers: { 'content-type': 'application/json' } }),
  );

const chooseFile = () => fireEvent.press(screen.getByTestId('BGM.choose-file-btn'));
const UNREADABLE = 'Could not get custom map information from file. Please remove it or choose a different file.';

describe('the background maps screen', () => {
  it('imports a picked map: the info view is in place when "Custom Map Added" opens', async () => {
    await start();
    renderBackgroundMaps(core);
    expect(await screen.findByTestId('BGM.no-map-view')).toBeOnTheScreen();
    expect(screen.queryByText(UNREADABLE)).toBeNull();

    // Queued before the button is pressed, because the press opens the picker at once.
    answerNextPick([testPickedFile('valley.smp', customMapBytes())]);
    chooseFile();
    expect(await screen.findByText('Custom Map Added')).toBeOnTheScreen();
    // Under the sheet, so hidden from accessibility there.
    const under = { includeHiddenElements: true };
    expect(screen.getByTestId('BGM.map-name', under)).toHaveTextContent(CUSTOM_MAP_NAME);
    expect(screen.getByTestId('BGM.map-size', under)).toHaveTextContent('<1 MB');
    expect(picks).toEqual([{ type: 'application/*', copyToCacheDirectory: true }]);

    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(await screen.findByTestId('BGM.send-map-btn'));
    // The test navigator writes an opened route as its name followed by its params in JSON, so {}
    // means that none were passed.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('SelectMapShareDevice {}');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('keeps the import under a "background" key while the picker is open, with a loader in place of the button', async () => {
    await start();
    const { queryClient } = renderBackgroundMaps(core);
    await screen.findByTestId('BGM.no-map-view');
    let answer: (files: null) => void = () => {};
    // The promise executor runs synchronously, so answer already holds the real resolve when this
    // line ends. The picker then stays open until the test calls it.
    answerNextPick(new Promise((resolve) => (answer = resolve)));
    chooseFile();
    expect(await screen.findByTestId('BGM.import-loader')).toBeOnTheScreen();
    // Query keys match by prefix, so this counts a running mutation whose key starts with
    // "background", whatever follows.
    expect(queryClient.isMutating({ mutationKey: ['background'] })).toBe(1);
    expect(screen.queryByTestId('BGM.choose-file-btn')).toBeNull();

    // A cancelled pick is no failure: nothing opens, nothing is reported.
    await act(async () => answer(null));
    expect(await screen.findByTestId('BGM.choose-file-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('BGM.error-sheet')).toBeNull();
    expect(screen.queryByText('Custom Map Added')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
    await waitForSettledScreen(queryClient);
  });

  // The three cases fail at different steps: before the upload, at the server, and in the picker
  // itself. Each must end in the same sheet with one report.
  it.each([
    ['a file that does not exist', () => [testPickedFile('gone.smp')]],
    ['a file that is no map', () => [testPickedFile('notes.smp', new TextEncoder().encode('not a map'))]],
    ['a failing picker', () => new Error('Picker unavailable')],
  ])('shows "Import Error" for %s, reports it and keeps the no-map view', async (_case, pick) => {
    await start();
    const back = spyOnBackHandler();
    renderBackgroundMaps(core);
    await screen.findByTestId('BGM.no-map-view');
    answerNextPick(pick());
    chooseFile();
    expect(await screen.findByTestId('BGM.error-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Import Error')).toBeOnTheScreen();
    expect(screen.getByText('Unable to import the file. Please go back and try again.')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(1);
    // Only the sheet's own button leaves it.
    expect(back.pressBack()).toBe(true);
    // A true result from pressBack() means that a handler consumed the press, so the sheet must
    // still be open.
    expect(screen.getByTestId('BGM.error-sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByTestId('BGM.choose-file-btn')).toBeOnTheScreen();
    // Asks the server itself, past the screen, to prove that the failed import left no map stored.
    expect(await (await nodeFetch(new URL('maps/custom/info', core.testCore.baseUrl).href)).text()).toContain('MAP_NOT_FOUND');
  });

  it.each([
    ['is imported', customMapBytes(), 'Custom Map Added'],
    ['is refused by the map server', new TextEncoder().encode('not a map'), 'Import Error'],
  ])("deletes the picker's copy in the cache once a map %s", async (_case, bytes, ending) => {
    await start();
    renderBackgroundMaps(core);
    await screen.findByTestId('BGM.no-map-view');
    const picked = testPickedFile('valley.smp', bytes);
    // Puts a real entry at the picked uri. Without it the final check would pass even if nothing
    // were ever deleted.
    writeTestFile(picked.uri, bytes);
    answerNextPick([picked]);
    chooseFile();
    expect(await screen.findByText(ending)).toBeOnTheScreen();
    expect(testFileExists(picked.uri)).toBe(false);
  });

  it('sends no upload for a file that reports it does not exist', async () => {
    await start();
    renderBackgroundMaps(core);
    await screen.findByTestId('BGM.no-map-view');
    answerNextPick([testPickedFile('gone.smp')]);
    chooseFile();
    await screen.findByTestId('BGM.error-sheet');
    expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(new Error('File does not exist or is not accessible'));
    // Requests are recorded as "METHOD path", so the PUT prefix selects the uploads.
    expect(core.mapServerRequests.filter((request) => request.startsWith('PUT'))).toEqual([]);
  });

  // The flag says whether the block with the remove button is expected. A 404 with MAP_NOT_FOUND
  // and a lost connection give false; a 400 with INVALID_MAP_FILE and a 500 without a code give
  // true. The answers are functions, so each request gets a fresh Response, whose body can be read
  // only once, and no promise rejects before its test runs.
  it.each([
    ['no custom map', false, () => httpError(404, 'MAP_NOT_FOUND')],
    ['a stored map that cannot be read', true, () => httpError(400, 'INVALID_MAP_FILE')],
    ['a server error without a code', true, () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['no connection', false, () => Promise.reject(new TypeError('Network request failed'))],
  ])('with %s as the info answer, the unreadable-file block shows: %p', async (_case, unreadable, answer) => {
    await start((_method, path) => (path === '/maps/custom/info' ? answer() : undefined));
    renderBackgroundMaps(core);
    expect(await screen.findByTestId('BGM.no-map-view')).toBeOnTheScreen();
    expect(screen.getByTestId('BGM.choose-file-btn')).toBeOnTheScreen();
    // Comparing with null turns the query into a boolean that can be held against the table's
    // flag.
    expect(screen.queryByText(UNREADABLE) !== null).toBe(unreadable);
    expect(screen.queryByTestId('BGM.remove-map-file-btn') !== null).toBe(unreadable);
  });

  it('removes an unreadable file at once, without asking', async () => {
    // Makes the info unreadable until a DELETE is seen. The first GET gets the 400, the DELETE
    // sets the flag and goes on to the server, and the second GET reaches the server too, which by
    // then holds no map.
    let removed = false;
    await start((method, path) => {
      if (method === 'DELETE') removed = true;
      return path === '/maps/custom/info' && !removed ? httpError(400, 'INVALID_MAP_FILE') : undefined;
    });
    await storeCustomMap();
    renderBackgroundMaps(core);
    fireEvent.press(await screen.findByTestId('BGM.remove-map-file-btn'));
    // The exact list also proves that the info is read again after the removal; without that
    // second GET the block would stay.
    await waitFor(() => expect(core.mapServerRequests).toEqual(['GET /maps/custom/info', 'DELETE /maps/custom', 'GET /maps/custom/info']));
    expect(await screen.findByTestId('BGM.choose-file-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('BGM.remove-map-file-btn')).toBeNull();
    expect(screen.queryByTestId('BGM.delete-map-sheet')).toBeNull();
  });

  it('shows a failed removal of an unreadable file on the error sheet', async () => {
    await start((method, path) => {
      if (method === 'DELETE') return httpError(500, 'MAP_WRITE_ERROR');
      return path === '/maps/custom/info' ? httpError(400, 'INVALID_MAP_FILE') : undefined;
    });
    renderBackgroundMaps(core);
    fireEvent.press(await screen.findByTestId('BGM.remove-map-file-btn'));
    // A failed removal opens the general error sheet with the request's error, not the map
    // feature's own sheet that a failed import opens.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'ErrorBottomSheet {"error":"Request failed with 500: DELETE maps/custom"}',
    );
    // The screen's removal handler only calls showError, so an added captureException there would
    // report the same failure twice and break this count.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the delete sheet', () => {
  it('deletes the map behind a loader and goes back to the no-map view', async () => {
    // Holds back the answer to the DELETE, so that the pending state lasts long enough to be
    // checked.
    let answerDelete: () => void = () => {};
    const deleted = new Promise<void>((resolve) => (answerDelete = resolve));
    await start((method) => (method === 'DELETE' ? deleted.then(() => new Response(null, { status: 204 })) : undefined));
    await storeCustomMap();
    renderBackgroundMaps(core);
    fireEvent.press(await screen.findByTestId('BGM.remove-map-btn'));
    expect(await screen.findByText('Delete Custom Map?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete Map'));
    expect(await screen.findByTestId('BGM.delete-map-loader')).toBeOnTheScreen();
    // Both buttons are gone while the deletion runs, so it can be neither repeated nor dismissed
    // from the sheet.
    expect(screen.queryByText('Delete Map')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    // The server's answer stands in for the removal; the info then reads none.
    await nodeFetch(new URL('maps/custom', core.testCore.baseUrl).href, { method: 'DELETE' });
    await act(async () => answerDelete());
    expect(await screen.findByTestId('BGM.no-map-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('BGM.delete-map-sheet')).toBeNull();
  });

  it("keeps the map when the deletion fails: the error sheet takes the sheet's place", async () => {
    await start((method) => (method === 'DELETE' ? httpError(500, 'MAP_WRITE_ERROR') : undefined));
    await storeCustomMap();
    renderBackgroundMaps(core);
    fireEvent.press(await screen.findByTestId('BGM.remove-map-btn'));
    fireEvent.press(await screen.findByText('Delete Map'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'ErrorBottomSheet {"error":"Request failed with 500: DELETE maps/custom"}',
    );
    expect(captureException).toHaveBeenCalledTimes(1);
    // Pressing the test route goes back. The map view appears directly, with no delete sheet in
    // between, because the error route replaced that sheet instead of opening on top of it.
    fireEvent.press(screen.getByTestId('opened-route'));
    expect(await screen.findByTestId('BGM.map-name')).toHaveTextContent(CUSTOM_MAP_NAME);
    expect(screen.queryByTestId('BGM.delete-map-sheet')).toBeNull();
  });

  it('closes without deleting', async () => {
    await start();
    await storeCustomMap();
    renderBackgroundMaps(core);
    fireEvent.press(await screen.findByTestId('BGM.remove-map-btn'));
    fireEvent.press(await screen.findByText('Close'));
    expect(await screen.findByTestId('BGM.map-name')).toHaveTextContent(CUSTOM_MAP_NAME);
    // The first Close must only dismiss the sheet; the info GET may be recorded, but no DELETE.
    expect(core.mapServerRequests).not.toContain('DELETE /maps/custom');
  });
});
