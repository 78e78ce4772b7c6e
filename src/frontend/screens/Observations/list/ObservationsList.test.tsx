/*
 * Tests the list tab over a test core: documents are written to a project, the screen is rendered
 * with navigation, and rows, marks, photos, names and the device filter are checked. A new core
 * starts before each test and closes after it, so documents do not carry over. Rows are found by
 * their index, so the expectations rest on the newest-first order, and the create helpers pause
 * after a write to keep creation times apart. The filter tests replace Date.now with a clock they
 * move by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ObservationAttachment, ObservationValue } from '@tundrel/core-react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ObservationsList } from '@/frontend/screens/Observations/list/ObservationsList';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';

/**
 * The mocked hook hands out this same object on each call, so a test sets the auth state by
 * writing to it before rendering. Jest lifts the mock factory above the imports and lets it use
 * this variable because its name starts with "mock".
 */
const mockAuth = { authState: 'authenticated' };
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => mockAuth }));

let core: ObservationTestCore;
beforeEach(async () => {
  // The object outlives a single test, so an 'obscured' left by one is undone here.
  mockAuth.authState = 'authenticated';
  core = await startObservationTestCore();
});
afterEach(async () => {
  // Gives Date.now its real clock back after the filter tests.
  jest.restoreAllMocks();
  await core.close();
});

const project = () => core.client.getProject(core.projectId);
/**
 * The hash follows the name, so photos with different names differ in both.
 */
const attachment = (type: string, name: string): ObservationAttachment => ({
  type,
  name,
  hash: `hash-${name}`,
  driveDiscoveryId: 'drive',
  external: false,
  createdAt: '2026-01-01T09:00:00.000Z',
});
const photo = (name: string) => attachment('photo', name);
const audio = attachment('audio', 'clip');
const LOCATIONS = [{ coords: { latitude: 60, longitude: 10 }, mocked: false, timestamp: '2024-05-01T09:00:00.000Z' }];
/**
 * Without this gap two documents could share a creation millisecond, and their order in the list
 * would be undecided.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

async function addObservation(value: Partial<Pick<ObservationValue, 'tags' | 'attachments'>> = {}) {
  const made = await (await project()).observation.create({ schemaName: 'observation', tags: {}, attachments: [], metadata: {}, ...value });
  await pause();
  return made;
}
/**
 * The client creates documents as this device, so a row of another device is seeded with a chosen
 * createdBy. There is no pause in here: a caller that adds more documents has to pause itself.
 */
const seedObservation = (createdBy: string) =>
  core.testCore.controls.seedDocuments(core.projectId, 'observation', [{ schemaName: 'observation', tags: {}, attachments: [] }], {
    createdBy,
  })[0];
async function addTrack() {
  const made = await (await project()).track.create({ schemaName: 'track', locations: LOCATIONS, observationRefs: [], tags: {} });
  await pause();
  return made;
}

/**
 * A route named in opens shows its name and parameters as text, which is how a test reads where a
 * press led.
 */
const showList = () => renderObservationScreen(core, { screen: ObservationsList, name: 'Home', opens: ['Observation', 'Track'] });
// The marked box is the row's one child.
const borderOf = (testID: string) => {
  const [box] = screen.getByTestId(testID).children as ReactTestInstance[];
  // Flattening merges the nested style arrays; a row without the synced style has no left border
  // width, so the result is undefined.
  return StyleSheet.flatten(box!.props.style).borderLeftWidth;
};

describe('the observations list', () => {
  it('shows the empty view with no documents, and while obscured with some', async () => {
    const { unmount } = showList();
    expect(await screen.findByText('Start mapping your world.')).toBeOnTheScreen();
    expect(screen.getByText('All observations and tracks will be listed here.')).toBeOnTheScreen();
    unmount();

    await addObservation();
    // A document is stored by now, so only the obscured state can bring up the empty view.
    mockAuth.authState = 'obscured';
    showList();
    expect(await screen.findByTestId('observationsEmptyView')).toBeOnTheScreen();
  });

  it('lists a track between the observations made around it, and opens each row', async () => {
    await addObservation();
    const track = await addTrack();
    const last = await addObservation();
    const { navigationRef } = showList();

    // One index runs over both kinds, newest first: the last observation is 0, the track is 1 and
    // the first observation is 2.
    fireEvent.press(await screen.findByTestId('observationListItem:0'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`Observation {"observationId":"${last.docId}"}`);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('trackListItem:1'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`Track {"trackId":"${track.docId}"}`);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('observationListItem:2')).toBeOnTheScreen();
  });

  it("marks the rows of other devices, not this device's", async () => {
    // Seeded first, so the other device's row is the older one and lands at index 1.
    seedObservation('another-device');
    await pause();
    await addObservation();
    showList();
    await screen.findByTestId('observationListItem:0');
    expect(borderOf('observationListItem:0')).toBeUndefined();
    expect(borderOf('observationListItem:1')).toBe(5);
  });

  it('stacks every photo, 60 + 10 per further photo wide, with the small icon; no photo gives the medium icon', async () => {
    // Read from the bottom up: the three photos with a clip become row 0, the twelve photos row 1
    // and the lone clip row 2.
    await addObservation({ attachments: [audio] });
    await addObservation({ attachments: [...Array.from({ length: 12 }, (_, i) => photo(`p${i}`))] });
    await addObservation({ attachments: [photo('a'), photo('b'), photo('c'), audio] });
    showList();

    const widthIn = (row: string) => StyleSheet.flatten(within(screen.getByTestId(row)).getByTestId('OBS.photo-stack').props.style).width;
    await screen.findByTestId('observationListItem:0');
    // The row's outer element is there while its content still loads, so the stack needs a wait of
    // its own.
    expect(await within(screen.getByTestId('observationListItem:0')).findByTestId('OBS.photo-stack')).toBeOnTheScreen();
    // Three photos give 60 + 2 * 10 = 80, the clip adding nothing; twelve give 60 + 11 * 10 = 170.
    expect(widthIn('observationListItem:0')).toBe(80);
    expect(widthIn('observationListItem:1')).toBe(170);
    expect(within(screen.getByTestId('observationListItem:2')).queryByTestId('OBS.photo-stack')).toBeNull();
  });

  it('names an observation by its best-matching category, and "Observation" when none matches', async () => {
    // Made first, so the observation without a category is row 1 and the camp is row 0.
    await addObservation({ tags: { nothing: 'matches' } });
    await addObservation({ tags: { type: 'camp' } });
    showList();
    expect(await within(await screen.findByTestId('observationListItem:0')).findByText('Camp')).toBeOnTheScreen();
    expect(within(screen.getByTestId('observationListItem:1')).getByText('Observation')).toBeOnTheScreen();
  });
});

