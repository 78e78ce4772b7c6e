/*
 * Drives the Categories and ProjectStatistics screens against a test core, so that a press runs
 * through the screen into the core and its effect can be read from the screen, the request log and
 * the stored settings. The picker, alert and file system are steered through their test modules.
 * Each test gets a new core and project, which the helpers read from the shared variables, so they
 * work only inside a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_ROLE_ID } from '@tundrel/core-react';
import { startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { captureException } from '@/core/errorReports';
import { Categories } from '@/frontend/screens/Projects/Categories';
import { formatBuildDate } from '@/frontend/screens/Projects/categoryBuildDate';
import { ProjectStatistics } from '@/frontend/screens/Projects/ProjectStatistics';
import { ProjectStatsTurnedOffBottomSheet } from '@/frontend/screens/Projects/ProjectStatsTurnedOffBottomSheet';
import { categoriesFileBytes, CATEGORY_SET_BUILD_DATE, CATEGORY_SET_NAME } from '@/frontend/screens/Projects/testing/categoriesFixture';
import { renderProjectRoutes } from '@/frontend/screens/Projects/testing/renderProjectRoutes';
import { showAlert } from '@/platform/alert/testAlert';
import { answerNextPick, resetPicks, testPickedFile } from '@/platform/documentPicker/testDocumentPicker';
import { testFileExists, writeTestFile } from '@/platform/fileSystem/testFileSystem';

// Mocked so that the tests can tell whether an error was reported, and also that cancelling
// reports none.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;
let projectId: string;

beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  await core.client.setDeviceInfo({ name: 'Own phone', deviceType: 'mobile' });
});
afterEach(async () => {
  // Queued picks and recorded mock calls outlive the core, so without these two resets they would
  // carry over into the next test.
  resetPicks();
  jest.clearAllMocks();
  await core.close();
});

/**
 * A function, because `core` is replaced before each test and its log has to be read after the
 * press.
 */
const importRequests = () => core.requests.filter((request) => request.method.includes('$importCategories'));
/**
 * `waitFor` repeats the callback while the expectation throws and then resolves to its return
 * value. The message comes from the route's params, so it does not depend on how the sheet words
 * it.
 */
const errorShown = (routeNames: () => string[] | undefined, navigationRef: { getCurrentRoute(): unknown }) =>
  waitFor(() => {
    expect(routeNames()?.at(-1)).toBe('ErrorBottomSheet');
    return (navigationRef.getCurrentRoute() as { params: { error: Error } }).params.error.message;
  });

/** A picked file whose cache copy lies where both the core and the app's file system find it. */
function pickedCopy(name: string, bytes: Uint8Array) {
  // The file is written twice because the core reads it by device path while the app deletes it by
  // uri. For 'Wetlands.ZIP' the core's copy lies at cache/Wetlands.ZIP and the app's at
  // `file.uri`.
  core.testCore.controls.writeDeviceFile(`cache/${name}`, Buffer.from(bytes));
  const file = testPickedFile(name, bytes);
  writeTestFile(file.uri, bytes);
  return file;
}

const renderCategories = () =>
  renderProjectRoutes({ core, projectId, screens: { Categories }, stack: [{ name: 'Categories' }], opened: ['ErrorBottomSheet'] });

