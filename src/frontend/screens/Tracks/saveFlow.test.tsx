/*
 * Follows a stopped track from choosing its category to the saved document, and checks the ways
 * out: changing the category, going back, discarding and a failed save. The chooser and the save
 * screen share the track store, while finished tracks are read back from the test core. The store
 * is emptied once a save succeeds, so several cases compare it before and after to prove that
 * nothing was lost. Navigation is checked through the list of routes, which also shows whether a
 * screen was pushed, replaced or popped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { callsOf } from '@tundrel/core-react/testing';

import { SaveTrackScreen } from '@/frontend/screens/Tracks/SaveTrackScreen';
import { TrackCategoryChooser } from '@/frontend/screens/Tracks/TrackCategoryChooser';
import {
  removeLineCategories,
  renderTrackRoutes,
  startTrackTestCore,
  type TrackTestCore,
} from '@/frontend/screens/Tracks/testing/renderTrackRoutes';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';
import { initialTrackState } from '@/frontend/screens/Tracks/trackTransitions';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

let core: TrackTestCore;
beforeEach(async () => {
  core = await startTrackTestCore();
});
afterEach(() => core.close());

const project = () => core.client.getProject(core.projectId);
/**
 * The exclamation mark relies on the test core having a category of this name; without one, the
 * cases that use it fail as soon as they read its id.
 */
const roadCategory = async () => (await (await project()).preset.getMany({})).find((preset) => preset.name === 'Road')!;

/** A stopped track of two points an hour apart, out of time order, with one observation. */
function stoppedTrack() {
  const store = createTrackStore();
  // The later point comes first on purpose. Sorted by time the track lasts 01:02:05, while last
  // minus first in stored order would be negative. The points are 0.01 degrees of latitude apart,
  // about 1.11 km. Months count from zero, so 4 is May.
  store.actions.addNewLocations([
    { latitude: 60.01, longitude: 10, timestamp: Date.UTC(2024, 4, 1, 10, 2, 5) },
    { latitude: 60, longitude: 10, timestamp: Date.UTC(2024, 4, 1, 9) },
  ]);
  store.actions.addNewObservation({ docId: 'o1', versionId: 'v1' });
  return store;
}

describe('TrackCategoryChooser', () => {
  it('for a new track stores the whole category and opens the save screen', async () => {
    const trackStore = stoppedTrack();
    renderTrackRoutes(core, {
      screens: { TrackCategoryChooser },
      stack: [{ name: 'Home' }, { name: 'TrackCategoryChooser', params: { trackAction: 'saveNew' } }],
      opened: ['SaveTrack'],
      trackStore,
    });
    fireEvent.press(await screen.findByText('Road'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SaveTrack/);
    // The store keeps the category itself and not just its id, so the save screen has its name at
    // hand. iconRef is checked to show that the fields beyond the name survive as well.
    expect(trackStore.instance.getState().preset).toMatchObject({
      name: 'Road',
      geometry: ['line'],
      iconRef: { docId: expect.any(String) },
    });
  });

  // No track with the id "t1" is created here: the chooser passes the id along, and TrackEdit is
  // just a route in the stack.
  it('for a saved track goes back to its editor with the chosen id, leaving the store alone', async () => {
    const trackStore = stoppedTrack();
    const road = await roadCategory();
    const { navigationRef, routeNames } = renderTrackRoutes(core, {
      screens: { TrackCategoryChooser },
      stack: [
        { name: 'Home' },
        { name: 'TrackEdit', params: { trackId: 't1' } },
        { name: 'TrackCategoryChooser', params: { trackAction: 'editExisting', trackId: 't1' } },
      ],
      trackStore,
    });
    fireEvent.press(await screen.findByText('Road'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'TrackEdit']));
    // The choice travels as a parameter added to the editor's existing ones, so trackId has to
    // survive the return.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ trackId: 't1', newPresetId: road.docId });
    // The store belongs to the unsaved track. Writing the choice there would give that track a
    // category meant for another one.
    expect(trackStore.instance.getState().preset).toBeNull();
  });

  // An unsaved track would be lost by leaving, so back opens the confirmation above the chooser. A
  // saved track loses nothing, so back simply pops.
  it.each([
    ['saveNew', ['Home', 'TrackCategoryChooser', 'ConfirmDiscardTrackBottomSheet']],
    ['editExisting', ['Home']],
  ] as const)('with "%s" the back button leads to %j', async (trackAction, routes) => {
    const back = spyOnBackHandler();
    const params = trackAction === 'saveNew' ? { trackAction } : { trackAction, trackId: 't1' };
    const { routeNames } = renderTrackRoutes(core, {
      screens: { TrackCategoryChooser },
      stack: [{ name: 'Home' }, { name: 'TrackCategoryChooser', params }],
      opened: ['ConfirmDiscardTrackBottomSheet'],
      trackStore: stoppedTrack(),
    });
    await screen.findByText('Road');
    act(() => void back.pressBack());
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });

  // Nothing is pressed here: the chooser moves on by itself and replaces its own route, so back
  // from the save screen does not land on an empty chooser.
  it('for a new track in a project without line categories goes on to the save screen instead of an empty grid', async () => {
    await removeLineCategories(core);
    const { routeNames } = renderTrackRoutes(core, {
      screens: { TrackCategoryChooser },
      stack: [{ name: 'Home' }, { name: 'TrackCategoryChooser', params: { trackAction: 'saveNew' } }],
      opened: ['SaveTrack'],
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'SaveTrack']));
    await waitForSettledScreen(core.queryClient);
  });
});

