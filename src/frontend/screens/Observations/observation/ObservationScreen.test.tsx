/*
 * Exercises the observation screen against a running test core, with the map replaced by a mock
 * that records what it was given. The show helper saves one observation, renders the screen for it
 * and waits until it has loaded, so a test can query at once for what the body holds. Navigation
 * is checked through a placeholder that prints the opened route and its parameters. The groups
 * cover rights, the edit draft, the content shown and the inset map.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID, type ObservationValue, type PresetDoc } from '@tundrel/core-react';
import { StyleSheet } from 'react-native';

import { ObservationScreen } from '@/frontend/screens/Observations/observation/ObservationScreen';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { mapViewMock } from '@/platform/mapView/testMapView';

let core: ObservationTestCore;
// The map mock is shared by the whole module, so its records are cleared before each test; the
// core is started anew and closed afterwards, so no observation carries over.
beforeEach(async () => {
  mapViewMock.reset();
  core = await startObservationTestCore();
});
afterEach(() => core.close());

const project = () => core.client.getProject(core.projectId);
/**
 * The `!` hides a missing name: the result is then undefined and the test fails only where a
 * property of it is read.
 */
const presetNamed = async (name: string): Promise<PresetDoc> =>
  (await (await project()).preset.getMany()).find((preset) => preset.name === name)!;

/**
 * The hash doubles as the name, which lets a test recognise an attachment in the printed route
 * parameters, as with "name":"a1".
 */
const attachment = (hash: string, type: string) => ({
  driveDiscoveryId: 'drive',
  hash,
  name: hash,
  type,
  external: false,
  createdAt: '2026-01-01T09:00:00.000Z',
});

/**
 * The same point stands in the observation's own fields and in its fix. Called without an
 * argument, it leaves the fix with an undefined accuracy.
 */
const at = (accuracy?: number) => ({
  lat: -4.2,
  lon: -69.9,
  metadata: { manualLocation: false, position: { coords: { latitude: -4.2, longitude: -69.9, accuracy }, timestamp: '' } },
});

/** Saves the observation, by this device or by `createdBy`, and opens its screen. */
async function show(value: Partial<ObservationValue>, { createdBy, unitSystem }: { createdBy?: string; unitSystem?: 'imperial' } = {}) {
  // The defaults come before the spread, so a case can replace any of them.
  const observation = { schemaName: 'observation' as const, tags: {}, attachments: [], metadata: {}, ...value };
  // With createdBy the document is seeded through the test controls, which take a creator; without
  // it the project's ordinary create call is used, which makes it this device's own.
  const { docId } = createdBy
    ? core.testCore.controls.seedDocuments(core.projectId, 'observation', [observation], { createdBy })[0]!
    : await (await project()).observation.create(observation);
  const unitSystemStore = createUnitSystemStore();
  if (unitSystem) unitSystemStore.actions.setUnitSystem(unitSystem);
  const rendered = renderObservationScreen(core, {
    screen: ObservationScreen,
    name: 'Observation',
    params: { observationId: docId },
    opens: ['ObservationEdit', 'ObservationMetadata', 'AttachedPhotoPreviewModal', 'AudioAttachmentPlaybackScreen'],
    stores: { unitSystemStore },
  });
  // The share button is the sign that the screen has loaded. The header's button is not covered by
  // this wait, so tests look for it with findByTestId.
  await screen.findByTestId('OBS.share-button');
  return { ...rendered, docId };
}

/**
 * The placeholder's text is the route name, a space and the parameters as JSON, for example
 * "ObservationEdit {}".
 */
const openedRoute = () => screen.getByTestId('opened-route').props.children as string;

