/*
 * Runs the export screen against a test core, with fakes for the save dialog and the file system,
 * and follows an export from the chosen card to the saved file. Each screen test fills the project
 * first, then renders, presses a card and Download, and compares the core's calls, the recorded
 * saves, the deleted file and the route names. The save dialog's answer is set before Download is
 * pressed, and without one the save succeeds. The last group checks the file name function alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callsOf, startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { fileSystem } from '@/platform/fileSystem';
import { testFolderExists } from '@/platform/fileSystem/testFileSystem';
import { answerNextSave, resetSaves, saves } from '@/platform/saveDialog/testSaveDialog';

import { EXPORT_KINDS, exportFileName } from './exportKinds';
import { ExportObservations } from './ExportObservations';
import { ExportSuccess } from './ExportSuccess';

// Lets the tests see what is reported as an error, and that a canceled save reports nothing.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;
let projectId: string;

// The list of saves and the mocks outlive a single test. Without this reset, saves[0] could belong
// to an earlier test and a deletion from one test could satisfy the next.
beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  resetSaves();
  jest.mocked(captureException).mockClear();
  jest.mocked(fileSystem.deleteFile).mockClear();
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterEach(() => core.close());

async function addObservation() {
  const project = await core.client.getProject(projectId);
  await project.observation.create({ schemaName: 'observation', lat: 50, lon: 10, tags: {}, attachments: [], metadata: {} });
}

/**
 * The cast to never lets this bare value pass whatever type create asks for. An empty track is
 * enough, since the screen only looks at how many there are.
 */
async function addTrack() {
  const project = await core.client.getProject(projectId);
  await project.track.create({ schemaName: 'track', locations: [], observationRefs: [], tags: {}, attachments: [] } as never);
}

/**
 * Both export screens are registered so that the replace has a target. The stack lists only the
 * export screen, yet the route names in the tests begin with Home, which Done returns to.
 */
function renderExport() {
  return renderProjectRoutes({
    core,
    projectId,
    screens: { ExportObservations, ExportSuccess },
    stack: [{ name: 'ExportObservations' }],
    opened: ['ErrorBottomSheet'],
  });
}

/**
 * Keeps the rendered order, so comparing the titles also checks the order of the cards. The query
 * form gives an empty list for a project with nothing in it, where getAllByRole would throw.
 */
const cardTitles = () => screen.queryAllByRole('radio').map((card) => card.props.accessibilityLabel as string);
const download = () => fireEvent.press(screen.getByText('Download'));

