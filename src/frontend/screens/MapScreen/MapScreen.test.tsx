/*
 * Drives the map screen against a test core, a mocked map view and mocked location services, and
 * checks what reaches the map mock, what is on screen and which route opens. A test first sets the
 * state read on start (permission answer, auth state, disk space, stores), then renders, since
 * changes made later would miss the first read. From there fixes enter through the location store,
 * and camera moves and taps through the map mock, inside act so that React has applied them before
 * the next check. The core, the auth state, the map mock and the permission answer are shared
 * variables, set anew before each test.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentsQueryKey } from '@tundrel/core-react';
import { Dimensions } from 'react-native';

import {
  layOut,
  mapRouteParams,
  renderMapScreen,
  startMapTestCore,
  type MapTestCore,
} from '@/frontend/screens/MapScreen/testing/renderMapScreen';
import * as services from '@/frontend/screens/Location/locationServices';
import { withFix } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix } from '@/frontend/screens/Location/testing/fixtures';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import type { PresetDoc } from '@/frontend/screens/Observations/records';
import type { AuthState } from '@/frontend/screens/Passcode/AuthProvider';
import { LocationPermissionScreen } from '@/frontend/screens/MapScreen/components/LocationPermissionScreen';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { mapViewMock } from '@/platform/mapView/testMapView';
import { setTestDiskSpace } from '@/platform/storageInfo/testStorageInfo';

// Jest hoists this call above the imports, so the screen's own import of the location services
// also gets the mock.
jest.mock('@/frontend/screens/Location/locationServices');
/**
 * The name must begin with "mock": Jest's hoisting refuses a mock factory that refers to other
 * outside variables. The factory reads it inside useAuthContext, at render time, so a test that
 * assigns it before rendering gets its own value.
 */
let mockAuthState: AuthState = 'authenticated';
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => ({ authState: mockAuthState }) }));

const mocked = jest.mocked(services);

/**
 * The answer stays for every later read until the next call replaces it. That is how a test can
 * change the permission while the screen is up: the new answer shows only once the screen reads
 * again.
 */
function answerPermission(granted: boolean, canAskAgain = true) {
  mocked.readForegroundPermission.mockResolvedValue({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
  } as Awaited<ReturnType<typeof services.readForegroundPermission>>);
}

let core: MapTestCore;
// Permission starts out granted, so a test about a refusal has to call answerPermission itself
// before it renders.
beforeEach(async () => {
  core = await startMapTestCore();
  mockAuthState = 'authenticated';
  mapViewMock.reset();
  answerPermission(true);
});
// Runs after a failed test too, so a disk space chosen by a banner test and an open core do not
// reach the next one.
afterEach(async () => {
  setTestDiskSpace();
  await core.close();
});

/**
 * Brings the screen to the state where the map exists. The order matters: the screen must be there
 * to be laid out, and the map view is awaited only after layOut has given it a size. Tests that
 * expect another screen, or a read that hangs, call renderMapScreen directly, because these waits
 * would not end for them.
 */
async function showMap(options?: Parameters<typeof renderMapScreen>[1]) {
  const rendered = renderMapScreen(core, options);
  await screen.findByTestId('MAIN.map-screen');
  layOut();
  await screen.findByTestId('MAIN.mapbox-map-view');
  await waitForSettledScreen(core.queryClient);
  return rendered;
}

