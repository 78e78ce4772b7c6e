/*
 * Drives the whole home screen against a test core: the tab bar, the header, the drawer's back
 * handling, the low-storage badge and the export button. Each test starts a core, writes data or
 * sets the mocked state if it needs to, and only then renders, because several cases check what
 * the first reads deliver. The map screen and the auth context are mocked, while the list and
 * camera tabs are reached through real presses. The `core` variable is shared, and the hook after
 * each test closes whichever core it holds last.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isActive, renderHome, startHomeTestCore, waitForTab, type HomeTestCore } from '@/frontend/app/home/testing/renderHome';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { setTestDiskSpace } from '@/platform/storageInfo/testStorageInfo';

// Jest hoists this call above the imports, so the factory has to require react-native by itself.
jest.mock('@/frontend/screens/MapScreen/MapScreen', () => {
  const { Text: MockText } = require('react-native');
  return { MapScreen: () => <MockText testID="map-tab">map</MockText> };
});

/**
 * The tests change `authState` on this one object before rendering. The hoisted mock reads it only
 * when `useAuthContext` is called, by which time the constant is initialised; the `mock` prefix is
 * what lets a hoisted factory refer to it.
 */
const mockAuth = { authState: 'authenticated' };
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => mockAuth }));

let core: HomeTestCore;

// Disk space and auth state are shared by the tests here, so both are set again before the next
// one starts.
afterEach(async () => {
  setTestDiskSpace();
  mockAuth.authState = 'authenticated';
  await core.close();
});

/**
 * The back handler is spied on before the render, so the spy is already there when the screen
 * mounts. The returned spy lets a test press back once the map, the header and the queries have
 * settled.
 */
async function showHome(options?: Parameters<typeof startHomeTestCore>[0]) {
  core = await startHomeTestCore(options);
  const back = spyOnBackHandler();
  renderHome(core);
  await screen.findByTestId('map-tab');
  await screen.findByTestId('HOME.header-title');
  await waitForSettledScreen(core.queryClient);
  return back;
}

describe('the home tabs', () => {
  it('start on the Map tab with the project named in the header', async () => {
    await showHome();
    expect(isActive('tabBarButtonMap')).toBe(true);
    expect(screen.getAllByTestId('HOME.header-title')[0]).toHaveTextContent('Rivers');
  });

  it('name the unnamed project after the device, on its own colour, with nothing on the right on the map and camera', async () => {
    await showHome({ projectName: null });
    // `getAllByTestId` accepts several matching headers, where `getByTestId` would throw on a
    // second one.
    const box = screen.getAllByTestId('HOME.header-button')[0];
    expect(box).toHaveTextContent('Field phone', { exact: false });
    expect(box).toHaveStyle({ backgroundColor: '#E5F0FF' });
    fireEvent.press(screen.getByTestId('tabBarButtonCamera'));
    await waitForTab(core, 'tabBarButtonCamera');
    expect(screen.queryByLabelText('Download Observations')).toBeNull();
  });

  it('switch tabs from the tab bar, the tracking button opening the Map tab with its track sheet', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('tabBarButtonCamera'));
    await waitForTab(core, 'tabBarButtonCamera');
    fireEvent.press(screen.getByTestId('tabBarButtonTracking'));
    await waitForTab(core, 'tabBarButtonTracking');
    // The Map tab is served by two buttons, and only one of them is active: while tracking is, the
    // map button is not, and the other way round below.
    expect(isActive('tabBarButtonMap')).toBe(false);
    fireEvent.press(screen.getByTestId('tabBarButtonMap'));
    await waitForTab(core, 'tabBarButtonMap');
    expect(isActive('tabBarButtonTracking')).toBe(false);
  });

  it.each(['tabBarButtonObservationsList', 'tabBarButtonCamera'])('back on the tab of %s goes to the Map tab', async (button) => {
    const back = await showHome();
    fireEvent.press(screen.getByTestId(button));
    await waitForTab(core, button);
    // `true` means the app handled the press, here by returning to the initial tab.
    expect(back.pressBack()).toBe(true);
    await waitForTab(core, 'tabBarButtonMap');
    // On the Map tab the press is left to the system.
    expect(back.pressBack()).toBe(false);
  });

  it('back with the drawer open only closes it; the next back goes on to the tabs', async () => {
    const back = await showHome();
    fireEvent.press(screen.getByTestId('tabBarButtonCamera'));
    await waitForTab(core, 'tabBarButtonCamera');
    fireEvent.press(screen.getAllByTestId('HOME.header-button')[0]);
    await screen.findByTestId('MENU.main-action-button');

    // The first press is used up by the drawer, so the Camera tab is still active. Only the second
    // one reaches the tab navigator.
    expect(back.pressBack()).toBe(true);
    expect(isActive('tabBarButtonCamera')).toBe(true);
    expect(back.pressBack()).toBe(true);
    await waitForTab(core, 'tabBarButtonMap');
  });

  // The limit itself counts as low: 524288000 bytes (500 × 1048576) show the badge, 524288001 do
  // not.
  it('shows the low-storage badge for exactly 524288000 free bytes, and not for one byte more', async () => {
    setTestDiskSpace({ freeBytes: 524288000, totalBytes: 64e9 });
    await showHome();
    expect(screen.getAllByTestId('low-storage-badge').length).toBeGreaterThan(0);
    // The second `showHome` overwrites `core`, so the first one must be closed here; the hook
    // after the test would close only the second.
    await core.close();

    setTestDiskSpace({ freeBytes: 524288001, totalBytes: 64e9 });
    screen.unmount();
    await showHome();
    expect(screen.queryByTestId('low-storage-badge')).toBeNull();
  });

  it('open the list tab without its loader: its code and summaries were fetched while the Map tab showed', async () => {
    // `showHome` is not used because the observation must exist before the first render.
    core = await startHomeTestCore();
    const project = await core.client.getProject(core.projectId);
    await project.observation.create({ schemaName: 'observation', tags: {}, attachments: [], metadata: {} });
    renderHome(core);
    await screen.findByTestId('map-tab');
    // Both summary reads must have been requested before the list tab is pressed, otherwise the
    // test would not prove that they were preloaded.
    await waitFor(() => expect(core.requests.filter(({ method }) => method.endsWith('.getSummaries'))).toHaveLength(2));
    await waitForSettledScreen(core.queryClient);
    fireEvent.press(screen.getByTestId('tabBarButtonObservationsList'));
    // A synchronous `getByTestId` is the point of the test: a loader shown even briefly after the
    // press would make it fail, while `findByTestId` would wait it out.
    expect(screen.getByTestId('OBS.list-scrn')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });
});

