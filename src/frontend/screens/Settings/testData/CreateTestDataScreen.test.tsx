/*
 * Drives the test-data screen as a user would, typing a count and pressing the buttons, then reads
 * the project back from the core to see what was really created. The toast marks the end of a run,
 * so the tests wait for its text before they read the project. Position and categories are
 * arranged per test, because the screen refuses to create observations without either.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startProjectTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { createCoordinateFormatStore } from '@/frontend/screens/Location/coordinateFormatStore';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { withFix } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { showToast } from '@/platform/toast';

import { CreateTestDataScreen } from './CreateTestDataScreen';

let core: HooksTestCore;
let projectId: string;
let project: Awaited<ReturnType<HooksTestCore['client']['getProject']>>;

// The toast mock is shared by the tests, so its recorded calls are cleared; otherwise an earlier
// "Observations created" would satisfy a later wait and the count of two calls would be off.
beforeEach(async () => {
  ({ core, projectId } = await startProjectTestCore());
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  project = await core.client.getProject(projectId);
  jest.mocked(showToast).mockClear();
});
afterEach(() => core.close());

/**
 * Existing categories are deleted first, so the project ends up with exactly the given names; an
 * empty list leaves none. Each name is also the `type` tag, by which a test recognises the
 * category in an observation.
 */
async function setCategories(names: string[]) {
  for (const preset of await project.preset.getMany()) await project.preset.delete(preset.docId);
  for (const name of names) {
    await project.preset.create({ schemaName: 'preset', name, geometry: ['point'], tags: { type: name }, fieldRefs: [] } as never);
  }
}

/**
 * The fix takes latitude before longitude: 50 north, 10 east. The store is returned so that a test
 * which starts without a position can deliver one later.
 */
async function renderScreen({ located = true } = {}) {
  const locationStore = createLocationStore('granted', SERVICES_ON);
  if (located) locationStore.setState((state) => withFix(state, makeFix(50, 10, Date.now(), 0), distanceInMeters));
  renderWithAppProviders(<CreateTestDataScreen />, {
    core,
    activeProjectId: projectId,
    stores: { locationStore, coordinateFormatStore: createCoordinateFormatStore(), unitSystemStore: createUnitSystemStore() },
  });
  await screen.findByText('Create Observations');
  return locationStore;
}

/**
 * The form validates on blur, so changing the text alone would not bring up an error.
 */
const typeCount = (text: string) => {
  fireEvent.changeText(screen.getByTestId('TEST_DATA.count'), text);
  fireEvent(screen.getByTestId('TEST_DATA.count'), 'blur');
};

describe('the test-data screen', () => {
  // Empty text parses to undefined and counts as missing, whereas "0" parses to the number 0 and
  // fails the minimum of 1, hence the two messages.
  it.each([
    ['', 'Required'],
    ['0', 'Must be greater than 0'],
  ])('refuses the count %p with %p', async (text, message) => {
    await renderScreen();
    typeCount(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Submitting validates again and stops before the create callback, so the message stays and
    // the project remains empty.
    fireEvent.press(screen.getByText('Create Observations'));
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(await project.observation.getMany()).toEqual([]);
  });

  it('reads "12abc" as 12', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('TEST_DATA.count'), '12abc');
    // The field shows the parsed number turned back into text, so the letters vanish on change,
    // without a blur.
    expect(screen.getByTestId('TEST_DATA.count').props.value).toBe('12');
  });

  it('creates the observations with the categories’ tags and the device name, and says so', async () => {
    await setCategories(['river', 'tree']);
    await renderScreen();
    typeCount('4');
    fireEvent.press(screen.getByText('Create Observations'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Observations created'));
    const created = await project.observation.getMany();
    expect(created).toHaveLength(4);
    // Checks that each tag belongs to one of the categories, not which one, so the test doesn't
    // depend on how they are spread.
    for (const observation of created) {
      expect(['river', 'tree']).toContain(observation.tags.type);
      expect(observation.tags.notes).toBe('Created by Field phone');
    }
  });

  it('says that a project without categories got no observations', async () => {
    // Count and position are both valid here, so the run gets as far as the category check.
    await setCategories([]);
    await renderScreen();
    typeCount('3');
    fireEvent.press(screen.getByText('Create Observations'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('This project has no categories: no observations created'));
    expect(await project.observation.getMany()).toEqual([]);
  });

  it('creates six alerts at the position', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Create Alerts'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Alerts created'));
    const alerts = await project.remoteDetectionAlert.getMany();
    // Both lists are sorted because the order in which the core returns the alerts is not part of
    // what is tested.
    expect(alerts.map(({ geometry }) => geometry.type).sort()).toEqual(
      ['LineString', 'MultiLineString', 'MultiPoint', 'MultiPolygon', 'Point', 'Polygon'].sort(),
    );
    // GeoJSON puts longitude first, so the fix at latitude 50, longitude 10 comes back as [10,
    // 50].
    expect(alerts.find(({ geometry }) => geometry.type === 'Point')?.geometry.coordinates).toEqual([10, 50]);
  });

  it('waits for a position before creating anything', async () => {
    await setCategories(['river']);
    const locationStore = await renderScreen({ located: false });
    typeCount('2');
    fireEvent.press(screen.getByText('Create Observations'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Waiting for location'));
    fireEvent.press(screen.getByText('Create Alerts'));
    // Both buttons give the same text, so the second press is recognised by the number of calls.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(await project.observation.getMany()).toEqual([]);
    expect(await project.remoteDetectionAlert.getMany()).toEqual([]);
    // An accuracy of 4.6 m is rounded to the 5 in the text below.
    act(() => locationStore.setState((state) => withFix(state, makeFix(50, 10, Date.now(), 4.6), distanceInMeters)));
    expect(await screen.findByText(/±5 m/)).toBeOnTheScreen();
  });
});
