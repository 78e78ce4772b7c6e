/*
 * Tests what the recording buttons do to the track store and to the navigation stack. A case
 * prepares a store, renders a real component inside a given stack of routes, presses a button by
 * its English text, and then reads both the routes and the store. Routes listed under "opened" are
 * the destinations a press may lead to, found through a shared test id. Distances are kilometres,
 * so the limit of one metre is 0.001.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFix } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix } from '@/frontend/screens/Location/testing/fixtures';
import { StartStopTrack } from '@/frontend/screens/Tracks/components/StartStopTrack';
import { UserTooltipMarker } from '@/frontend/screens/Tracks/components/UserTooltipMarker';
import { ConfirmDiscardTrackBottomSheet } from '@/frontend/screens/Tracks/sheets/ConfirmDiscardTrackBottomSheet';
import { DidNotMoveBottomSheet } from '@/frontend/screens/Tracks/sheets/DidNotMoveBottomSheet';
import { TrackRecordingActive } from '@/frontend/screens/Tracks/sheets/TrackRecordingActive';
import {
  removeLineCategories,
  renderTrackRoutes,
  startTrackTestCore,
  type TrackTestCore,
} from '@/frontend/screens/Tracks/testing/renderTrackRoutes';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { initialTrackState } from '@/frontend/screens/Tracks/trackTransitions';
import { mapViewMock } from '@/platform/mapView/testMapView';

/**
 * Replaced before each test and closed after it, so categories removed in one case are back in the
 * next.
 */
let core: TrackTestCore;
beforeEach(async () => {
  core = await startTrackTestCore();
});
afterEach(() => core.close());

/** A store recording since a minute ago with the given running distance. */
function recordingStore(distance: number) {
  // Tracking is switched on through the action, but the distance is written straight into the
  // state. A case can thus pick any value around the limit, though a single point gives no
  // distance by itself.
  const store = createTrackStore();
  store.actions.setTracking(true);
  store.instance.setState({ distance, locationHistory: [{ latitude: 60, longitude: 10, timestamp: 1 }] });
  return store;
}

/**
 * The element's text is the route name followed by its parameters as JSON. Cases that care about
 * the name alone match it from the start with a pattern; the others compare the parameters too.
 */
const openedRoute = () => screen.findByTestId('opened-route');

describe('"Stop Tracks" on the track sheet', () => {
  // 0.0009 km is 0.9 m and 0.001 km is exactly 1 m: the limit itself still counts as not having
  // moved.
  it.each([0.0009, 0.001])('at %p km opens the did-not-move sheet and the recording goes on', async (distance) => {
    const trackStore = recordingStore(distance);
    renderTrackRoutes(core, {
      screens: { Home: StartStopTrack },
      stack: [{ name: 'Home' }],
      opened: ['DidNotMoveBottomSheet'],
      trackStore,
    });
    fireEvent.press(await screen.findByText('Stop Tracks'));
    expect(await openedRoute()).toHaveTextContent(/^DidNotMoveBottomSheet/);
    // Opening the sheet must not stop anything, because the user can still choose there to
    // continue.
    expect(trackStore.instance.getState().isTracking).toBe(true);
  });

  // 0.0011 km is 1.1 m, the near side of the limit from above.
  it('over 1 m ends the recording and opens the category step', async () => {
    const trackStore = recordingStore(0.0011);
    renderTrackRoutes(core, { screens: { Home: StartStopTrack }, stack: [{ name: 'Home' }], opened: ['TrackCategoryChooser'], trackStore });
    fireEvent.press(await screen.findByText('Stop Tracks'));
    expect(await openedRoute()).toHaveTextContent('TrackCategoryChooser {"trackAction":"saveNew"}');
    expect(trackStore.instance.getState().isTracking).toBe(false);
  });

  // With no category to choose from, the category step would be empty, so it is left out.
  it('in a project without line categories opens the save screen directly', async () => {
    await removeLineCategories(core);
    renderTrackRoutes(core, {
      screens: { Home: StartStopTrack },
      stack: [{ name: 'Home' }],
      opened: ['SaveTrack'],
      trackStore: recordingStore(0.5),
    });
    fireEvent.press(await screen.findByText('Stop Tracks'));
    expect(await openedRoute()).toHaveTextContent(/^SaveTrack/);
  });

  it('"Start Tracks" starts and closes the sheet', async () => {
    const trackStore = createTrackStore();
    const { navigationRef } = renderTrackRoutes(core, {
      screens: { Home: StartStopTrack },
      stack: [{ name: 'Home', params: { trackingOpen: true } }],
      trackStore,
    });
    expect(await screen.findByText('Ready to record new track?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start Tracks'));
    expect(trackStore.instance.getState().isTracking).toBe(true);
    // The sheet is open or closed by this route parameter, not by the store, so starting has to
    // change both.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ trackingOpen: false });
    // The component is still mounted as the Home screen, so it now shows the prompt for a running
    // recording.
    expect(await screen.findByText('Move one meter to see track.')).toBeOnTheScreen();
  });
});