describe('MapScreen camera', () => {
  it('opens at the fallback centre without a position or saved location, and neither follows nor shows the toggle', async () => {
    await showMap();
    // Centres are longitude first, so this one lies at about 4.2° S, 69.9° W. toEqual also fails
    // on an extra camera property.
    expect(mapViewMock.camera).toEqual({
      initialViewState: { center: [-69.945, -4.231944], zoom: 12 },
      followUserLocation: false,
    });
    expect(mapViewMock.puck).toBeUndefined();
    expect(screen.queryByTestId('MAP.follow-toggle')).toBeNull();
  });

  it('opens on the saved location when there is no position', async () => {
    // makeFix takes latitude before longitude while the camera takes the reverse: 45.5, 7.25 comes
    // out as [7.25, 45.5].
    await showMap({ savedLocation: makeFix(45.5, 7.25, 0) });
    expect(mapViewMock.camera.initialViewState).toMatchObject({ center: [7.25, 45.5] });
  });

  it('follows a fix that arrives later without re-creating the map, and a pan ends following', async () => {
    const { locationStore } = await showMap();
    // Goes through withFix, the transition that usePositionWatch applies to each fix, so the store
    // changes as it does for a watched position.
    act(() => locationStore.setState((state) => withFix(state, makeFix(1.5, 2.5, Date.now()), distanceInMeters)));
    expect(mapViewMock.camera.followUserLocation).toBe(true);
    expect(mapViewMock.puck).toEqual({ minDisplacement: 3 });
    expect(screen.getByTestId('MAP.follow-toggle').props.accessibilityState).toEqual({ checked: true });
    // Still one map: following began as a change of camera settings. A second map here would mean
    // that the first fix throws away the view the user has.
    expect(mapViewMock.mapsCreated).toBe(1);

    // userInteraction marks the move as the user's own, and that flag is what ends following; the
    // zoom is unchanged at 12.
    act(() => mapViewMock.regionWillChange({ zoom: 12, userInteraction: true }));
    expect(mapViewMock.camera.followUserLocation).toBe(false);
    expect(screen.getByTestId('MAP.follow-toggle').props.accessibilityState).toEqual({ checked: false });
    // Not following, a zoom below 12 stays.
    act(() => mapViewMock.regionDidChange({ zoom: 8, userInteraction: true }));
    expect(mapViewMock.zoomTo).not.toHaveBeenCalled();
  });

  it('leaves following on for a camera change the user did not cause', async () => {
    const { locationStore } = await showMap();
    act(() => locationStore.setState((state) => withFix(state, makeFix(1.5, 2.5, Date.now()), distanceInMeters)));
    // A camera that follows moves by itself and reports those moves too. If they counted as pans,
    // following would switch itself off.
    act(() => mapViewMock.regionWillChange({ zoom: 12, userInteraction: false }));
    expect(mapViewMock.camera.followUserLocation).toBe(true);
  });

  it('goes back to zoom 12 when following is switched on again at zoom 8', async () => {
    const { locationStore } = await showMap();
    act(() => locationStore.setState((state) => withFix(state, makeFix(1.5, 2.5, Date.now()), distanceInMeters)));
    // Sets the scene in two steps: the pan ends following, and the zoom to 8 is then left alone
    // because nothing follows.
    act(() => mapViewMock.regionWillChange({ zoom: 12, userInteraction: true }));
    act(() => mapViewMock.regionDidChange({ zoom: 8, userInteraction: true }));

    fireEvent.press(screen.getByTestId('MAP.follow-toggle'));
    expect(mapViewMock.camera.followUserLocation).toBe(true);
    // The same zoom of 8 that was left alone before is now corrected to 12, because following is
    // on when the camera comes to rest.
    act(() => mapViewMock.regionDidChange({ zoom: 8, userInteraction: false }));
    expect(mapViewMock.zoomTo).toHaveBeenCalledWith(12);
  });

  it('re-creates the map on a relayout to a new non-empty size only', async () => {
    await showMap();
    // A width of 0 makes the size empty, so the map created at the first layout has to survive it.
    layOut(0, 800);
    expect(mapViewMock.mapsCreated).toBe(1);
    layOut(800, 400);
    // The count is awaited because the new map need not be there as soon as the layout event
    // returns.
    await waitFor(() => expect(mapViewMock.mapsCreated).toBe(2));
    expect(mapViewMock.camera.initialViewState).toMatchObject({ zoom: 12 });
    // The same size again, as when the screen shows again after another: the map and its view stay.
    layOut(800, 400);
    expect(mapViewMock.mapsCreated).toBe(2);
  });
});