describe('the rights to edit and delete', () => {
  it.each([
    ['a participant', MEMBER_ROLE_ID, 'its own', undefined, true],
    ['a participant', MEMBER_ROLE_ID, "another device's", 'another-device', false],
    ['a coordinator', COORDINATOR_ROLE_ID, "another device's", 'another-device', true],
    ['the creator', CREATOR_ROLE_ID, "another device's", 'another-device', true],
    ['a device with no known role', 'unknown-role', "another device's", 'another-device', false],
  ])('%s (%s) on %s observation: edit and delete %s', async (_who, roleId, _whose, createdBy, allowed) => {
    // Set before show, so the role is in place when the screen first renders.
    core.testCore.controls.setOwnRole(core.projectId, { roleId });
    await show({}, { createdBy });
    // The expected mark is awaited first. Checking for the absent one earlier could pass merely
    // because the header had not been drawn yet.
    expect(await screen.findByTestId(allowed ? 'editButton' : 'OBS.synced-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId(allowed ? 'OBS.synced-mark' : 'editButton')).toBeNull();
    expect(screen.queryByTestId('OBS.delete-button') !== null).toBe(allowed);
  });
});

describe('the edit action', () => {
  it('drafts the observation with the category the screen matched, not the one its document names', async () => {
    // The tags say camp while presetRef names the river category, so the expected draft can only
    // come from matching the tags.
    const camp = await presetNamed('Camp');
    const river = await presetNamed('River or stream');
    const { docId, draftStore } = await show({
      tags: { type: 'camp', notes: 'By the bend' },
      presetRef: { docId: river.docId, versionId: river.versionId },
    });
    fireEvent.press(within(await screen.findByTestId('editButton')).getByRole('button'));

    expect(openedRoute()).toBe('ObservationEdit {}');
    const { value, id, unsavedAttachments } = draftStore.instance.getState();
    expect(value).toMatchObject({ tags: { type: 'camp', notes: 'By the bend' }, presetRef: { docId: camp.docId, name: 'Camp' } });
    expect(id).toMatchObject({ docId });
    expect(unsavedAttachments).toEqual([]);
  });

  it('gives the draft no category when none matches, and the screen shows "Observation" without questions', async () => {
    const { draftStore } = await show({ tags: { type: 'no-such-category' } });
    expect(screen.getByText('Observation')).toBeOnTheScreen();
    expect(screen.queryByText('No answer')).toBeNull();
    fireEvent.press(within(await screen.findByTestId('editButton')).getByRole('button'));
    // A draft without a value would pass here as well; the check is only about the category.
    expect(draftStore.instance.getState().value?.presetRef).toBeUndefined();
  });
});

describe('what the screen shows', () => {
  it("lists the category's questions in order with their answers, and the notes", async () => {
    // The count of 0 must appear as the answer "0". Only "When was it seen?" has no tag, and
    // getByText throws on more than one match, so exactly one "No answer" is allowed.
    await show({ tags: { type: 'animal', animal_type: 'bird', count: 0, notes: 'Heard, not seen' } });
    expect(screen.getByText('Animal')).toBeOnTheScreen();
    expect(screen.getByText('Heard, not seen')).toBeOnTheScreen();
    for (const text of ['Kind of animal', 'Bird', 'How many?', '0', 'When was it seen?']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('No answer')).toBeOnTheScreen();
  });

  it('shows saved photos and clips in their stored order, mixed, and no tile for other kinds', async () => {
    await show({
      tags: { notes: '' },
      attachments: [attachment('p1', 'photo'), attachment('a1', 'audio'), attachment('v1', 'video'), attachment('p2', 'photo')],
    });
    const tiles = await screen.findAllByLabelText(/^(View saved photo|Play audio recording)\.$/);
    // Four attachments go in and three labels come out: the video between the recording and the
    // last photo leaves no gap and no tile.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['View saved photo.', 'Play audio recording.', 'View saved photo.']);
    fireEvent.press(screen.getByLabelText('Play audio recording.'));
    expect(openedRoute()).toMatch(/^AudioAttachmentPlaybackScreen .*"name":"a1"/);
  });

  it('without a position draws no map, and the date band opens the metadata', async () => {
    const { docId } = await show({ tags: { notes: '' } });
    expect(screen.queryByTestId('OBS.inset-map')).toBeNull();
    // The counter was reset before this test, so 0 means that this screen made no map at all.
    expect(mapViewMock.mapsCreated).toBe(0);
    fireEvent.press(screen.getByLabelText('Open Observation Metadata'));
    expect(openedRoute()).toBe(`ObservationMetadata {"observationId":"${docId}"}`);
  });
});

describe('the inset map', () => {
  it('stands still at zoom 12 on the observation, with its marker lifted above it', async () => {
    await show({ ...at(5), tags: { type: 'camp' } });
    expect(screen.getByTestId('OBS.inset-map')).toBeOnTheScreen();
    expect(mapViewMock.mapView).toMatchObject({ interactive: false, logo: false, compass: false, touchRotate: false, touchPitch: false });
    expect(mapViewMock.camera.initialViewState).toEqual({ center: [-69.9, -4.2], zoom: 12 });
    // Longitude comes first here, although the observation is written latitude first.
    expect(mapViewMock.marker('locationIndicator')).toMatchObject({ lngLat: [-69.9, -4.2], anchor: 'center', offset: [0, -20] });
    const camp = await presetNamed('Camp');
    expect(StyleSheet.flatten(screen.getByTestId('OBS.inset-map-dot').props.style).backgroundColor).toBe(camp.color);
  });

  // In feet, 5 m is 5 × 3.28084 = 16.4042, written as 16.40. An accuracy of 0 gives the same text
  // as a missing one, because accuracyText returns nothing for either.
  it.each([
    ['metric', undefined, 5, 'UTM 19M 400116 9535708 ± 5.00 m'],
    ['imperial', 'imperial' as const, 5, 'UTM 19M 400116 9535708 ± 16.40 ft'],
    ['no accuracy', undefined, undefined, 'UTM 19M 400116 9535708'],
    ['an accuracy of 0', undefined, 0, 'UTM 19M 400116 9535708'],
  ])('writes the position and its precision in the chosen units (%s)', async (_case, unitSystem, accuracy, text) => {
    await show(at(accuracy), { unitSystem });
    expect(within(screen.getByTestId('OBS.inset-map-callout')).getByText(text)).toBeOnTheScreen();
  });

  it('marks an observation without a category in orange, and its callout opens the metadata', async () => {
    // Without tags no category matches, so the map receives no colour and falls back to its
    // default.
    const { docId } = await show(at(3));
    expect(StyleSheet.flatten(screen.getByTestId('OBS.inset-map-dot').props.style).backgroundColor).toBe(DARK_ORANGE);
    fireEvent.press(screen.getByTestId('OBS.inset-map-callout'));
    expect(openedRoute()).toBe(`ObservationMetadata {"observationId":"${docId}"}`);
  });
});