/**
 * The default store is built anew on each call, so cases without their own do not share one. The
 * opened routes are the places this screen can lead to.
 */
function showSaveScreen(trackStore = stoppedTrack()) {
  return renderTrackRoutes(core, {
    screens: { SaveTrack: SaveTrackScreen },
    stack: [{ name: 'Home' }, { name: 'SaveTrack' }],
    opened: ['ErrorBottomSheet', 'TrackCategoryChooser', 'ConfirmDiscardTrackBottomSheet'],
    trackStore,
  });
}

describe('SaveTrackScreen', () => {
  // The duration and length expected below follow from the two points of stoppedTrack, given there
  // out of order.
  it('shows the project, "Track" without a category, and the time-ordered stats; notes go to the store', async () => {
    const trackStore = stoppedTrack();
    showSaveScreen(trackStore);
    expect(await screen.findByText('Rivers')).toBeOnTheScreen();
    expect(screen.getByText('Track')).toBeOnTheScreen();
    const stats = within(screen.getByTestId('TRACK.stats'));
    expect(stats.getByText('01:02:05')).toBeOnTheScreen();
    expect(stats.getByText('1.11 km')).toBeOnTheScreen();
    // Typing writes to the store at once, without pressing save, so the notes outlast a trip to
    // the category chooser.
    fireEvent.changeText(screen.getByTestId('trackDescriptionField'), 'along the river');
    expect(trackStore.instance.getState().description).toBe('along the river');
  });

  it('saves the exact document, empties the store and returns to the map', async () => {
    const trackStore = stoppedTrack();
    const road = await roadCategory();
    trackStore.actions.setTrackPreset(road);
    trackStore.actions.setDescription('notes');
    const { routeNames, navigationRef } = showSaveScreen(trackStore);
    expect(await screen.findByText('Road')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('TRACK.save-btn')).getByRole('button'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Map' });
    // The reset makes room for the next recording, which would otherwise start with this track's
    // points and notes.
    expect(trackStore.instance.getState()).toEqual(initialTrackState());

    const [track] = await (await project()).track.getMany({});
    // The locations keep the order of the store, later point first: sorting is done for the
    // displayed figures and not for the document. Saving turns the millisecond timestamps into ISO
    // strings, adds the mocked flag, and reduces the category to a reference with its id and
    // version. Extra fields set by the core are allowed by this kind of match.
    expect(track).toMatchObject({
      observationRefs: [{ docId: 'o1', versionId: 'v1' }],
      tags: { notes: 'notes' },
      presetRef: { docId: road.docId, versionId: road.versionId },
      locations: [
        { coords: { latitude: 60.01, longitude: 10 }, mocked: false, timestamp: '2024-05-01T10:02:05.000Z' },
        { coords: { latitude: 60, longitude: 10 }, mocked: false, timestamp: '2024-05-01T09:00:00.000Z' },
      ],
    });
  });

  it('keeps the track in the store and opens the error sheet when the core refuses it', async () => {
    const trackStore = stoppedTrack();
    core.testCore.controls.failMethod('track.create', { message: 'disk full' });
    // Taken before the press and compared by identity below, so even an equal copy written to the
    // store would fail. The untouched track can be saved again after the error.
    const kept = trackStore.instance.getState();
    showSaveScreen(trackStore);
    fireEvent.press(within(await screen.findByTestId('TRACK.save-btn')).getByRole('button'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^ErrorBottomSheet/);
    expect(trackStore.instance.getState()).toBe(kept);
    expect(await (await project()).track.getMany({})).toEqual([]);
  });

  it('shows the save under way in place of its button, so that it is made once', async () => {
    // The call does not finish, which holds the screen in the middle of saving long enough to
    // inspect it.
    core.testCore.controls.hangMethod('track.create');
    const trackStore = stoppedTrack();
    const kept = trackStore.instance.getState();
    const { routeNames } = showSaveScreen(trackStore);
    fireEvent.press(within(await screen.findByTestId('TRACK.save-btn')).getByRole('button'));
    // The container with the test id stays while the button inside it goes, so a second press has
    // nothing to hit.
    await waitFor(() => expect(within(screen.getByTestId('TRACK.save-btn')).queryByRole('button') === null).toBe(true));
    expect(callsOf(core, 'track.create')).toHaveLength(1);
    // Until the core has answered, the screen must neither leave nor empty the store.
    expect(routeNames()).toEqual(['Home', 'SaveTrack']);
    expect(trackStore.instance.getState()).toBe(kept);
  });

  it('offers a category change only when the project has line categories', async () => {
    showSaveScreen();
    fireEvent.press(await screen.findByText('Change'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('TrackCategoryChooser {"trackAction":"saveNew"}');
  });

  it('returns to the one save screen however often the category is changed', async () => {
    const trackStore = stoppedTrack();
    // Needs at least two line categories, since the loop below switches between the first and the
    // second.
    const lines = (await (await project()).preset.getMany({})).filter((preset) => preset.geometry.includes('line'));
    const { routeNames } = renderTrackRoutes(core, {
      screens: { TrackCategoryChooser, SaveTrack: SaveTrackScreen },
      stack: [{ name: 'Home' }, { name: 'TrackCategoryChooser', params: { trackAction: 'saveNew' } }],
      trackStore,
    });
    fireEvent.press(await screen.findByText(lines[0].name));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'TrackCategoryChooser', 'SaveTrack']));
    // The first pick was lines[0], so this order makes each choice differ from the one before it,
    // and a stale category would be noticed.
    for (const { name } of [lines[1], lines[0], lines[1]]) {
      fireEvent.press(await screen.findByText('Change'));
      // Waits until the second chooser is on the stack. The first one is still mounted below with
      // the same names, so an earlier search could find its entry instead.
      await waitFor(() => expect(routeNames()).toHaveLength(4));
      // The chooser on top is the last one drawn.
      fireEvent.press((await screen.findAllByText(name)).at(-1)!);
      // Back to three routes after each round: the new chooser is gone and no second save screen
      // was added, so the stack does not grow with the number of changes.
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'TrackCategoryChooser', 'SaveTrack']));
      expect(trackStore.instance.getState().preset?.name).toBe(name);
    }
  });

  it('shows no "Change" in a project without line categories', async () => {
    await removeLineCategories(core);
    showSaveScreen();
    expect(await screen.findByText('Track')).toBeOnTheScreen();
    // Checked after "Track" has appeared, since the button would be missing before the screen is
    // drawn in any case.
    expect(screen.queryByText('Change')).toBeNull();
  });

  // Closing opens the confirmation sheet and does not itself empty the store; that is left to the
  // sheet's "Discard" button.
  it('its close button asks before discarding', async () => {
    showSaveScreen();
    fireEvent.press(await screen.findByTestId('OBS.header-left-close'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^ConfirmDiscardTrackBottomSheet/);
  });
});