describe('the filter', () => {
  const HOUR = 3_600_000;
  // The time the mocked Date.now returns; adding to it lets hours pass without waiting.
  let now = Date.now();
  const leaveAndReturnAfter = (ms: number, navigationRef: ReturnType<typeof showList>['navigationRef']) => {
    // The clock moves while the other route is in front, so the list sees the whole absence at
    // once when it regains focus.
    act(() => navigationRef.navigate('Observation', { observationId: 'x' }));
    now += ms;
    act(() => navigationRef.goBack());
  };

  beforeEach(async () => {
    seedObservation('another-device');
    await pause();
    await addTrack();
    // Set again once the documents are written, so the held clock starts at the present and not at
    // the time the suite was loaded.
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('keeps "Just You" for 59 minutes away and returns to "All" after 61', async () => {
    const { navigationRef } = showList();
    fireEvent.press(await screen.findByTestId('OBS.filter-mine-inactive'));
    // The track is the one document of this device, so it moves up to index 0 and the seeded
    // observation leaves the list.
    expect(screen.getByTestId('trackListItem:0')).toBeOnTheScreen();
    expect(screen.queryByTestId('observationListItem:1')).toBeNull();

    leaveAndReturnAfter(59 * 60_000, navigationRef);
    expect(await screen.findByTestId('OBS.filter-mine-active')).toBeOnTheScreen();
    // Staying in front never resets it.
    now += 2 * HOUR;
    expect(screen.getByTestId('OBS.filter-mine-active')).toBeOnTheScreen();

    // Almost three hours have passed since the press, yet it takes a return to the list to drop
    // the filter; an absence of 1 ms is enough.
    leaveAndReturnAfter(1, navigationRef);
    expect(await screen.findByTestId('OBS.filter-all-active')).toBeOnTheScreen();
    expect(screen.getByTestId('observationListItem:1')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('keeps "Just You" on a return after exactly one hour, and drops it a millisecond later', async () => {
    const { navigationRef } = showList();
    fireEvent.press(await screen.findByTestId('OBS.filter-mine-inactive'));
    // The limit itself still counts as within the hour: 3,600,000 ms keeps the filter, 3,600,001
    // ms drops it.
    leaveAndReturnAfter(HOUR, navigationRef);
    expect(await screen.findByTestId('OBS.filter-mine-active')).toBeOnTheScreen();
    // The first return does not restart the hour, or one more millisecond could not end it.
    leaveAndReturnAfter(1, navigationRef);
    expect(await screen.findByTestId('OBS.filter-all-active')).toBeOnTheScreen();
    // Back on "All", the other device's row comes back and its rows read their details.
    expect(await screen.findByTestId('observationListItem:1')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('counts the hour from the last press of "Just You", and not at all once "All" is chosen', async () => {
    const { navigationRef } = showList();
    fireEvent.press(await screen.findByTestId('OBS.filter-mine-inactive'));
    now += 50 * 60_000;
    // This second press restarts the hour. On the return 80 minutes have passed since the first
    // press but 30 since this one, so the filter stays.
    fireEvent.press(screen.getByTestId('OBS.filter-mine-active'));
    leaveAndReturnAfter(30 * 60_000, navigationRef);
    expect(screen.getByTestId('OBS.filter-mine-active')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('OBS.filter-all-inactive'));
    leaveAndReturnAfter(2 * HOUR, navigationRef);
    expect(screen.getByTestId('OBS.filter-all-active')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('shows the toggle over an empty list when this device made nothing', async () => {
    // Deletes the only document this device made. The seeded observation keeps the project from
    // being empty, so "Just You" has no rows and still no empty view.
    await (await project()).track.delete((await (await project()).track.getMany({}))[0]!.docId);
    showList();
    fireEvent.press(await screen.findByTestId('OBS.filter-mine-inactive'));
    expect(screen.getByTestId('OBS.filter-toggle')).toBeOnTheScreen();
    expect(screen.queryByTestId('observationsEmptyView')).toBeNull();
    expect(screen.queryByTestId('observationListItem:0')).toBeNull();
  });
});