describe('MapScreen overlays', () => {
  it("loads the default style of the core's map server, without logo, compass, rotation or pitch", async () => {
    await showMap();
    expect(mapViewMock.mapView).toMatchObject({ logo: false, compass: false, touchRotate: false, touchPitch: false });
    // The address is compared without its query, since the refresh_token has no fixed value; only
    // its form, digits alone, is checked below.
    const styleUrl = new URL(mapViewMock.mapView.mapStyle);
    expect(`${styleUrl.origin}${styleUrl.pathname}`).toBe(new URL('/maps/default/style.json', core.testCore.baseUrl).href);
    expect(styleUrl.searchParams.get('refresh_token')).toMatch(/^\d+$/);
  });

  it.each([
    ['the GPS pill', 'Open GPS Modal.', 'GpsModal'],
    ['the add button', 'Add Observation', 'ObservationCategoryChooser'],
  ])('opens a route from %s', async (_case, label, route) => {
    await showMap();
    fireEvent.press(screen.getByLabelText(label));
    // The opened-route element shows the route's name followed by its parameters as JSON, so {}
    // means that the route was opened without any.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`${route} {}`);
  });

  // The limit is 500 × 1024 × 1024 = 524288000 bytes and belongs to the low side: exactly that
  // much free space shows the banner, one byte more does not.
  it.each([
    ['at the threshold', 524288000, true],
    ['above the threshold', 524288001, false],
  ])('shows the storage banner with free space %s: %s', async (_case, freeBytes, shown) => {
    setTestDiskSpace({ freeBytes, totalBytes: 64 * 1024 ** 3 });
    await showMap();
    expect(screen.queryByTestId('MAP:low-storage-banner') !== null).toBe(shown);
  });

  it('keeps the storage banner hidden once dismissed', async () => {
    // 1024 bytes is far below the limit, so the banner is up at first; the press below would throw
    // if its button were not found.
    setTestDiskSpace({ freeBytes: 1024, totalBytes: 64 * 1024 ** 3 });
    await showMap();
    fireEvent.press(screen.getByLabelText('Dismiss low storage alert'));
    expect(screen.queryByTestId('MAP:low-storage-banner')).toBeNull();
  });

  it('starts a new draft before choosing its category', async () => {
    const { draftStore } = await showMap();
    fireEvent.press(screen.getByLabelText('Add Observation'));
    // Checked straight after the press, before the route is awaited: the chooser needs a draft to
    // put the category into. An id of null marks it as not yet belonging to a saved observation.
    expect(draftStore.instance.getState()).toMatchObject({ value: { tags: { notes: '' } }, id: null, unsavedAttachments: [] });
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCategoryChooser {}');
  });

  it("draws the map and its track sheet's panel while the project's categories are still on their way", async () => {
    // Must come before rendering, or the read of the categories would already have been answered.
    core.testCore.controls.hangMethod('preset.getMany');
    renderMapScreen(core);
    expect(await screen.findByTestId('MAIN.map-screen')).toBeOnTheScreen();
    // The sheet is closed here and counts as hidden, so without includeHiddenElements the query
    // would not find it even though it is mounted.
    expect(screen.getByTestId('TRACK.bottom-sheet', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('TRACK.start-btn', { includeHiddenElements: true })).toBeNull();
    core.testCore.controls.restoreMethod('preset.getMany');
    // The held read is never answered: given up, it is read again, and the panel's button comes with the categories.
    await act(() => core.queryClient.cancelQueries());
    expect(await screen.findByTestId('TRACK.start-btn', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('closes the track sheet when the tab loses focus', async () => {
    const { navigationRef } = renderMapScreen(core, { mapParams: { trackingOpen: true } });
    await screen.findByTestId('MAIN.map-screen');
    await waitForSettledScreen(core.queryClient);
    expect(mapRouteParams(navigationRef)).toEqual({ trackingOpen: true });
    // Opening another route takes the focus from the tab, which fires the blur listener in
    // MapScreen; that listener sets trackingOpen to false.
    fireEvent.press(screen.getByLabelText('Open GPS Modal.'));
    await screen.findByTestId('opened-route');
    expect(mapRouteParams(navigationRef)).toEqual({ trackingOpen: false });
    // The panel slides down out of sight, as far as the window is high until it is laid out.
    const sheet = () => screen.getByTestId('TRACK.bottom-sheet', { includeHiddenElements: true });
    await waitFor(() => expect(flatStyle(sheet().props.style).transform).toEqual([{ translateY: Dimensions.get('window').height }]));
  });
});

describe('MapScreen on focus', () => {
  it('reopens a new draft with a category', async () => {
    const draftStore = createDraftObservationStore({ persist: false });
    draftStore.actions.createDraft();
    draftStore.actions.updatePreset({ docId: 'p', versionId: 'v', tags: {} } as unknown as PresetDoc);
    renderMapScreen(core, { draftStore });
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCreate {}');
    await waitForSettledScreen(core.queryClient);
  });

  it('reopens nothing in the data-hiding mode', async () => {
    // Set before showMap, so the screen is already in this mode when it first gains focus with a
    // draft waiting.
    mockAuthState = 'obscured';
    const draftStore = createDraftObservationStore({ persist: false });
    draftStore.actions.createDraft();
    await showMap({ draftStore });
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it("scales the bar at the default latitude without a position and at the position's latitude with one", async () => {
    const { locationStore } = await showMap();
    // At zoom 12 in a 750-wide window: 2 km fits 45 % at 48.8°, 5 km on the equator.
    expect(screen.getByText('2km')).toBeTruthy();
    // 45 % of 750 is 337.5, which at zoom 12 with 512-pixel tiles covers about 6.4 km on the
    // equator, so 5 km is the longest step that fits. At 48.8° the same width covers about 4.2 km,
    // which leaves 2 km.
    act(() => locationStore.setState((state) => withFix(state, makeFix(0, 2.5, Date.now()), distanceInMeters)));
    expect(screen.getByText('5km')).toBeTruthy();
  });
});

describe('MapScreen usage statistics', () => {
  // A stamp of 0 has to count as no stamp at all, just like a missing one; a check for undefined
  // alone would leave the second case at 0.
  it.each([
    ['none', undefined],
    ['an empty stamp of 0', 0],
  ])('records reaching the map as the end of onboarding, once, over %s', async (_case, completedOnboardingAt) => {
    const { appUsageStatsStore } = renderMapScreen(
      core,
      completedOnboardingAt === undefined ? {} : { usageStats: { completedOnboardingAt } },
    );
    await screen.findByTestId('MAIN.map-screen');
    // Read before the layout, when no map has been drawn yet: reaching the screen is enough. The
    // equal value at the end shows that laying out and settling did not stamp it again.
    const recorded = appUsageStatsStore.instance.getState().completedOnboardingAt;
    expect(recorded).toBeGreaterThan(0);
    layOut();
    await screen.findByTestId('MAIN.mapbox-map-view');
    await waitForSettledScreen(core.queryClient);
    expect(appUsageStatsStore.instance.getState().completedOnboardingAt).toBe(recorded);
  });

  it('opens the usage prompt a week after onboarding', async () => {
    // One day more than the week, so the time the test itself takes cannot tip the result.
    const eightDaysAgo = Date.now() - 8 * 24 * 60 * 60 * 1000;
    renderMapScreen(core, { usageStats: { completedOnboardingAt: eightDaysAgo } });
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('AppUsagePromptInterstitial {}');
    await waitForSettledScreen(core.queryClient);
  });
});

describe('MapScreen layers', () => {
  // Writes through the core's client, so the screen has to get the observation by its own reads.
  async function addObservation(lat: number, lon: number) {
    const project = await core.client.getProject(core.projectId);
    return project.observation.create({ schemaName: 'observation', lat, lon, tags: {}, attachments: [], metadata: {} });
  }

  it('draws the observations, alerts and tracks of the core, and a tap on an observation opens it', async () => {
    const observation = await addObservation(0, 0);
    await showMap();
    await waitFor(() => expect(mapViewMock.source('observations-source')).toBeDefined());
    expect(mapViewMock.source('observations-source')?.data).toMatchObject({
      features: [{ geometry: { coordinates: [0, 0] }, properties: { id: observation.docId } }],
    });
    expect(mapViewMock.layerIdsOf('alerts-source')).toHaveLength(5);
    // beforeId puts a layer beneath the named one, so the track being recorded runs under the puck
    // and does not cover it.
    expect(mapViewMock.layer('currentTrackBase')?.beforeId).toBe('test-puck-base');
    expect(mapViewMock.layerIdsOf('tracks')).toEqual(['trackLines']);

    act(() =>
      mapViewMock.pressSource('observations-source', [
        { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id: observation.docId } },
      ]),
    );
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`Observation {"observationId":"${observation.docId}"}`);
  });

  it('reads the observations in their light form, and takes a new one into the same source and layer', async () => {
    const first = await addObservation(1, 1);
    await showMap();
    await waitFor(() =>
      expect(mapViewMock.source('observations-source')?.data).toMatchObject({ features: [{ properties: { id: first.docId } }] }),
    );

    // Created behind the screen's back: the map learns of it only through the invalidation that
    // follows.
    const second = await addObservation(2, 2);
    // What the observation write hooks do after a create.
    await act(() =>
      core.queryClient.invalidateQueries({ queryKey: getDocumentsQueryKey({ projectId: core.projectId, docType: 'observation' }) }),
    );
    await waitFor(() =>
      expect(mapViewMock.source('observations-source')?.data).toMatchObject({
        features: [{ properties: { id: first.docId } }, { geometry: { coordinates: [2, 2] }, properties: { id: second.docId } }],
      }),
    );
    // One addition each means that the new point went in as changed data. Removing and adding the
    // source again would count 2.
    expect([mapViewMock.timesAdded('observations-source'), mapViewMock.timesAdded('circles')]).toEqual([1, 1]);
    const calls = core.requests.map(({ method }) => method);
    // Two light reads, one on opening and one after the invalidation. The full read,
    // observation.getMany, must not appear, as it would fetch whole documents just to place
    // points.
    expect(calls.filter((method) => method === 'observation.getMapPoints')).toHaveLength(2);
    expect(calls).not.toContain('observation.getMany');
  });

  it('opens a saved track from its line, and ignores a press on a feature without a text id', async () => {
    const project = await core.client.getProject(core.projectId);
    const location = (latitude: number) => ({ coords: { latitude, longitude: 1 }, mocked: false, timestamp: '2026-01-01T00:00:00Z' });
    const track = await project.track.create({ schemaName: 'track', locations: [location(1), location(2)], observationRefs: [], tags: {} });
    await showMap();
    await waitFor(() => expect(mapViewMock.source('tracks')?.data).toMatchObject({ features: [{ properties: { id: track.docId } }] }));

    // The id 7 is a number, while document ids are text, so this press must open nothing. The
    // second press has the track's own id and shows that the line does react.
    act(() =>
      mapViewMock.pressSource('tracks', [{ type: 'Feature', geometry: { type: 'Point', coordinates: [1, 1] }, properties: { id: 7 } }]),
    );
    expect(screen.queryByTestId('opened-route')).toBeNull();
    act(() =>
      mapViewMock.pressSource('tracks', [
        { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 1] }, properties: { id: track.docId } },
      ]),
    );
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`Track {"trackId":"${track.docId}"}`);
  });

  it.each([
    ['authenticated', true],
    ['obscured', false],
  ] as const)('while recording and %s, draws the tooltip above the latest position: %p', async (authState, drawn) => {
    mockAuthState = authState;
    const trackStore = createTrackStore();
    // Recording is switched on before rendering, so the map is drawn as recording from the start.
    trackStore.actions.setTracking(true);
    const { locationStore } = await showMap({ trackStore });
    act(() => locationStore.setState((state) => withFix(state, makeFix(1.5, 2.5, Date.now()), distanceInMeters)));
    await waitFor(() => expect(mapViewMock.marker('locationView') !== undefined).toBe(drawn));
    // 0 instead of the 3 used when not recording, and in both auth states: the data-hiding mode
    // takes away the tooltip but not the finer puck updates.
    expect(mapViewMock.puck).toMatchObject({ minDisplacement: 0 });
  });

  it('draws the base map and the puck only in the data-hiding mode', async () => {
    mockAuthState = 'obscured';
    // There has to be something to hide: without this observation, a missing source would say less
    // about the mode.
    await addObservation(1, 1);
    await showMap();
    expect(mapViewMock.source('observations-source')).toBeUndefined();
    expect(mapViewMock.source('alerts-source')).toBeUndefined();
    expect(mapViewMock.source('tracks')).toBeUndefined();
    expect(mapViewMock.source('routeSource')).toBeUndefined();
  });
});

describe('MapScreen without location permission', () => {
  it('asks for it, and shows the map once the re-read answer grants it', async () => {
    answerPermission(false);
    // The request itself returns nothing and only changes what the next read answers. The map can
    // therefore appear only if the screen reads the permission again after asking.
    const request = mocked.requestForegroundPermission.mockImplementation(async () => answerPermission(true));
    renderMapScreen(core);
    expect(await screen.findByText('Record GPS Points')).toBeTruthy();
    expect(screen.getByText('Location required to use.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('MAP.location-allow-btn'));
    expect(await screen.findByTestId('MAIN.map-screen')).toBeTruthy();
    expect(request).toHaveBeenCalled();
    await waitForSettledScreen(core.queryClient);
  });

  it.each([
    [true, 'TRACK.permission-allow-btn'],
    [false, 'TRACK.permission-settings-btn'],
  ])('with the track sheet asked for, shows the track permission screen (may ask again: %p)', async (canAskAgain, button) => {
    answerPermission(false, canAskAgain);
    // The trackingOpen parameter picks the track permission screen over the general one;
    // canAskAgain then picks its button.
    renderMapScreen(core, { mapParams: { trackingOpen: true } });
    expect(await screen.findByTestId('TRACK.permission')).toBeTruthy();
    expect(screen.getByText('Record Tracks')).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
    await waitForSettledScreen(core.queryClient);
  });

  it('leads to the settings once it may not ask again', async () => {
    // Refused with no further asking: a request would have no effect, so the settings button takes
    // the place of the allow button.
    answerPermission(false, false);
    renderMapScreen(core);
    expect(await screen.findByTestId('MAP.location-settings-btn')).toBeTruthy();
    expect(screen.queryByTestId('MAP.location-allow-btn')).toBeNull();
    await waitForSettledScreen(core.queryClient);
  });

  it("in a browser that refused it, says where the page's settings give it back, with no button that cannot", () => {
    // Rendered on its own because MapScreen passes a fixed platform constant as settingsPlace,
    // which leaves a route or store no way to choose "site".
    renderWithAppProviders(
      <LocationPermissionScreen canAskAgain={false} settingsPlace="site" onAllow={jest.fn()} onOpenSettings={jest.fn()} />,
    );
    expect(screen.getByText(/Location is blocked for this page\. Allow it in your browser's site settings/)).toBeTruthy();
    // With the same canAskAgain of false, the test above gets a settings button; here "site"
    // replaces it with the text.
    expect(screen.queryByTestId('MAP.location-settings-btn')).toBeNull();
    expect(screen.queryByTestId('MAP.location-allow-btn')).toBeNull();
  });
});
