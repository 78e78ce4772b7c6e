import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DocAlreadyDeletedError, MEMBER_ROLE_ID, type TrackDoc } from '@tundrel/core-react';

import { TrackAccordian } from '@/frontend/screens/Tracks/components/TrackAccordian';
import { TrackHeaderRight } from '@/frontend/screens/Tracks/components/TrackHeaderRight';
import { ConfirmDeleteTrackBottomSheet } from '@/frontend/screens/Tracks/sheets/ConfirmDeleteTrackBottomSheet';
import { ConfirmDiscardBottomSheet } from '@/frontend/screens/Tracks/sheets/ConfirmDiscardBottomSheet';
import { renderTrackRoutes, startTrackTestCore, type TrackTestCore } from '@/frontend/screens/Tracks/testing/renderTrackRoutes';
import { TrackEdit } from '@/frontend/screens/Tracks/TrackEdit';
import { TrackScreen } from '@/frontend/screens/Tracks/TrackScreen';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { mapViewMock } from '@/platform/mapView/testMapView';

let core: TrackTestCore;
// A new core for each test keeps documents, changed roles and forced failures from reaching the
// next one.
beforeEach(async () => {
  core = await startTrackTestCore();
  // The map mock is module state shared by the tests, so props recorded by an earlier map would
  // otherwise still be readable here.
  mapViewMock.reset();
});
afterEach(() => core.close());

/**
 * Looked up on each call instead of kept in a variable, because `core` is replaced before each
 * test.
 */
const project = () => core.client.getProject(core.projectId);
/**
 * The name must be among the project's presets: the `!` only silences the compiler, so an unknown
 * name gives undefined and the test breaks where it first reads a property.
 */
const category = async (name: string) => (await (await project()).preset.getMany({})).find((preset) => preset.name === name)!;
/**
 * Two points on one meridian, 0.01 degrees of latitude and 1 h 2 min 5 s apart; the expected stats
 * and camera bounds below are worked out from them.
 */
const LOCATIONS = [
  { coords: { latitude: 60, longitude: 10 }, mocked: false, timestamp: '2024-05-01T09:00:00.000Z' },
  { coords: { latitude: 60.01, longitude: 10 }, mocked: false, timestamp: '2024-05-01T10:02:05.000Z' },
];

async function newObservation() {
  return (await project()).observation.create({ schemaName: 'observation', lat: 60, lon: 10, tags: {}, attachments: [], metadata: {} });
}

/**
 * Without `createdBy` the project client creates the track, making it this device's own. With one,
 * the test core seeds it as the work of that device, which is how tests get a foreign track.
 */
async function newTrack(value: Partial<TrackDoc> = {}, createdBy?: string): Promise<TrackDoc> {
  // `value` is spread last and replaces whole fields: passing `tags` drops the default notes
  // instead of merging with them.
  const track = { schemaName: 'track' as const, locations: LOCATIONS, observationRefs: [], tags: { notes: 'By the river' }, ...value };
  if (!createdBy) return (await project()).track.create(track);
  return core.testCore.controls.seedDocuments(core.projectId, 'track', [track], { createdBy })[0] as unknown as TrackDoc;
}

function showTrack(trackId: string) {
  return renderTrackRoutes(core, {
    screens: { Track: TrackScreen },
    stack: [{ name: 'Home' }, { name: 'Track', params: { trackId } }],
    opened: ['ConfirmDeleteTrackBottomSheet', 'Observation'],
  });
}

