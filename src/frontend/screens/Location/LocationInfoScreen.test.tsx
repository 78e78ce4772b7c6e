/*
 * Draws the location details screen over real stores, with the location services mocked, and
 * checks which sections and values appear. `renderScreen` builds the stores, waits for the screen
 * to settle and hands the stores back. The tests then push state through the same transitions the
 * app uses, inside `act`, and read the resulting text. An answer for the last known position has
 * to be set before rendering, because the screen asks for it once drawn.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import { act, screen, within } from '@testing-library/react-native';

import { createCoordinateFormatStore } from '@/frontend/screens/Location/coordinateFormatStore';
import { LocationInfoScreen } from '@/frontend/screens/Location/LocationInfoScreen';
import * as services from '@/frontend/screens/Location/locationServices';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { withFix, withProviderStatus } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix, SERVICES_OFF, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { LocationProviderStatus } from '@/frontend/screens/Location/types';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/frontend/screens/Location/locationServices');
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

async function renderScreen(providerStatus: LocationProviderStatus = SERVICES_ON) {
  const locationStore = createLocationStore('granted', providerStatus);
  const formatStore = createCoordinateFormatStore();
  const unitSystemStore = createUnitSystemStore();
  const { queryClient } = renderWithAppProviders(<LocationInfoScreen />, {
    stores: { unitSystemStore, coordinateFormatStore: formatStore, locationStore },
  });
  // The screen reads the last known position once it is drawn.
  await waitForSettledScreen(queryClient);
  return { locationStore, formatStore, unitSystemStore };
}

/**
 * `coords` is spread a second time because the outer key replaces the whole nested object; without
 * it the latitude, longitude and accuracy would be lost.
 */
const FIX = {
  ...makeFix(-10.38787, -72.312023, 0, 4.5),
  coords: { ...makeFix(-10.38787, -72.312023, 0, 4.5).coords, altitude: 100, speed: 1.5 },
};

describe('LocationInfoScreen', () => {
  // Null means that no last known position exists, so the last update falls back to the opening of
  // the screen unless a test overrides this.
  beforeEach(() => jest.mocked(services.readLastKnownPosition).mockResolvedValue(null));

  it('without any fix shows only the last update and the sensor rows', async () => {
    await renderScreen();
    expect(await screen.findByText('Last update')).toBeTruthy();
    expect(screen.getByText('Sensor Status')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText(/^Coordinates/)).toBeNull();
    expect(screen.getByText('locationServicesEnabled')).toBeTruthy();
    // One "Yes" per true flag in `SERVICES_ON`, so a flag added to that fixture changes this
    // count.
    expect(screen.getAllByText('Yes')).toHaveLength(2);
    // The last update is the opening of the screen (shown as a date while the app is not active).
    expect(screen.getByText(new RegExp(`${new Date().getFullYear()}`))).toBeTruthy();
  });

  it('shows a held fix in the display format with its fields in metric units', async () => {
    const { locationStore, formatStore } = await renderScreen();
    act(() => locationStore.setState((state) => withFix(state, { ...FIX, timestamp: Date.now() }, distanceInMeters)));
    expect(await screen.findByText('Coordinates UTM')).toBeTruthy();
    expect(screen.getByText('UTM 18L 794336 8850457')).toBeTruthy();
    expect(screen.getByText('-10.38787')).toBeTruthy();
    // The accuracy of 4.5 is rounded to a whole metre, while the speed of 1.5 keeps two decimals.
    expect(screen.getByText('5 m')).toBeTruthy();
    expect(screen.getByText('100 m')).toBeTruthy();
    expect(screen.getByText('1.50 m/s')).toBeTruthy();
    // Changing the format alone must redraw the held fix. For the latitude, 0.38787 × 60 = 23.2722
    // minutes and 0.2722 × 60 = 16.332 seconds; the negative signs turn into S and W.
    act(() => formatStore.actions.setFormat('dms'));
    expect(screen.getByText('Coordinates DMS')).toBeTruthy();
    expect(screen.getByText(`10° 23' 16.332" S, 72° 18' 43.283" W`)).toBeTruthy();
  });

  it('follows the unit system the user chose', async () => {
    const { locationStore, unitSystemStore } = await renderScreen();
    act(() => locationStore.setState((state) => withFix(state, FIX, distanceInMeters)));
    act(() => unitSystemStore.actions.setUnitSystem('imperial'));
    // Converted from the raw 4.5 m (14.76 ft, shown as 15); starting from the rounded 5 m would
    // give 16 ft.
    expect(await screen.findByText('15 ft')).toBeTruthy();
    expect(screen.getByText('328 ft')).toBeTruthy();
    expect(screen.getByText('4.92 ft/s')).toBeTruthy();
  });

  it('drops the fix sections when services go off, and lists the sensors as they are', async () => {
    const { locationStore } = await renderScreen();
    act(() => locationStore.setState((state) => withFix(state, FIX, distanceInMeters)));
    // The new status replaces the old record instead of merging into it, which is why the
    // `gpsAvailable` row disappears below. The held fix goes in the same transition.
    act(() => locationStore.setState(withProviderStatus({ locationServicesEnabled: false })));
    expect(await screen.findByText('Sensor Status')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByText('gpsAvailable')).toBeNull();
  });

  it('takes the last known position as the last update time without a live fix', async () => {
    // Set ahead of `renderScreen`, overriding the null from `beforeEach`; the third argument is
    // the timestamp that the screen should show.
    jest.mocked(services.readLastKnownPosition).mockResolvedValue(makeFix(1, 2, Date.UTC(2020, 0, 2)));
    await renderScreen(SERVICES_OFF);
    const scroll = await screen.findByTestId('MAIN.gps-details-scrn');
    expect(await within(scroll).findByText(/Jan 2, 2020/)).toBeTruthy();
  });
});