describe('TrackRecordingActive', () => {
  // AllProjects lies between the map and the sheet so that going back one step can be told from
  // returning to the map. The const assertions keep the names as literal types instead of plain
  // strings.
  const below = [{ name: 'Home' as const }, { name: 'AllProjects' as const }, { name: 'TrackRecordingActive' as const }];

  // The added fix lies 0.01 degrees north of the recorded point, about 1.11 km away. If it counted
  // towards the decision, the track would go on to be saved; the 0.0009 km from before it decides
  // instead.
  it('decides with the distance shown before the last fix: under 1 m it ends the recording and goes back', async () => {
    const trackStore = recordingStore(0.0009);
    const { locationStore, routeNames } = renderTrackRoutes(core, { screens: { TrackRecordingActive }, stack: below, trackStore });
    // The last fix comes after the start: an older one is no point of the recording.
    act(() => locationStore.setState((state) => withFix(state, makeFix(60.01, 10, Date.now() + 1000, 1), distanceInMeters)));
    fireEvent.press(await screen.findByText('Stop Tracks'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AllProjects']));
    // The fix is not lost, though: the history ends with two points. Ending this way keeps the
    // points in the store, unlike "Exit Tracks", which resets it.
    expect(trackStore.instance.getState()).toMatchObject({ isTracking: false, locationHistory: [expect.anything(), expect.anything()] });
  });

  it('over 1 m in a project without line categories replaces itself with the save screen', async () => {
    await removeLineCategories(core);
    const { routeNames } = renderTrackRoutes(core, {
      screens: { TrackRecordingActive },
      stack: below,
      opened: ['SaveTrack'],
      trackStore: recordingStore(0.2),
    });
    fireEvent.press(await screen.findByText('Stop Tracks'));
    // The sheet's own route is gone from the list, so going back from the save screen leads to
    // AllProjects and not to a sheet about a recording that has ended.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AllProjects', 'SaveTrack']));
  });

  it('"Cancel" goes back and the recording goes on', async () => {
    const trackStore = recordingStore(0.2);
    const { routeNames } = renderTrackRoutes(core, { screens: { TrackRecordingActive }, stack: below, trackStore });
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AllProjects']));
    expect(trackStore.instance.getState().isTracking).toBe(true);
  });
});

describe('DidNotMoveBottomSheet and ConfirmDiscardTrackBottomSheet', () => {
  it('"Exit Tracks" throws the recording away and returns to the map', async () => {
    const trackStore = recordingStore(0.0005);
    const { routeNames } = renderTrackRoutes(core, {
      screens: { DidNotMoveBottomSheet },
      stack: [{ name: 'Home' }, { name: 'DidNotMoveBottomSheet' }],
      trackStore,
    });
    fireEvent.press(await screen.findByText('Exit Tracks'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // Compares the whole state and not just the tracking flag, so leftover points, distance or
    // notes would fail the test.
    expect(trackStore.instance.getState()).toEqual(initialTrackState());
  });

  it('"Continue Recording" shows the map with its track sheet open', async () => {
    const trackStore = recordingStore(0.0005);
    const { navigationRef } = renderTrackRoutes(core, {
      screens: { DidNotMoveBottomSheet },
      stack: [{ name: 'Home' }, { name: 'DidNotMoveBottomSheet' }],
      trackStore,
    });
    fireEvent.press(await screen.findByText('Continue Recording'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // The parameters are nested because Home contains the Map screen: the outer level picks the
    // screen, the inner one opens its sheet.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Map', params: { trackingOpen: true } });
    expect(trackStore.instance.getState().isTracking).toBe(true);
  });

  it('"Continue editing" keeps the track and returns to the save flow', async () => {
    const trackStore = createTrackStore();
    // Points without setTracking make a stopped track, which is the state in which the discard
    // sheet appears.
    trackStore.actions.addNewLocations([{ latitude: 1, longitude: 1, timestamp: 1 }]);
    const stack = [{ name: 'Home' as const }, { name: 'SaveTrack' as const }, { name: 'ConfirmDiscardTrackBottomSheet' as const }];
    const { routeNames } = renderTrackRoutes(core, { screens: { ConfirmDiscardTrackBottomSheet }, stack, trackStore });
    fireEvent.press(await screen.findByText('Continue editing'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'SaveTrack']));
    expect(trackStore.instance.getState().locationHistory).toHaveLength(1);
  });

  it('"Discard" empties the store and pops to the map', async () => {
    const trackStore = createTrackStore();
    trackStore.actions.addNewLocations([{ latitude: 1, longitude: 1, timestamp: 1 }]);
    const stack = [{ name: 'Home' as const }, { name: 'SaveTrack' as const }, { name: 'ConfirmDiscardTrackBottomSheet' as const }];
    const { routeNames, navigationRef } = renderTrackRoutes(core, { screens: { ConfirmDiscardTrackBottomSheet }, stack, trackStore });
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The save screen and the sheet are both popped, and here the map gets no request to open its
    // track sheet.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Map' });
    expect(trackStore.instance.getState().locationHistory).toEqual([]);
  });
});

describe('UserTooltipMarker', () => {
  // One kilometre is about 0.621 miles, hence 0.62 after rounding to two decimals.
  it.each([
    ['metric', '1.00 km'],
    ['imperial', '0.62 mi'],
  ] as const)('shows the distance in the %s system and the time, above the latest position', async (unitSystem, text) => {
    const trackStore = recordingStore(1);
    const { locationStore } = renderTrackRoutes(core, {
      screens: { Home: UserTooltipMarker },
      stack: [{ name: 'Home' }],
      trackStore,
      unitSystem,
    });
    // Has to be checked before the fix is set: without a position the marker renders nothing. A
    // query is used because a "get" lookup would throw on a missing element.
    expect(screen.queryByTestId('TRACK.user-tooltip')).toBeNull();
    act(() => locationStore.setState((state) => withFix(state, makeFix(60.5, 10.25, Date.now()), distanceInMeters)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    // Longitude comes first in the marker's position but second in makeFix. The two values differ,
    // so a swap would show.
    expect(mapViewMock.marker('locationView')).toMatchObject({ anchor: 'bottom', lngLat: [10.25, 60.5] });
  });
});