describe('export screen', () => {
  it.each([
    ['observations only', [addObservation], ['All Observations', 'All Observations with Media']],
    ['tracks only', [addTrack], ['Tracks']],
    ['both', [addObservation, addTrack], ['All Observations', 'All Observations with Media', 'Tracks']],
    ['neither', [], []],
  ])('offers the cards of what the project holds: %s', async (_case, adders, titles) => {
    for (const add of adders) await add();
    renderExport();
    // The button is there even without cards, so it can mark the end of loading for the empty
    // project too.
    await screen.findByText('Download');
    expect(cardTitles()).toEqual(titles);
  });

  it('asks for a choice before downloading, and a choice clears the request', async () => {
    await addObservation();
    renderExport();
    fireEvent.press(await screen.findByText('Download'));
    expect(await screen.findByText('Choose an option')).toBeOnTheScreen();
    // An empty list shows that the press stopped before the save dialog.
    expect(saves).toEqual([]);
    fireEvent.press(screen.getByLabelText('All Observations'));
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(screen.getByLabelText('All Observations')).toBeChecked();
  });

  it('saves the core’s zip under its suggested name, deletes the temporary file and replaces itself by the success screen', async () => {
    await addObservation();
    const { routeNames } = renderExport();
    fireEvent.press(await screen.findByLabelText('All Observations with Media'));
    download();
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText(/have been downloaded to your device/)).toHaveTextContent(
      'All observations with media have been downloaded to your device.',
    );
    // ExportObservations is gone from the stack, which tells a replace from a push.
    expect(routeNames()).toEqual(['Home', 'ExportSuccess']);

    const [exportCall] = callsOf(core, 'exportZipFile');
    // The core is given a plain path, while the file system and the save dialog work with the file
    // URI of the same folder.
    expect(exportCall?.args).toEqual(['/device/documents/exports/', { lang: 'en', observations: true, tracks: false, attachments: true }]);
    expect(testFolderExists('file:///device/documents/exports/')).toBe(true);
    const [save] = saves;
    expect(save?.mimeType).toBe('application/zip');
    // The date's slashes have become hyphens, and month and day may have one digit: 1/5/2027 gives
    // Tundrel_Obsvns_1-5-2027.zip.
    expect(save?.fileName).toMatch(/^Tundrel_Obsvns_\d{1,2}-\d{1,2}-\d{4}\.zip$/);
    expect(save?.sourceUris).toEqual([expect.stringMatching(/^file:\/\/\/device\/documents\/exports\/.+\.zip$/)]);
    expect(fileSystem.deleteFile).toHaveBeenCalledWith(save?.sourceUris[0]);

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it.each([
    ['All Observations', 'exportGeoJSONFile', { observations: true, tracks: false }, /^Tundrel_Obsvns_.+\.geojson$/],
    ['Tracks', 'exportGeoJSONFile', { observations: false, tracks: true }, /^Tundrel_Tracks_.+\.geojson$/],
  ])('asks the core for "%s" as GeoJSON', async (title, method, options, fileName) => {
    // The project holds both kinds in each case, so only the chosen card can account for the flags
    // the core receives.
    await addObservation();
    await addTrack();
    renderExport();
    fireEvent.press(await screen.findByLabelText(title));
    download();
    await screen.findByText('Success!');
    // The second argument holds the export options. Comparing the whole list also shows that the
    // core was called exactly once.
    expect(callsOf(core, method).map(({ args }) => args[1])).toEqual([{ lang: 'en', ...options }]);
    expect(saves.map(({ mimeType, fileName: name }) => [mimeType, name])).toEqual([
      ['application/geo+json', expect.stringMatching(fileName)],
    ]);
  });

  it('does nothing when the user closes the save dialog, but still deletes the temporary file', async () => {
    await addObservation();
    const { routeNames } = renderExport();
    answerNextSave('canceled');
    fireEvent.press(await screen.findByLabelText('All Observations'));
    download();
    // A canceled run opens no new screen to wait for, so the deletion serves as the sign that the
    // dialog has been answered.
    await waitFor(() => expect(fileSystem.deleteFile).toHaveBeenCalledWith(saves[0]?.sourceUris[0]));
    expect(await screen.findByText('Download')).toBeOnTheScreen();
    expect(screen.getByLabelText('All Observations')).toBeChecked();
    expect(routeNames()).toEqual(['Home', 'ExportObservations']);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The expected name and message come from a function because the file's URI is known only after
  // the run.
  it.each([
    ['a missing file', new Error('ENOENT: no such file'), (uri: string) => ['ExportFileMissingError', `Export file is missing: ${uri}`]],
    ['another failure', new Error('Disk full'), () => ['Error', 'Disk full']],
    ['a failure that is no error object', 'broken', () => ['Error', 'Error on export']],
  ])('reports %s and shows it on the error sheet, keeping the choice', async (_case, failure, expected) => {
    await addObservation();
    const { navigationRef } = renderExport();
    answerNextSave({ fails: failure });
    fireEvent.press(await screen.findByLabelText('All Observations'));
    download();
    await screen.findByTestId('opened-route');
    const routes = navigationRef.getRootState()?.routes ?? [];
    const { error } = routes.at(-1)!.params as { error: Error };
    const fileUri = saves[0]!.sourceUris[0]!;
    expect([error.name, error.message]).toEqual(expected(fileUri));
    // An error is reported as the sheet shows it, so a missing file is reported as
    // ExportFileMissingError and not as the ENOENT error. The plain string is reported as thrown,
    // although the sheet gets an Error with the fallback text.
    expect(captureException).toHaveBeenCalledWith(failure instanceof Error ? error : failure);
    expect(fileSystem.deleteFile).toHaveBeenCalledWith(fileUri);
    expect(routes.map((route) => route.name)).toEqual(['Home', 'ExportObservations', 'ErrorBottomSheet']);
  });
});

describe('exportFileName', () => {
  // Slash, backslash and colon each become one hyphen, while dots may stay in a file name. The
  // doubled backslash in the last row is a single one at run time.
  it.each([
    ['12/17/2026', 'Tundrel_Obsvns_12-17-2026.zip'],
    ['17.12.2026', 'Tundrel_Obsvns_17.12.2026.zip'],
    ['2026\\12:17', 'Tundrel_Obsvns_2026-12-17.zip'],
  ])('makes "%s" safe for a file name', (dateText, expected) => {
    expect(exportFileName(EXPORT_KINDS.ObservationsWithMedia, dateText)).toBe(expected);
  });
});