describe('the export button of the list tab', () => {
  // Expects a home screen that is already rendered.
  const openList = async () => {
    fireEvent.press(screen.getByTestId('tabBarButtonObservationsList'));
    await waitForTab(core, 'tabBarButtonObservationsList');
  };

  it('is missing while the project has neither observations nor tracks', async () => {
    await showHome();
    await openList();
    await screen.findByTestId('observationsEmptyView');
    expect(screen.queryByLabelText('Download Observations')).toBeNull();
  });

  it('shows with one track and opens the export', async () => {
    core = await startHomeTestCore();
    // The track is written before the render, so the project has something to export from the
    // first read on.
    await addTrack(core);
    renderHome(core);
    await screen.findByTestId('map-tab');
    await openList();
    fireEvent.press(await screen.findByLabelText('Download Observations'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ExportObservations {}');
  });

  it('is read while the Map tab shows, so that the list tab opens with it at once', async () => {
    core = await startHomeTestCore();
    await addTrack(core);
    renderHome(core);
    await screen.findByTestId('map-tab');
    const summaryReads = () => core.requests.filter(({ method }) => method.endsWith('.getSummaries'));
    await waitFor(() => expect(summaryReads()).toHaveLength(2));
    await waitForSettledScreen(core.queryClient);
    fireEvent.press(screen.getByTestId('tabBarButtonObservationsList'));
    // Read without waiting, as the button has to be there directly after the press.
    expect(screen.getByLabelText('Download Observations')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('never shows in the obscured state', async () => {
    mockAuth.authState = 'obscured';
    core = await startHomeTestCore();
    // With a track the button would normally show, so its absence below can only come from the
    // obscured state. The list, too, shows its empty view despite the track.
    await addTrack(core);
    renderHome(core);
    await screen.findByTestId('map-tab');
    await openList();
    await screen.findByTestId('observationsEmptyView');
    expect(screen.queryByLabelText('Download Observations')).toBeNull();
  });
});

/**
 * Adds the smallest track that makes the export button appear: the button looks at the number of
 * tracks, so empty `locations` are enough. The cast to `never` switches off type checking of this
 * argument, so a change to the track's fields will not show up here as a type error.
 */
async function addTrack(testCore: HomeTestCore) {
  const project = await testCore.client.getProject(testCore.projectId);
  await project.track.create({
    schemaName: 'track',
    locations: [],
    observationRefs: [],
    tags: {},
    attachments: [],
  } as never);
}