describe('categories', () => {
  it('imports a picked file, names it in the alert, shows the new set and deletes the copy', async () => {
    renderCategories();
    // The upper-case ending has to be accepted as well, and the alert has to repeat the name
    // exactly as picked.
    const file = pickedCopy('Wetlands.ZIP', categoriesFileBytes());
    answerNextPick([file]);
    fireEvent.press(await screen.findByText('Import Categories'));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Successfully imported categories:', 'Wetlands.ZIP', [{ text: 'OK', style: 'default' }]),
    );
    // Comparing the whole list also proves that one press sends a single import request.
    expect(importRequests().map((request) => request.args)).toEqual([[{ filePath: '/device/cache/Wetlands.ZIP' }]]);
    expect(await screen.findByText(CATEGORY_SET_NAME)).toBeOnTheScreen();
    // The expected text is built with formatBuildDate, so the test follows that formatter instead
    // of fixing a written-out date.
    const { date, time } = formatBuildDate(CATEGORY_SET_BUILD_DATE)!;
    expect(screen.getByText(`Created ${date} at ${time}`)).toBeOnTheScreen();
    expect(testFileExists(file.uri)).toBe(false);
  });

  // Both names contain an accepted ending without having it: 'set.tundrelcat.txt' ends in .txt,
  // and 'zip' has no dot. A check that merely searched the name would let them through.
  it.each(['set.tundrelcat.txt', 'zip'])('refuses %p with "Invalid extension" and imports nothing', async (name) => {
    const { routeNames, navigationRef } = renderCategories();
    answerNextPick([pickedCopy(name, new Uint8Array([1]))]);
    fireEvent.press(await screen.findByText('Import Categories'));
    expect(await errorShown(routeNames, navigationRef)).toBe('Invalid extension');
    expect(captureException).toHaveBeenCalled();
    // An empty log shows that the refusal comes before the core is asked.
    expect(importRequests()).toEqual([]);
  });

  it("shows the core's refusal of a damaged file, keeps the old set and deletes the copy", async () => {
    const before = await (await core.client.getProject(projectId)).$getProjectSettings();
    const { routeNames, navigationRef } = renderCategories();
    // The ending is a valid one and only the content is bad, so the app's own check passes and the
    // refusal has to come from the core.
    const file = pickedCopy('broken.tundrelcat', new TextEncoder().encode('not a zip at all'));
    answerNextPick([file]);
    fireEvent.press(await screen.findByText('Import Categories'));
    expect(await errorShown(routeNames, navigationRef)).toMatch(/^Invalid categories file/);
    expect(testFileExists(file.uri)).toBe(false);
    expect((await (await core.client.getProject(projectId)).$getProjectSettings()).configMetadata).toEqual(before.configMetadata);
  });

  it('does nothing when the picker is cancelled, and holds back while the picker is open', async () => {
    const { routeNames, navigationRef } = renderCategories();
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so `closePicker` is the real resolver before the button is pressed.
    let closePicker: (answer: null) => void = () => {};
    answerNextPick(new Promise((resolve) => (closePicker = resolve)));
    fireEvent.press(await screen.findByText('Import Categories'));
    // The button vanishes while the picker is open. Waiting for that makes sure the screen is
    // already holding back when `goBack` is tried; too early a call could simply leave.
    await waitFor(() => expect(screen.queryByText('Import Categories')).toBeNull());
    act(() => navigationRef.goBack());
    expect(routeNames()?.at(-1)).toBe('Categories');

    await act(async () => closePicker(null));
    expect(await screen.findByText('Import Categories')).toBeOnTheScreen();
    expect(captureException).not.toHaveBeenCalled();
    // The same call that was held back above now gets through, which shows that the hold ends with
    // the picker.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('offers no import to a participant', async () => {
    core.testCore.controls.setOwnRole(projectId, { roleId: MEMBER_ROLE_ID });
    renderCategories();
    // Waiting for a label first matters: on a page still loading the button would be missing for
    // everyone, and the last check would prove nothing.
    expect(await screen.findByText('Project Name:')).toBeOnTheScreen();
    expect(screen.getByText('Category Set:')).toBeOnTheScreen();
    expect(screen.queryByText('Import Categories')).toBeNull();
  });
});

const renderStatistics = () =>
  renderProjectRoutes({
    core,
    projectId,
    screens: { ProjectStatistics, ProjectStatsTurnedOff: ProjectStatsTurnedOffBottomSheet },
    stack: [{ name: 'ProjectStatistics' }],
    opened: ['ErrorBottomSheet'],
  });

/**
 * Reads the setting from the core, which tells a stored change from one that is merely displayed.
 */
const storedSendStats = async () => (await (await core.client.getProject(projectId)).$getProjectSettings()).sendStats;

describe('project statistics', () => {
  it('turns sharing on without a sheet, and off with the sheet', async () => {
    const { routeNames } = renderStatistics();
    // The new project starts with sharing off. Finding the other id afterwards means that the
    // change was stored and the settings came back to the screen.
    fireEvent.press(await screen.findByTestId('PROJECT_SETTINGS.stats-off'));
    expect(await screen.findByTestId('PROJECT_SETTINGS.stats-on')).toBeOnTheScreen();
    expect(await storedSendStats()).toBe(true);
    // Still being on the same route is the proof that switching on opens no sheet.
    expect(routeNames()?.at(-1)).toBe('ProjectStatistics');

    fireEvent.press(screen.getByTestId('PROJECT_SETTINGS.stats-on'));
    expect(await screen.findByText('Project Statistics | OFF')).toBeOnTheScreen();
    expect(await storedSendStats()).toBe(false);
  });

  it('shows a participant the explanation without the switch', async () => {
    core.testCore.controls.setOwnRole(projectId, { roleId: MEMBER_ROLE_ID });
    renderStatistics();
    // The explanation has to appear first, so that the missing label below is due to the role and
    // not to an unfinished load.
    expect(await screen.findByText('Project stats are shared with Ostrel Digital')).toBeOnTheScreen();
    expect(screen.queryByText('Share Project Statistics')).toBeNull();
  });

  it('reports a failed change and shows it on the error sheet', async () => {
    // The failure is planted in the core's method, so the error travels the whole way through the
    // mutation and `onError` to showError.
    core.testCore.controls.failMethod('$setProjectSettings', { message: 'disk full' });
    const { routeNames } = renderStatistics();
    fireEvent.press(await screen.findByTestId('PROJECT_SETTINGS.stats-off'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('ErrorBottomSheet'));
    // ProjectStatistics does not call captureException itself, so this covers the reporting that
    // happens beyond the screen's own code.
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });
});