describe('TrackScreen', () => {
  it('frames the path, draws the linked observations and lists them, with stats, category, notes and delete', async () => {
    const kept = await newObservation();
    const gone = await newObservation();
    // Deleted after its ids were taken, so the track below still refers to an observation that no
    // longer exists.
    await (await project()).observation.delete(gone.docId);
    const road = await category('Road');
    // The kept observation is referred to with a version id that does not match its own, so it can
    // only be found by its document id.
    const track = await newTrack({
      observationRefs: [
        { docId: kept.docId, versionId: 'an-older-version' },
        { docId: gone.docId, versionId: gone.versionId },
      ],
      presetRef: { docId: road.docId, versionId: road.versionId },
    });
    showTrack(track.docId);

    expect(await screen.findByText('Road')).toBeOnTheScreen();
    // From 09:00:00 to 10:02:05 is 01:02:05. The search stays inside the stats block so that the
    // same text elsewhere could not satisfy it.
    expect(within(screen.getByTestId('TRACK.stats')).getByText('01:02:05')).toBeOnTheScreen();
    expect(screen.getByText('By the river')).toBeOnTheScreen();
    expect(screen.getByText('Observation')).toBeOnTheScreen();
    // Both points have longitude 10, so the path has no width; the box is widened by 0.00015
    // degrees on either side, to 9.99985 and 10.00015, while the latitudes 60 and 60.01 stay as
    // they are.
    expect(mapViewMock.camera.initialViewState).toEqual({ bounds: [9.99985, 60, 10.00015, 60.01], padding: 25 });
    expect(mapViewMock.mapView).toMatchObject({ interactive: false });
    // Arrays in toMatchObject must have equal length, so this also proves that the deleted
    // observation gets no feature.
    expect(mapViewMock.source('observations-source')?.data).toMatchObject({ features: [{ properties: { id: kept.docId } }] });

    // The first press unfolds the list; the row `id0` is awaited because it is not taken to be
    // there before that.
    fireEvent.press(screen.getByText('Observation'));
    fireEvent.press(await screen.findByTestId('id0'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`Observation {"observationId":"${kept.docId}"}`);
  });

  it('without a category or observations shows "Tracks" and "Observations"; delete opens its sheet', async () => {
    // The reference is present but names no preset, so the title has to fall back to "Tracks" just
    // as it would without a reference.
    const track = await newTrack({ presetRef: { docId: 'gone', versionId: 'gone' } });
    showTrack(track.docId);
    expect(await screen.findByText('Tracks')).toBeOnTheScreen();
    expect(screen.getByText('Observations')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`ConfirmDeleteTrackBottomSheet {"trackId":"${track.docId}"}`);
  });

  // An undefined role id leaves the creator's role in place, and an undefined `createdBy` makes
  // the track this device's own. A participant may thus change its own tracks alone, the creator
  // also those of other devices.
  it.each([
    ['a participant on a track from another device', MEMBER_ROLE_ID, 'other-device', false],
    ['a participant on its own track', MEMBER_ROLE_ID, undefined, true],
    ['the creator on a track from another device', undefined, 'other-device', true],
  ])('%s: edit and delete shown: %p', async (_case, roleId, createdBy, allowed) => {
    // Set before rendering, so the screen reads the role under test from the start.
    if (roleId) core.testCore.controls.setOwnRole(core.projectId, { roleId });
    const track = await newTrack({}, createdBy);
    // The header button is rendered as the Home route, beneath the track screen, so one render
    // covers both places that depend on the edit right.
    renderTrackRoutes(core, {
      screens: { Track: TrackScreen, Home: () => <TrackHeaderRight trackId={track.docId} /> },
      stack: [{ name: 'Home' }, { name: 'Track', params: { trackId: track.docId } }],
    });
    expect(await screen.findByText('Tracks')).toBeOnTheScreen();
    expect(screen.queryByText('Delete') !== null).toBe(allowed);
    // Home is covered by the track screen and counts as hidden; without `includeHiddenElements`
    // the button would be missed even where it is allowed.
    expect(screen.queryByTestId('editButton', { includeHiddenElements: true }) !== null).toBe(allowed);
  });
});

/**
 * The sheet needs the track screen directly below it, because closing after a delete takes two
 * routes off the stack.
 */
function showDeleteSheet(trackId: string) {
  return renderTrackRoutes(core, {
    screens: { ConfirmDeleteTrackBottomSheet },
    stack: [{ name: 'Home' }, { name: 'Track', params: { trackId } }, { name: 'ConfirmDeleteTrackBottomSheet', params: { trackId } }],
    opened: ['ErrorBottomSheet'],
  });
}

describe('ConfirmDeleteTrackBottomSheet', () => {
  it('deletes the track and closes with the track screen', async () => {
    const track = await newTrack();
    const { routeNames } = showDeleteSheet(track.docId);
    fireEvent.press(await screen.findByText('Delete'));
    // Three routes shrink to one: the sheet and the track screen leave together, so no screen
    // remains for a track that is gone.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(await (await project()).track.getMany({})).toEqual([]);
  });

  it('counts a track another device already deleted as deleted', async () => {
    const track = await newTrack();
    const { routeNames } = showDeleteSheet(track.docId);
    await screen.findByText('Delete');
    // The sheet tells this case apart by the error code, not by the message, so the code has to be
    // the one of DocAlreadyDeletedError.
    core.testCore.controls.failMethod('track.delete', { message: 'already deleted', code: DocAlreadyDeletedError.code });
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  // The first case passes the rights check and fails in the core's delete; the second is stopped
  // by the rights check, before any delete is sent.
  it.each([
    ['the core fails', () => core.testCore.controls.failMethod('track.delete', { message: 'disk full' })],
    ['the right to delete was lost meanwhile', () => core.testCore.controls.setOwnRole(core.projectId, { roleId: MEMBER_ROLE_ID })],
  ])('when %s, replaces itself with the error sheet over the track screen, and the track stays', async (_case, meanwhile) => {
    // The foreign creator matters for the second case: a participant could still delete a track of
    // its own, and losing the creator's role would change nothing.
    const track = await newTrack({}, 'other-device');
    const { routeNames } = showDeleteSheet(track.docId);
    await screen.findByText('Delete');
    // Run once the sheet is on screen and before the press, so the sheet opened while deleting was
    // still possible.
    meanwhile();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Track', 'ErrorBottomSheet']));
    expect(await (await project()).track.getMany({})).toHaveLength(1);
  });
});

/**
 * `newPresetId` stands for a category just chosen; left out, the editor starts from the track's
 * own reference. The discard sheet is registered under its route name, which differs from the
 * component's name.
 */
function showEditor(trackId: string, newPresetId?: string) {
  return renderTrackRoutes(core, {
    screens: { TrackEdit, ConfirmTrackDiscardBottomSheet: ConfirmDiscardBottomSheet },
    stack: [{ name: 'Home' }, { name: 'Track', params: { trackId } }, { name: 'TrackEdit', params: { trackId, newPresetId } }],
    opened: ['ErrorBottomSheet', 'TrackCategoryChooser'],
  });
}

/**
 * The test id belongs to a wrapper, so the press goes to the button inside it.
 */
const pressSave = () => fireEvent.press(within(screen.getByTestId('TRACK.edit-save-btn')).getByRole('button'));

describe('TrackEdit', () => {
  it('saves the notes and a newly chosen category as a new version, then returns to the track', async () => {
    const trail = await (
      await project()
    ).preset.create({ schemaName: 'preset', name: 'Footpath', geometry: ['line'], tags: {}, fieldRefs: [] });
    const track = await newTrack();
    const { routeNames } = showEditor(track.docId, trail.docId);
    expect(await screen.findByText('Footpath')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('trackDescriptionField'), 'New notes');
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Track']));
    const saved = await (await project()).track.getByDocId(track.docId);
    // An edit keeps the document id and yields a new version id, so a differing version proves
    // that something was written.
    expect(saved.versionId).not.toBe(track.versionId);
    expect(saved).toMatchObject({ tags: { notes: 'New notes' }, presetRef: { docId: trail.docId, versionId: trail.versionId } });
  });

  it('shows "Track" for a category that is gone and saves without a reference; notes that are no text start empty', async () => {
    // The number 7 replaces the default notes text, and the field must show an empty string
    // instead of "7".
    const track = await newTrack({ presetRef: { docId: 'gone', versionId: 'gone' }, tags: { notes: 7 } });
    const { routeNames } = showEditor(track.docId);
    expect(await screen.findByText('Track')).toBeOnTheScreen();
    expect(screen.getByTestId('trackDescriptionField').props.value).toBe('');
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Track']));
    const saved = await (await project()).track.getByDocId(track.docId);
    expect(saved.tags.notes).toBe('');
    // Checks that the key itself is absent; comparing with undefined would also accept a key
    // stored without a value.
    expect('presetRef' in saved).toBe(false);
  });

  it('opens the chooser for a saved track from "Change"', async () => {
    const track = await newTrack();
    showEditor(track.docId);
    fireEvent.press(await screen.findByText('Change'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `TrackCategoryChooser {"trackAction":"editExisting","trackId":"${track.docId}"}`,
    );
  });

  it('reports a refused update on the error sheet and keeps the typed notes', async () => {
    const track = await newTrack();
    const { routeNames } = showEditor(track.docId);
    await screen.findByTestId('trackDescriptionField');
    fireEvent.changeText(screen.getByTestId('trackDescriptionField'), 'Kept');
    // Set after the editor has loaded and the notes were typed, so the save alone meets the
    // failure.
    core.testCore.controls.failMethod('track.update', { message: 'disk full' });
    pressSave();
    // TrackEdit must stay in the stack under the error sheet, since leaving it would lose what was
    // typed; the stored track keeps its old notes.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Track', 'TrackEdit', 'ErrorBottomSheet']));
    expect((await (await project()).track.getByDocId(track.docId)).tags.notes).toBe('By the river');
  });

  it('"Discard changes" returns to the track and writes nothing', async () => {
    const track = await newTrack();
    const { navigationRef, routeNames } = showEditor(track.docId);
    await screen.findByTestId('trackDescriptionField');
    // The sheet is opened through the navigation ref, without going through the editor's own
    // controls; `act` lets the resulting state update finish first.
    act(() => navigationRef.navigate('ConfirmTrackDiscardBottomSheet', { trackId: track.docId }));
    fireEvent.press(await screen.findByText('Discard changes'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Track']));
    // Waits for outstanding work before reading, so that a write started on the way out would show
    // up as a changed version.
    await waitForSettledScreen(core.queryClient);
    expect((await (await project()).track.getByDocId(track.docId)).versionId).toBe(track.versionId);
  });
});

describe('TrackAccordian', () => {
  function showAccordion(observationId: string) {
    return renderTrackRoutes(core, {
      screens: { Home: () => <TrackAccordian observationId={observationId} /> },
      stack: [{ name: 'Home' }],
      opened: ['Track'],
    });
  }

  it('shows the first track that refers to the observation, marked when made elsewhere, and opens it on top', async () => {
    const observation = await newObservation();
    // Two tracks refer to the same observation, and the one made elsewhere comes first; the row
    // looked for and the route opened must both carry its id.
    const first = await newTrack({ observationRefs: [{ docId: observation.docId, versionId: observation.versionId }] }, 'other-device');
    await newTrack({ observationRefs: [{ docId: observation.docId, versionId: observation.versionId }] });
    showAccordion(observation.docId);
    fireEvent.press(await screen.findByText('Track'));
    const row = await screen.findByTestId(`trackListItem:${first.docId}`);
    // The coloured left border is the mark of a track made on another device.
    expect(row).toHaveStyle({ borderLeftWidth: 5, borderLeftColor: '#3C69F6' });
    fireEvent.press(row);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`Track {"trackId":"${first.docId}"}`);
  });

  it('shows nothing for an observation no track refers to', async () => {
    await newTrack();
    showAccordion('unlinked');
    // The accordion is also missing while its data loads, so its absence says something only once
    // no query is running.
    await waitFor(() => expect(core.queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('TRACK.accordion')).toBeNull();
  });
});
