/*
 * Renders the metadata screen against a test core and checks both what it shows and what it hands
 * to the share sheet. Each test stores an observation, opens the screen on it and waits for the
 * share button; pressing that button yields the options passed to the mocked sheet. The message is
 * then compared line by line, so the expected arrays also fix where blank lines stand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ObservationValue } from '@tundrel/core-react';
import { StyleSheet } from 'react-native';

import { ObservationMetadata } from '@/frontend/screens/Observations/metadata/ObservationMetadata';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { VERY_LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { openShareSheet } from '@/platform/share/testShare';

let core: ObservationTestCore;
beforeEach(async () => {
  // The mock is shared by all tests of the module, and the helper that shares expects exactly one
  // call, so calls left from an earlier test would make it fail.
  openShareSheet.mockClear();
  core = await startObservationTestCore();
});
afterEach(() => core.close());

const project = () => core.client.getProject(core.projectId);
/**
 * Its 1 and 2 differ from the observation's own lat and lon in the first test, which shows that
 * the screen reads the observation's.
 */
const position = (coords: object) => ({ coords: { latitude: 1, longitude: 2, ...coords }, timestamp: '2026-01-01T09:00:00.000Z' });

async function show(value: Partial<ObservationValue>, createdBy?: string) {
  const observation = { schemaName: 'observation' as const, tags: {}, attachments: [], metadata: {}, ...value };
  // Without a creator the observation is made through the project's own client and so counts as a
  // member's. A given creator needs the seeding control, which can write a document in the name of
  // another device.
  const { docId } = createdBy
    ? core.testCore.controls.seedDocuments(core.projectId, 'observation', [observation], { createdBy })[0]!
    : await (await project()).observation.create(observation);
  renderObservationScreen(core, { screen: ObservationMetadata, name: 'ObservationMetadata', params: { observationId: docId } });
  // The screen loads its data asynchronously; the share button appearing marks the moment when
  // queries can start.
  await screen.findByTestId('OBS.metadata-share');
}

/**
 * Waits because the sheet is opened asynchronously after the press. It reads the first call, so a
 * second share within one test needs the mock cleared first.
 */
async function shared() {
  fireEvent.press(screen.getByTestId('OBS.metadata-share'));
  await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
  return openShareSheet.mock.calls[0]![0];
}

const rowsShown = () => screen.queryAllByTestId(/^OBS\.metadata-row-/).map((row) => row.props.testID.replace('OBS.metadata-row-', ''));
/**
 * The row's style is an array with the band color in its second entry; flattening merges it into
 * one object.
 */
const backgroundOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`OBS.metadata-row-${key}`).props.style).backgroundColor;

describe('the metadata screen', () => {
  it('shows a position typed in by hand as such and shares it with the two-line footer', async () => {
    await show({ lat: -10.38787, lon: -72.312023, metadata: { manualLocation: true, position: position({}) } });
    expect(screen.getByText('This data was manually entered.')).toBeOnTheScreen();
    expect(screen.getByText('Manually entered.')).toBeOnTheScreen();
    expect(rowsShown()).toEqual(['latitude', 'longitude']);

    const { message, subject, failOnCancel, urls, title } = await shared();
    expect({ failOnCancel, urls, title }).toEqual({ failOnCancel: false, urls: undefined, title: undefined });
    // The creation time is set when the test stores the observation, so date and time are matched
    // by shape and only the rest literally.
    expect(subject).toMatch(/^Tundrel Metadata sent from Rivers, Observation, \w+ \d+, \d{4}$/);
    const lines = message!.split('\n');
    expect(lines[0]).toBe('Tundrel Metadata sent from Rivers - Observation');
    expect(lines[1]).toMatch(/^Date: \w+day, /);
    expect(lines[2]).toMatch(/^\d+:\d\d [AP]M \w+/);
    expect(lines.slice(3)).toEqual([
      'Location: UTM 18L 794336 8850457',
      'Latitude: -10.38787 °',
      'Longitude: -72.31202 °',
      '',
      '-Location was manually entered-',
      '-Sent by Tundrel-',
    ]);
  });

  it("without a position keeps the empty lines, and vouches only for a member's observation", async () => {
    await show({});
    expect(screen.getByTestId('OBS.metadata-verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('OBS.metadata-position')).toBeNull();
    expect(rowsShown()).toEqual([]);
    // After heading, date and time come the location line, the joined rows and the separator. The
    // first two keep their places even with nothing to say, which makes three blank lines before
    // the footer.
    expect((await shared()).message!.split('\n').slice(3)).toEqual(['', '', '', '-Sent and Validated by Tundrel-']);
    // The first screen has to go before the second is rendered, or its badge would still be found,
    // and its share call would count against the next one.
    screen.unmount();
    openShareSheet.mockClear();

    await show({ tags: { type: 'camp' } }, 'a-device-not-in-the-project');
    expect(screen.queryByTestId('OBS.metadata-verified')).toBeNull();
    const { message, subject } = await shared();
    expect(subject).toMatch(/^Tundrel Metadata sent from Rivers, Camp, /);
    expect(message!.split('\n').at(-1)).toBe('-Sent by Tundrel-');
  });

  it('bands the rows it shows, not their fixed places', async () => {
    // There is no accuracy reading, so altitude moves up to third place and gets the light band. A
    // speed of 0 is still a reading and keeps its row.
    await show({ lat: 1, lon: 2, metadata: { position: position({ altitude: 153.6, speed: 0 }) } });
    expect(rowsShown()).toEqual(['latitude', 'longitude', 'altitude', 'speed']);
    expect(['latitude', 'longitude', 'altitude', 'speed'].map(backgroundOf)).toEqual([VERY_LIGHT_GREY, WHITE, VERY_LIGHT_GREY, WHITE]);
    expect(within(screen.getByTestId('OBS.metadata-row-altitude')).getByText('154 ')).toBeOnTheScreen();
    expect(within(screen.getByTestId('OBS.metadata-row-speed')).getByText('0.00 ')).toBeOnTheScreen();
  });

  it('shares degrees outside the UTM grid rounded to whole ones while the screen keeps their decimals, and a project without a name under the plain heading', async () => {
    await (await project()).$setProjectSettings({ name: '' });
    // Latitude 85 lies north of 84°, where the UTM grid ends, so the position is written in
    // degrees instead.
    await show({ lat: 85.123456, lon: -12.345678 });
    const { message, subject } = await shared();
    expect(subject).toMatch(/^Tundrel Metadata, Observation, /);
    const shown = within(screen.getByTestId('OBS.metadata-position')).getByText(/85\.123456/).props.children as string;
    expect(shown).toMatch(/-12\.345678/);
    // Built from the text on the screen, so that only the rounding is checked and not the layout
    // of the degrees.
    expect(message!.split('\n')[3]).toBe(`Location: ${shown.replace('85.123456', '85').replace('-12.345678', '-12')}`);
  });
});
